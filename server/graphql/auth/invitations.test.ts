/*
 * Exercises invitations over HTTP: people sign in, send one of four mutations to the
 * authentication or the main API, and the stored rows are read back as their guardian. The reader
 * of typed contacts is also called directly, without a request. One server serves the whole file
 * and its data is reset before each test, so a row left by one test cannot meet the next. Refusals
 * are checked by error code and by the absence of an invitation.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';
import { inviteContactOf } from './invitations';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The promise is returned so that the runner waits for the reset; the fixed ids below rely on
// freshly seeded data.
beforeEach(() => new Client(server.url).postJson('/__test/reset'));

/**
 * Builds the main API's global id: id('User', 2) encodes "User:2" as VXNlcjoy. The authentication
 * API takes the bare number as text instead, hence String(BJARKI) in its tests.
 */
const id = (type: string, value: number) => Buffer.from(`${type}:${value}`).toString('base64');
// Seeded in this order: Anna 1, Bjarki 2, Sara 3, Gunnar 4; U12 boys is the first age group.
const BJARKI = 2;
const SARA = 3;
const GUNNAR = 4;
const U12 = id('AgeGroup', 1);

const INVITE_GUARDIAN = `mutation inviteGuardian($userId: String!, $identity: String!) {
  inviteGuardian(userId: $userId, identity: $identity) { invite { id role status } }
}`;
const INVITE_USER = `mutation inviteUser($userId: String!, $identity: String!) {
  inviteUser(userId: $userId, identity: $identity) { id email phoneNumber }
}`;
const ADD_GUARDIAN = `mutation AddGuardianToPlayer($ageGroupId: ID!, $userId: ID!, $guardianContacts: GuardianContactsInput!) {
  AddGuardianToPlayer(ageGroupId: $ageGroupId, userId: $userId, guardianContacts: $guardianContacts) {
    id isGuardian status ageGroupId
  }
}`;
const SEND_INVITE = `mutation sendMemberInvite($memberId: ID!, $ageGroupId: ID!, $identifier: InviteIdentifierInput!) {
  SendMemberInvite(memberId: $memberId, ageGroupId: $ageGroupId, identifier: $identifier) { id isGuardian status }
}`;
const MUTATIONS = {
  inviteGuardian: INVITE_GUARDIAN,
  inviteUser: INVITE_USER,
  AddGuardianToPlayer: ADD_GUARDIAN,
  SendMemberInvite: SEND_INVITE,
};
const INVITES = `query user($id: String) { user(id: $id) { edges { node { memberInvites {
  id isGuardian status ageGroupId
} } } } }`;

async function as(identifier: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
}

/** The person's invitations, as their guardian Anna reads them on the main API. */
async function invitesOf(userId: number) {
  // Signs Anna in again on each call, so the result does not depend on who sent the mutation under
  // test.
  const { json } = await (await as('anna@example.test')).graphql('/graphql', INVITES, { id: id('User', userId) });
  return json.data.user.edges[0].node.memberInvites;
}

/**
 * Null when the request succeeded, so a request that is wrongly accepted fails the comparison with
 * its expected code.
 */
const codeOf = (json: { errors?: { extensions: { code: string } }[] }) => json.errors?.[0]?.extensions.code ?? null;

// An address ignores the country, and a number with its own prefix overrides it: +44 stays +44
// under IS. Without a prefix the country decides, so 770 2468 becomes +3547702468. Ten digits that
// are no valid phone number are then read as a national id, without the hyphen.
test.each([
  ['Anna@Example.com', 'DE', { contactType: 'EMAIL', contact: 'anna@example.com' }],
  ['+447911123456', 'IS', { contactType: 'PHONE', contact: '+447911123456' }],
  ['770 2468', 'IS', { contactType: 'PHONE', contact: '+3547702468' }],
  ['120416-2350', 'IS', { contactType: 'SSN', contact: '1204162350' }],
])('an invitation to %s (%s) goes to %j', (text, country, contact) => {
  expect(inviteContactOf(text, country)).toEqual(contact);
});

