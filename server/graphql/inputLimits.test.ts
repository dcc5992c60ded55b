/*
 * Pins which root field arguments are accepted and which are refused, and checks that a refusal
 * reaches a GraphQL client. The first part calls the check directly with a field name and a plain
 * argument object, so its cases need no server, schema or session. Two small tables then exercise
 * the calendar day and web link predicates alone. The last part starts a server, signs in and
 * sends a real mutation, reading the error code out of the response. In both the direct and the
 * API cases null stands for acceptance, and any other expected value is the exact error code.
 */
import type { RunningServer } from '../app';
import { Client, startTestServer } from '../testing/harness';
import { DEFAULT_LIST_ITEMS, DEFAULT_TEXT_LENGTH, checkInputLimits, isCalendarDay, isWebLink } from './inputLimits';

/**
 * Turns the outcome of a check into one comparable value: null when nothing is thrown, otherwise
 * the code in the error's extensions. The cast is unchecked, so an error without extensions makes
 * the catch block itself throw, and the case fails instead of passing as a refusal.
 */
const refusal = (field: string, args: Record<string, unknown>) => {
  try {
    // The result is ignored, because only a synchronous throw counts as a refusal here. A rejected
    // promise would slip past this catch and read as acceptance.
    checkInputLimits(field, args);
    return null;
  } catch (error) {
    return (error as { extensions: { code: string } }).extensions.code;
  }
};

