/*
 * Drives the two add-member forms, one for a new person and one for a person already found,
 * against a fake GraphQL server. Each test queues answers by operation name, mounts a screen,
 * types or presses, and then checks the screen or the variables the server recorded. Fake timers
 * with a fixed clock make delays and age rules repeatable. The Apollo client is shared, so its
 * cache is emptied before each test, and answers must be queued before the action that asks for
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { FakeServer, deferred, json, NOW } from '@/auth/authService.testutil';
import { ageGroup, gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { setCountryCode } from '@/localisation/ui';
import { client, mountScreen, settle } from '../testing/groupsScreen.testutil';
import { AddMemberInfoScreen } from './AddMemberInfoScreen';
import { AddMemberScreen } from './AddMemberScreen';
import { expectConsole } from '../../../../jest/console';

// Jest hoists mock calls above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const apollo = client();
let server: FakeServer;

beforeEach(async () => {
  // The clock starts at NOW, so the ages worked out from birthdays don't drift with the real date.
  // nextTick and setImmediate stay real because promise and response handling may wait on them,
  // which would hang under a faked queue.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The client outlives a single test; without this, a query could be answered from the previous
  // test's cache and not reach the new server.
  await apollo.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  setCountryCode('IS');
});
afterEach(() => {
  // Real timers and the original spied methods come back here, so the ScrollView and console spies
  // don't leak into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const U12 = ageGroup(1, 2);
const GUNNAR = viewerProfile({ id: 4, displayName: 'Gunnar Ólafsson', ageGroups: [U12], roles: [[1, 'HEAD']] });
const edge = (node: object) => ({ edges: [{ node }] });
const ageGroupAnswer = () =>
  json(200, { data: { ageGroup: edge({ ...U12, guardiansDisabled: false, memberVisibility: 'DEFAULT' }) } });
/**
 * The flag decides whether "A team" is marked as the default subgroup; "B team" isn't in either
 * case.
 */
const choices = (withDefault = true) =>
  json(200, {
    data: {
      ageGroup: edge({
        __typename: 'AgeGroup',
        id: U12.id,
        name: 'U12 boys',
        groups: [
          {
            __typename: 'Group',
            id: gid('Group', 1),
            name: 'A team',
            label: 'AT',
            playerCount: 9,
            default: withDefault,
          },
          { __typename: 'Group', id: gid('Group', 2), name: 'B team', label: 'BT', playerCount: 8, default: false },
        ],
      }),
    },
  });
/**
 * A child born on 12 April 2016, without contact details and not an app user. Tests override just
 * the fields their case depends on.
 */
const person = (over: object = {}) => ({
  __typename: 'MemberSearch',
  userId: gid('User', 99),
  firstName: 'Hrafn',
  lastName: 'Kristjánsson',
  ssn: '1204162350',
  email: null,
  phoneNumber: null,
  velmoUser: false,
  displayName: 'Hrafn Kristjánsson',
  initials: 'HK',
  birthDay: '2016-04-12',
  picture: null,
  gender: 'MALE',
  ...over,
});
/**
 * Called without arguments it gives an empty list, which is a successful search that found nobody.
 */
const found = (...people: unknown[]) => json(200, { data: { findUserByEmailOrSsn: people } });
const added = () =>
  json(200, {
    data: {
      AddNewMember: {
        __typename: 'User',
        id: gid('User', 99),
        velmoUser: false,
        address: null,
        birthDay: '2016-04-12',
        contactable: false,
        displayName: 'Hrafn Kristjánsson',
        initials: 'HK',
        phoneNumber: null,
        picture: null,
        ssn: null,
        familyMembersCount: 0,
        playerProfile: null,
        memberInvites: [],
        famelyMembers: [],
      },
    },
  });

const PARAMS = { ageGroupId: U12.id, ageGroupName: 'U12 boys', country: 'IS' };

/**
 * Queues the answers before mounting, since the screen asks for them as it opens. The age group is
 * queued twice to cover a second request for it.
 */
async function mountNew(params: object = PARAMS, withDefault = true) {
  server.reply('ageGroup', ageGroupAnswer(), ageGroupAnswer()).reply('SubgroupChoices', choices(withDefault));
  await mountScreen(AddMemberScreen as never, server, { me: GUNNAR, params, name: 'AddMember' });
  await settle();
}