// With an @ in it, 'anna@' is not tried as a national id; the other two fail both readings.
test.each(['abc', 'anna@', '12345'])('no invitation goes to %j', (text) => {
  expect(() => inviteContactOf(text, 'IS')).toThrow('Not an e-mail address, a phone number or a national id');
});

describe('inviteGuardian and inviteUser on the authentication API', () => {
  test('Anna invites a guardian for her child: one pending invitation outside any age group, also when asked twice', async () => {
    const anna = await as('anna@example.test');
    const first = await anna.graphql('/auth/graphql', INVITE_GUARDIAN, {
      userId: String(BJARKI),
      identity: 'Grandma@Example.test',
    });
    expect(first.json.errors).toBeUndefined();
    const invite = first.json.data.inviteGuardian.invite;
    expect(invite).toMatchObject({ role: 'GUARDIAN', status: 'PENDING' });
    const again = await anna.graphql('/auth/graphql', INVITE_GUARDIAN, {
      userId: String(BJARKI),
      identity: 'grandma@example.test',
    });
    expect(again.json.data.inviteGuardian.invite.id).toBe(invite.id);
    expect(await invitesOf(BJARKI)).toEqual([{ id: invite.id, isGuardian: true, status: 'PENDING', ageGroupId: null }]);
  });

  test('Anna invites her child to the app by phone: the person answered, the invitation pending', async () => {
    const anna = await as('anna@example.test');
    // The resolver passes no country to the contact reader, so the number has to carry its +354
    // prefix.
    const { json } = await anna.graphql('/auth/graphql', INVITE_USER, {
      userId: String(SARA),
      identity: '+3547702468',
    });
    expect(json.errors).toBeUndefined();
    expect(json.data.inviteUser.id).toBe(id('User', SARA));
    // The mutation answers the person and not the invitation, so the row has to be read back
    // separately.
    expect(await invitesOf(SARA)).toEqual([expect.objectContaining({ isGuardian: false, status: 'PENDING' })]);
  });

  // The permission check comes first, which is why the unknown person 9999 gets the same FORBIDDEN
  // as another family's child. The contact is read after it, so 'grandma' gets as far as
  // BAD_USER_INPUT because Anna may invite for Bjarki. `as const` keeps the names literal so that
  // they can index MUTATIONS; the last column serves the title alone.
  test.each([
    [
      'gunnar@example.test',
      'inviteGuardian',
      BJARKI,
      'grandma@example.test',
      'FORBIDDEN',
      'his coach, outside the team',
    ],
    ['tom@riverside.example.test', 'inviteGuardian', SARA, 'grandma@example.test', 'FORBIDDEN', 'another family'],
    ['super@example.test', 'inviteUser', BJARKI, 'bjarki@example.test', 'FORBIDDEN', 'not even SUPER'],
    ['anna@example.test', 'inviteGuardian', 9999, 'grandma@example.test', 'FORBIDDEN', 'no such person'],
    ['anna@example.test', 'inviteGuardian', BJARKI, 'grandma', 'BAD_USER_INPUT', 'no contact'],
    ['anna@example.test', 'inviteUser', 1, 'anna@example.test', 'CONFLICT', 'she uses the app herself'],
  ] as const)('%s: %s for user %s to %s is refused with %s (%s)', async (who, name, userId, identity, code, _why) => {
    const variables = { userId: String(userId), identity };
    const { json } = await (await as(who)).graphql('/auth/graphql', MUTATIONS[name], variables);
    expect(codeOf(json)).toBe(code);
    expect(await invitesOf(BJARKI)).toEqual([]);
    expect(await invitesOf(SARA)).toEqual([]);
  });
});