describe('the limits of a root field’s arguments', () => {
  const contacts = (count: number) => Array.from({ length: count }, (_, i) => ({ email: `p${i}@example.test` }));
  test.each([
    ['a comment at the default length', 'setPlayerAttendanceV3', { comment: 'x'.repeat(DEFAULT_TEXT_LENGTH) }, null],
    ['a 100,000-character comment', 'setPlayerAttendanceV3', { comment: 'x'.repeat(100_000) }, 'BAD_USER_INPUT'],
    ['a long coach reply', 'SetEventPlayerCoachComment', { coachComment: 'x'.repeat(5001) }, 'BAD_USER_INPUT'],
    ['two guardian contacts', 'AddNewMember', { guardianContacts: contacts(2) }, null],
    ['20,000 guardian contacts', 'AddNewMember', { guardianContacts: contacts(20_000) }, 'BAD_USER_INPUT'],
    ['a list at the default size', 'PlayersJoinEvent', { playerIds: Array(DEFAULT_LIST_ITEMS).fill('a') }, null],
    ['a list past it', 'PlayersJoinEvent', { playerIds: Array(DEFAULT_LIST_ITEMS + 1).fill('a') }, 'BAD_USER_INPUT'],
    [
      'a too long text inside a list',
      'AddNewMember',
      { guardianContacts: [{ email: 'x'.repeat(321) }] },
      'BAD_USER_INPUT',
    ],
    ['an Icelandic name', 'EventGeneralCreateV2', { name: 'Æfing á Hlíðarenda' }, null],
    ['a name with NUL', 'EventGeneralCreateV2', { name: 'Training\u0000' }, 'BAD_USER_INPUT'],
    ['a name with a right-to-left override', 'AddNewMember', { member: { firstName: 'Ari\u202e' } }, 'BAD_USER_INPUT'],
    ['a name with an isolate', 'EventMatchCreateV2', { opponent: '\u2067Valur' }, 'BAD_USER_INPUT'],
    ['a free text may hold a line break', 'EventGeneralCreateV2', { description: 'one\ntwo' }, null],
    ['an https link', 'EventGeneralUpdate', { locationLink: 'https://maps.example.test/?q=1' }, null],
    ['no link', 'EventGeneralUpdate', { locationLink: '' }, null],
    ['a javascript: link', 'EventGeneralUpdate', { locationLink: 'javascript:alert(1)' }, 'BAD_USER_INPUT'],
    ['a data: link', 'SaveClassEvent', { event: { locationLink: 'data:text/html,x' } }, 'BAD_USER_INPUT'],
    ['a price', 'EventGeneralCreateV2', { paymentRequestItemAmount: 1100 }, null],
    ['the eight order states', 'allPaymentOrders', { state: Array(8).fill('PAID') }, null],
    ['nine order states', 'allPaymentOrders', { state: Array(9).fill('PAID') }, 'BAD_USER_INPUT'],
    ['a page of 101 orders', 'allPaymentOrders', { pagination: { first: 101 } }, 'BAD_USER_INPUT'],
    ['the nine subscription states', 'userSubscriptions', { status: Array(9).fill('ACTIVE') }, null],
    ['ten subscription states', 'userSubscriptions', { status: Array(10).fill('ACTIVE') }, 'BAD_USER_INPUT'],
    [
      'a long subscription id',
      'UserCancelClubServiceSubscription',
      { subscriptionId: 'x'.repeat(101) },
      'BAD_USER_INPUT',
    ],
    ['an explanation of 1000 characters', 'createTransactionForOrder', { description: 'x'.repeat(1000) }, null],
    [
      'an explanation of 1001 characters',
      'createTransactionForOrder',
      { description: 'x'.repeat(1001) },
      'BAD_USER_INPUT',
    ],
    ['a manual amount of 1e12', 'createTransactionForOrder', { amount: 1e12 }, 'BAD_USER_INPUT'],
    ['a negative manual amount', 'createTransactionForOrder', { amount: -3 }, 'BAD_USER_INPUT'],
    ['21 payment requests at once', 'allPaymentInvoices', { paymentRequestIds: Array(21).fill('a') }, 'BAD_USER_INPUT'],
    ['a price of 1e308', 'EventGeneralCreateV2', { paymentRequestItemAmount: 1e308 }, 'BAD_USER_INPUT'],
    ['a negative fee', 'EventGeneralCreateV2', { paymentRequestItemFee: -1 }, 'BAD_USER_INPUT'],
    ['an absurd number anywhere', 'eventPlayer', { first: 1e12 }, 'BAD_USER_INPUT'],
    ['a chat message of 5000 characters', 'MessageReply', { messageText: 'x'.repeat(5000) }, null],
    ['a chat message of 5001', 'MessageCompose', { messageText: 'x'.repeat(5001) }, 'BAD_USER_INPUT'],
    ['21 files on one message', 'MessageReply', { files: Array(21).fill({ path: 'p' }) }, 'BAD_USER_INPUT'],
    ['201 recipients', 'MessageCompose', { recipients: Array(201).fill({ recipientId: 'a' }) }, 'BAD_USER_INPUT'],
    [
      '201 recipients to look up',
      'findRecipients',
      { recipients: Array(201).fill({ recipientId: 'a' }) },
      'BAD_USER_INPUT',
    ],
    ['an audience group', 'findConversation', { userGroup: 'GUARDIANS' }, null],
    ['an audience group of 21 characters', 'MessageCompose', { userGroup: 'x'.repeat(21) }, 'BAD_USER_INPUT'],
    ['a conversation search with an override', 'message', { name: 'gunn\u202e' }, 'BAD_USER_INPUT'],
    ['a conversation page of 1000', 'message', { first: 1000 }, 'BAD_USER_INPUT'],
    ['a wall page of 5', 'channelsPosts', { channelIds: [12, 3], first: 5 }, null],
    ['a feed page of 51', 'myNewsFeed', { first: 51 }, 'BAD_USER_INPUT'],
    ['a wall of 51 channels', 'channelsPosts', { channelIds: Array(51).fill(1) }, 'BAD_USER_INPUT'],
    ['a 101-character post cursor', 'audiencePosts', { after: 'x'.repeat(101) }, 'BAD_USER_INPUT'],
    ['200 posts marked read', 'markPostsAsRead', { postIds: Array(200).fill(1) }, null],
    ['201 posts marked read', 'markPostsAsRead', { postIds: Array(201).fill(1) }, 'BAD_USER_INPUT'],
    ['201 posts by id', 'getPostsByIds', { ids: Array(201).fill(1) }, 'BAD_USER_INPUT'],
    ['a likes page of 20', 'getPostReactions', { postId: 1, first: 20, reactionTypes: ['LIKE'] }, null],
    ['an edited post of 10,001 characters', 'editRootPost', { body: 'x'.repeat(10_001) }, 'BAD_USER_INPUT'],
    ['21 pictures on an edited post', 'editRootPost', { mediaAttachments: Array(21).fill({}) }, 'BAD_USER_INPUT'],
    ['a child named in Icelandic', 'addChild', { firstName: 'Þórdís', lastName: 'Önnudóttir' }, null],
    ['a child name with an override', 'addChild', { firstName: 'Bja\u202erki' }, 'BAD_USER_INPUT'],
    ['a child name of 101 characters', 'addChild', { lastName: 'x'.repeat(101) }, 'BAD_USER_INPUT'],
    ["a child's 321-character identity", 'addChild', { identity: `${'x'.repeat(309)}@example.test` }, 'BAD_USER_INPUT'],
    ['an invitation hash of 101 characters', 'acceptInvite', { hash: 'x'.repeat(101) }, 'BAD_USER_INPUT'],
    ['a profile address', 'updateUser', { address: 'Laugavegur 1, 101 Reykjavík' }, null],
    ['a profile address of 501 characters', 'updateUser', { address: 'x'.repeat(501) }, 'BAD_USER_INPUT'],
    ['a profile name with a line break', 'updateUser', { lastName: 'Jóns\ndóttir' }, 'BAD_USER_INPUT'],
    ['a 321-character e-mail address', 'updateUser', { email: `${'x'.repeat(309)}@example.test` }, 'BAD_USER_INPUT'],
    [
      'an invited e-mail address of 320 characters',
      'inviteGuardian',
      { identity: `${'x'.repeat(307)}@example.test` },
      null,
    ],
    ['an invited identity of 321', 'inviteUser', { identity: `${'x'.repeat(308)}@example.test` }, 'BAD_USER_INPUT'],
    [
      'a guardian phone number of 41',
      'AddGuardianToPlayer',
      { guardianContacts: { phoneNumber: '1'.repeat(41) } },
      'BAD_USER_INPUT',
    ],
    [
      'a member invite to 321 characters',
      'SendMemberInvite',
      { identifier: { identifier: 'x'.repeat(321) } },
      'BAD_USER_INPUT',
    ],
    ['an invited person’s id of 101', 'SendMemberInvite', { memberId: 'x'.repeat(101) }, 'BAD_USER_INPUT'],
    ['a subgroup abbreviation of three', 'GroupCreate', { name: 'C team', label: 'Cé1' }, null],
    ['a subgroup abbreviation of four', 'GroupUpdate', { label: 'ABCD' }, 'BAD_USER_INPUT'],
    ['a subgroup name with an override', 'GroupCreate', { name: 'C\u202eteam' }, 'BAD_USER_INPUT'],
    ['501 players into a subgroup', 'ManyUsersJoinGroup', { playersId: Array(501).fill('a') }, 'BAD_USER_INPUT'],
    ['a staff id of 101', 'ManyCoachesJoinGroup', { leaveCoachesId: ['x'.repeat(101)] }, 'BAD_USER_INPUT'],
    ['settings, checked by their own resolver', 'UserSettingsUpdateV2', { settings: { a: 'x'.repeat(9000) } }, null],
  ])('%s: %s', (_case, field, args, code) => {
    // Compares the code alone, so rewording an error message breaks no row, while changing its
    // code breaks every refusal.
    expect(refusal(field, args)).toBe(code);
  });
});