const input = (testID: string) => screen.getByTestId(testID);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const typeSsn = (text: string) => fireEvent.changeText(input('profile-ssn'), text);
const editable = (testID: string) => input(testID).props.editable;
/**
 * Settles twice: the press may start a request whose answer sets off further updates, and both
 * rounds must finish before a test looks at the result.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('add-member-confirm'));
  await settle();
  await settle();
};
/**
 * The switch takes effect 200 ms after the press, so the helper advances the clock by that much
 * before returning.
 */
const toggle = async (card: 'access-member' | 'access-child') => {
  fireEvent.press(screen.getByTestId(`${card}-switch`));
  await wait(200);
};
/**
 * Text children may be a single string or an array with empty parts; flattening, filtering and
 * joining gives one string in both cases.
 */
const fieldText = () => [input('subgroup-selector-value').props.children].flat().filter(Boolean).join('');

describe('the new-person form', () => {
  it('fills and locks the person from a complete national id, and sends no national id', async () => {
    // The form is its stack's only screen here: the pop to the top finds nothing to pop.
    expectConsole('error', "The action 'POP_TO_TOP' was not handled by any navigator");
    await mountNew();
    server.reply('findUserByEmailOrSsn', found(person({ email: 'hrafn@example.test' })));
    typeSsn('1204162350');
    await settle();
    // The field shows the id with a hyphen after six digits, while the search on the next line
    // gets the ten bare digits.
    expect(input('profile-ssn').props.value).toBe('120416-2350');
    expect(server.variables.findUserByEmailOrSsn).toEqual([{ searchText: '1204162350' }]);
    expect(input('profile-firstName').props.value).toBe('Hrafn');
    expect(input('profile-lastName').props.value).toBe('Kristjánsson');
    // The stored 2016-04-12 appears day first.
    expect(input('profile-birthDay').props.value).toBe('12/04/2016');
    expect(['profile-firstName', 'profile-lastName', 'profile-birthDay'].map(editable)).toEqual([false, false, false]);
    expect(screen.getByTestId('gender-select')).toBeDisabled();
    // The id itself must stay editable, otherwise a mistyped one couldn't be corrected once the
    // other fields are locked.
    expect(editable('profile-ssn')).toBe(true);
    // A child: the guardian card; its contact holds the person's e-mail.
    expect(screen.getByText('Guardian access')).toBeTruthy();
    await toggle('access-member');
    expect(within(input('access-member-contact')).getByTestId('profile-identifier').props.value).toBe(
      'hrafn@example.test',
    );
    server.reply('AddNewMember', added());
    await confirm();
    const [sent] = server.variables.AddNewMember as { member: Record<string, unknown>; groupIds: string[] }[];
    // toEqual compares the whole object, so a national id with a value in it would fail here. The
    // e-mail is null because the address was entered as a guardian contact, which is checked
    // separately below.
    expect(sent.member).toEqual({
      firstName: 'Hrafn',
      lastName: 'Kristjánsson',
      gender: 'MALE',
      birthDay: '2016-04-12',
      email: null,
      phoneNumber: '',
      userId: gid('User', 99),
    });
    // Group 1 is the default subgroup from the choices, sent without having been picked by hand.
    expect(sent).toMatchObject({ groupIds: [gid('Group', 1)], guardianContacts: [{ email: 'hrafn@example.test' }] });
  });

  it('locks the empty inputs for an unknown national id; shortening it empties and unlocks them', async () => {
    await mountNew();
    // Answers are used in order: nobody for the first complete id, Hrafn for the second. The
    // nine-digit entries in between need none.
    server.reply('findUserByEmailOrSsn', found(), found(person()));
    typeSsn('0102034567');
    await settle();
    expect(editable('profile-firstName')).toBe(false);
    expect(input('profile-firstName').props.value).toBe('');
    // Nine digits are no longer a complete id, so the lock goes even though the earlier search had
    // found nobody.
    typeSsn('010203456');
    await settle();
    expect(editable('profile-firstName')).toBe(true);
    typeSsn('1204162350');
    await settle();
    expect(input('profile-firstName').props.value).toBe('Hrafn');
    // Removing the last digit must clear the filled-in person too, or Hrafn's name would stay
    // beside an id that isn't his.
    typeSsn('120416235');
    await settle();
    expect(input('profile-firstName').props.value).toBe('');
    expect(input('profile-birthDay').props.value).toBe('');
    expect(editable('profile-firstName')).toBe(true);
    expect(screen.getByTestId('gender-select')).not.toBeDisabled();
    // The shortened id itself is kept, still with its hyphen.
    expect(input('profile-ssn').props.value).toBe('120416-235');
  });

  it('ignores a late answer to a national id no longer in the field', async () => {
    await mountNew();
    const late = deferred<Response>();
    // The first answer is held open by a promise, so the second search completes before it.
    server.reply('findUserByEmailOrSsn', () => late.promise, found());
    typeSsn('1204162350');
    await settle();
    typeSsn('0102034567');
    await settle();
    // Hrafn's answer arrives now, while the field already holds the other id. Filling in his name
    // would join one person's data to another's number.
    late.resolve(found(person()));
    await settle();
    expect(input('profile-firstName').props.value).toBe('');
    expect(input('profile-ssn').props.value).toBe('010203-4567');
  });

  it('"Confirm" with the first toggle on and no contact says what is missing and sends nothing', async () => {
    // With country GB the person is typed by hand, without a national id search.
    await mountNew({ ...PARAMS, country: 'GB' });
    fireEvent.changeText(input('profile-firstName'), 'Ari');
    fireEvent.changeText(input('profile-lastName'), 'Jónsson');
    // Eight digits typed day first: 1 May 1990, an adult, hence the member card rather than the
    // guardian card.
    fireEvent.changeText(input('profile-birthDay'), '01051990');
    await settle();
    expect(screen.getByText('Enable member access')).toBeTruthy();
    await toggle('access-member');
    await confirm();
    expect(screen.getByText('Email or phone number is required')).toBeTruthy();
    // Checks the server as well as the message, because a form could show the message and still
    // send the request.
    expect(server.count('AddNewMember')).toBe(0);
  });

  it('a toggle turned on scrolls the page to 70 above where it stood, so its contact input shows; turned off it does not', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await mountNew({ ...PARAMS, country: 'GB' });
    // Puts the page at offset 300, from which the expected target follows: 300 - 70 = 230.
    fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
    // Forgets scroll calls made while mounting, so the list checked below holds just the one from
    // the toggle.
    scrollTo.mockClear();
    await toggle('access-member');
    expect(screen.getByTestId('access-member-contact')).toBeTruthy();
    expect(scrollTo.mock.calls).toEqual([[{ y: 230, animated: true }]]);
    await toggle('access-member');
    expect(screen.queryByTestId('access-member-contact')).toBeNull();
    // Still one call after the second toggle, so switching off added no scroll.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('turns a toggle 200 ms after the press', async () => {
    await mountNew();
    fireEvent.press(input('access-member-switch'));
    // One millisecond short of the delay, to pin the exact limit; the next step adds the missing
    // one.
    await wait(199);
    expect(screen.queryByTestId('access-member-contact')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('access-member-contact')).toBeTruthy();
  });

  // Columns are the title, the country, the typed birthday, the expected message and the expected
  // card. A null message or an undefined card skips that check.
  it.each([
    ['abroad a birthday under 13 years is refused', 'GB', '01012020', 'Must be at least 13 years old', undefined],
    ['in Iceland a baby is a child: the guardian and the child cards', 'IS', '01012026', null, 'Guardian access'],
    ['an adult sees only the member card', 'IS', '01011990', null, 'Enable member access'],
    // Opened by its address the form names no country: the group's Icelandic organisation gives it.
    ['by its address, a nine-year-old in an Icelandic club is a child', undefined, '01012017', null, 'Guardian access'],
  ])('%s', async (_case, country, typed, message, card) => {
    // Spreading an undefined country over PARAMS replaces 'IS', so this row really mounts without
    // one.
    await mountNew({ ...PARAMS, country });
    fireEvent.changeText(input('profile-birthDay'), typed);
    await settle();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    if (card) expect(screen.getByText(card)).toBeTruthy();
    // The child card must appear exactly when the guardian card does. In the refused case the card
    // is undefined, so the child card is expected to be absent.
    expect(Boolean(screen.queryByTestId('access-child'))).toBe(card === 'Guardian access');
  });

  it.each([
    [true, 'A team'],
    [false, 'Subgroups'],
  ])('with a default subgroup %p the field starts as %j', async (withDefault, text) => {
    // Without a default the field shows its label, "Subgroups", instead of a subgroup's name.
    await mountNew(PARAMS, withDefault);
    expect(fieldText()).toBe(text);
  });
});