describe('AddGuardianToPlayer and SendMemberInvite on the main API', () => {
  test('the HEAD coach invites a guardian for a player: pending in the team, shown in the player’s invitations', async () => {
    const gunnar = await as('gunnar@example.test');
    const { json } = await gunnar.graphql('/graphql', ADD_GUARDIAN, {
      ageGroupId: U12,
      userId: id('User', BJARKI),
      guardianContacts: { email: 'Anna@Example.com', phoneNumber: null },
    });
    expect(json.errors).toBeUndefined();
    // Just the id is taken from the answer; the other fields are fixed here, and the same object
    // then checks both the answer and what Anna reads.
    const invite = { id: json.data.AddGuardianToPlayer.id, isGuardian: true, status: 'PENDING', ageGroupId: U12 };
    expect(json.data.AddGuardianToPlayer).toEqual(invite);
    expect(await invitesOf(BJARKI)).toEqual([invite]);
  });

  test('the coach invites a player to the app; a national id sent as a phone number is taken', async () => {
    const gunnar = await as('gunnar@example.test');
    const { json } = await gunnar.graphql('/graphql', SEND_INVITE, {
      memberId: id('User', BJARKI),
      ageGroupId: U12,
      identifier: { identifier: '120416-2350', identifierType: 'PHONE' },
    });
    expect(json.errors).toBeUndefined();
    expect(json.data.SendMemberInvite).toMatchObject({ isGuardian: false, status: 'PENDING' });
  });

  // The contact rows pin down the input rules: one of email and phoneNumber must be given, not
  // both, and the text must fit its field, so a phone number under email and an address under
  // PHONE are refused. The last row is a CONFLICT because Gunnar has a sign-in of his own.
  test.each([
    [
      'anna@example.test',
      'AddGuardianToPlayer',
      { userId: id('User', BJARKI), guardianContacts: { email: 'x@example.test' } },
      'FORBIDDEN',
    ],
    [
      'elin@example.test',
      'AddGuardianToPlayer',
      { userId: id('User', BJARKI), guardianContacts: { email: 'x@example.test' } },
      'FORBIDDEN',
    ],
    [
      'gunnar@example.test',
      'AddGuardianToPlayer',
      { userId: id('User', SARA), guardianContacts: { email: 'x@example.test' } },
      'FORBIDDEN',
    ],
    [
      'gunnar@example.test',
      'AddGuardianToPlayer',
      { userId: id('User', BJARKI), guardianContacts: {} },
      'BAD_USER_INPUT',
    ],
    [
      'gunnar@example.test',
      'AddGuardianToPlayer',
      { userId: id('User', BJARKI), guardianContacts: { email: 'x@example.test', phoneNumber: '+3547702468' } },
      'BAD_USER_INPUT',
    ],
    [
      'gunnar@example.test',
      'AddGuardianToPlayer',
      { userId: id('User', BJARKI), guardianContacts: { email: '+3547702468' } },
      'BAD_USER_INPUT',
    ],
    [
      'anna@example.test',
      'SendMemberInvite',
      { memberId: id('User', BJARKI), identifier: { identifier: 'b@example.test', identifierType: 'EMAIL' } },
      'FORBIDDEN',
    ],
    [
      'gunnar@example.test',
      'SendMemberInvite',
      { memberId: id('User', BJARKI), identifier: { identifier: 'b@example.test', identifierType: 'PHONE' } },
      'BAD_USER_INPUT',
    ],
    [
      'gunnar@example.test',
      'SendMemberInvite',
      { memberId: id('User', GUNNAR), identifier: { identifier: 'g@example.test', identifierType: 'EMAIL' } },
      'CONFLICT',
    ],
  ] as const)('%s: %s with %j refused with %s', async (who, name, variables, code) => {
    // The age group is the same for the whole table, so it is filled in here; a row with its own
    // ageGroupId would win, as it is spread later.
    const { json } = await (await as(who)).graphql('/graphql', MUTATIONS[name], { ageGroupId: U12, ...variables });
    expect(codeOf(json)).toBe(code);
    expect(await invitesOf(BJARKI)).toEqual([]);
  });
});