// The 29 February pair separates a leap year from a common one. Date.UTC would roll 31 February
// 2027 over to 3 March, so a check that merely gets some date back would accept it. The last row
// names a real day but lacks the zero padding, so the written form matters as well.
test.each([
  ['2027-02-28', true],
  ['2028-02-29', true],
  ['2027-02-29', false],
  ['2027-02-31', false],
  ['2027-13-01', false],
  ['2027-2-1', false],
])('%s is a day of the calendar: %p', (text, expected) => {
  expect(isCalendarDay(text)).toBe(expected);
});

// An address has to carry its own http or https scheme. The one starting with two slashes would
// borrow the scheme of the page showing it, and the ftp one is well formed but has another scheme.
test.each([
  ['https://example.test/a', true],
  ['http://example.test', true],
  ['javascript:alert(1)', false],
  ['//example.test', false],
  ['ftp://example.test', false],
])('%s is a web link: %p', (text, expected) => {
  expect(isWebLink(text)).toBe(expected);
});

// One server serves all the cases below. It is assigned in beforeAll, after Jest has collected the
// tests, so server.url can be read inside a test body but not while the table is being built.
describe('through the API', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  // Returning the result of close lets Jest wait for it if it is a promise.
  afterAll(() => server.close());

  // Only locationLink and registrationEnd are nullable, so the base variables can leave them out
  // and a case can add either one. The group list is fixed as empty in the document itself.
  const CREATE = `mutation EventGeneralCreateV2($ageGroupId: String!, $name: String!, $eventDateFrom: Date!,
    $eventDateTo: Date!, $eventTimeFrom: Time!, $eventTimeTo: Time!, $locationLink: String, $registrationEnd: DateTime) {
    EventGeneralCreateV2(ageGroupId: $ageGroupId, name: $name, groupIds: [], eventDateFrom: $eventDateFrom,
      eventDateTo: $eventDateTo, eventTimeFrom: $eventTimeFrom, eventTimeTo: $eventTimeTo,
      locationLink: $locationLink, registrationEnd: $registrationEnd) { id }
  }`;
  // A complete set of the required variables, which each case overlays with its own change. The id
  // is the base64 form of "AgeGroup:1".
  const training = {
    ageGroupId: Buffer.from('AgeGroup:1').toString('base64'),
    name: 'Training',
    eventDateFrom: '2027-02-28',
    eventDateTo: '2027-02-28',
    eventTimeFrom: '17:00:00Z',
    eventTimeTo: '18:00:00Z',
  };

  // The unchanged first case is the control: it shows that the base variables are accepted, so a
  // refusal further down comes from the change. The impossible day replaces both dates, keeping
  // start and end equal so that an end before its start cannot be the cause.
  test.each([
    ['the training as the form sends it', {}, null],
    ['an impossible day', { eventDateFrom: '2027-02-31', eventDateTo: '2027-02-31' }, 'BAD_USER_INPUT'],
    ['an impossible registration end', { registrationEnd: '2027-02-31T10:00:00Z' }, 'BAD_USER_INPUT'],
    ['a javascript: link', { locationLink: 'javascript:alert(1)' }, 'BAD_USER_INPUT'],
    ['a name with NUL', { name: 'Training\u0000' }, 'BAD_USER_INPUT'],
  ])('a coach creating %s: %s', async (_case, change, code) => {
    const gunnar = new Client(server.url);
    await gunnar.login('gunnar@example.test');
    // The later spread wins, so a change replaces the base value of the same name and leaves the
    // others as they were.
    const { json } = await gunnar.graphql('/graphql', CREATE, { ...training, ...change });
    // Without an errors list the optional chain yields undefined, which becomes null to match an
    // accepted case. Only the first error is read, whichever layer raised it.
    expect(json.errors?.[0].extensions.code ?? null).toBe(code);
    // Checks the data as well as the code: an accepted case must return an event, and a refused
    // one must not, whether data is missing, null or holds a null field.
    expect(Boolean(json.data?.EventGeneralCreateV2)).toBe(code === null);
  });
});