describe('the found-person form', () => {
  // The default 'IS' applies to a missing argument only; passing null keeps null, which is how a
  // test mounts the form without a country.
  async function mountFound(member: object | undefined, country: string | null = 'IS') {
    server.reply('ageGroup', ageGroupAnswer(), ageGroupAnswer()).reply('SubgroupChoices', choices());
    // Answers the family query with an empty list, so no relatives influence what the form shows.
    server.reply('UserFamilyMembers', json(200, { data: { user: edge({ id: gid('User', 99), famelyMembers: [] }) } }));
    await mountScreen(AddMemberInfoScreen as never, server, {
      me: GUNNAR,
      params: { ...PARAMS, country, member },
      name: 'AddMemberInfo',
    });
    await settle();
  }

  it('without a person says "Something went wrong"', async () => {
    await mountFound(undefined);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('add-member-confirm')).toBeNull();
  });

  // Two separate reasons for hiding the access section: the first person already uses the app
  // although a child, the second is an adult with a stored address.
  it.each([
    ['an app user', person({ velmoUser: true, email: 'hrafn@example.test' })],
    ['an adult with an e-mail', person({ birthDay: '1980-01-01', email: 'adult@example.test' })],
  ])('%s gets no access section, and the stored contact goes with nobody invited', async (_case, member) => {
    // The form is its stack's only screen here: the pop to the top finds nothing to pop.
    expectConsole('error', "The action 'POP_TO_TOP' was not handled by any navigator");
    await mountFound(member);
    expect(screen.queryByTestId('access-control')).toBeNull();
    server.reply('AddNewMember', added());
    await confirm();
    // Unlike the new-person form, this one sends the national id with the member. Both invite
    // flags must be false since no access choice was offered.
    expect(server.variables.AddNewMember).toEqual([
      expect.objectContaining({
        member: expect.objectContaining({ email: member.email, userId: member.userId, ssn: '1204162350' }),
        inviteMembers: false,
        inviteGuardians: false,
      }),
    ]);
  });

  it('a child with an e-mail shows it read-only under child access', async () => {
    await mountFound(person({ email: 'hrafn@example.test' }));
    expect(screen.getByText('Guardian access')).toBeTruthy();
    await toggle('access-child');
    // Looks inside the child card's contact so that an identifier input elsewhere on the page
    // can't satisfy the check.
    const contact = within(input('access-child-contact')).getByTestId('profile-identifier');
    expect(contact.props.value).toBe('hrafn@example.test');
    expect(contact.props.editable).toBe(false);
  });

  // The same birthday is accepted for an Icelandic club; passing 'GB' is what brings in the limit
  // of 13 years.
  it('a stored birthday that breaks the rule abroad shows the birthday input with its message', async () => {
    await mountFound(person(), 'GB');
    expect(screen.getByText('Must be at least 13 years old')).toBeTruthy();
    expect(editable('profile-birthDay')).toBe(true);
  });

  it("by its address, a found nine-year-old keeps the stored birthday under the Icelandic club's rule", async () => {
    // The null country leaves the rule to the group's organisation. Were the rule for clubs abroad
    // used, this person would be refused as under 13.
    await mountFound(person({ birthDay: '2017-01-01' }), null);
    expect(screen.queryByText('Must be at least 13 years old')).toBeNull();
    expect(screen.queryByTestId('profile-birthDay')).toBeNull();
    expect(screen.getByText('Guardian access')).toBeTruthy();
  });

  it('a person without a birthday is a child until a typed birthday sets the age', async () => {
    await mountFound(person({ birthDay: null }));
    expect(screen.getByText('Guardian access')).toBeTruthy();
    // Typing an adult's birthday must swap the cards at once: the member card comes in and the
    // child card goes.
    fireEvent.changeText(input('profile-birthDay'), '01011990');
    await settle();
    expect(screen.getByText('Enable member access')).toBeTruthy();
    expect(screen.queryByTestId('access-child')).toBeNull();
  });
});
