/*
 * Runs the people search and the add-member mutation over HTTP against one test server, and checks
 * two helpers directly. Tests log in as people of the seeded data, send GraphQL and compare either
 * the data or the error code. The server's store is also read in process, to look up ids and
 * identifiers that the requests and expectations need. Each test starts from a reset, so a member
 * added in one test does not show up in the next.
 */
import type { RunningServer } from '../../app';
import { REGISTRY_CHILD, kennitala } from '../../store/seed/registry';
import { Client, startTestServer } from '../../testing/harness';
import { ssnDigits } from './memberSearch';

/**
 * Set only once beforeAll has run. The test.each tables are built earlier, while the file loads,
 * so they cannot read the store and carry markers that the test bodies replace.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The promise is returned so that the runner waits for the reset. Without it, the child linked to
// U12 further down would stay a player and could be found by name where the tests expect nobody.
beforeEach(() => new Client(server.url).postJson('/__test/reset'));

/**
 * Builds a global id as the API writes it: the base64 form of "Type:number", for example
 * "AgeGroup:1".
 */
const id = (type: string, value: number) => Buffer.from(`${type}:${value}`).toString('base64');
const U12 = id('AgeGroup', 1);
const A_TEAM = id('Group', 1);

const SEARCH = `query findUserByEmailOrSsn($searchText: String, $orgContext: OrgContextInput) {
  findUserByEmailOrSsn(searchText: $searchText, orgContext: $orgContext) {
    id userId displayName firstName lastName ssn email velmoUser birthDay gender
  }
}`;
const ADD = `mutation AddNewMember($ageGroupId: ID!, $groupIds: [ID!]!, $member: MemberInput!,
  $guardianContacts: [GuardianContactsInput], $inviteMembers: Boolean, $inviteGuardians: Boolean) {
  AddNewMember(ageGroupId: $ageGroupId, groupIds: $groupIds, member: $member, guardianContacts: $guardianContacts,
    inviteMembers: $inviteMembers, inviteGuardians: $inviteGuardians) {
    id displayName memberInvites { isGuardian status ageGroupId }
  }
}`;
const SUBGROUPS = `query SubgroupChoices($id: String) {
  ageGroup(id: $id) { edges { node { groups { name default playerCount } } } }
}`;

/**
 * Every call makes its own client, so one test can act as two people side by side.
 */
async function as(identifier: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
}

/**
 * Hands back the whole answer, since some tests read its data and others its errors.
 */
const search = async (client: Client, searchText: string) => {
  const { json } = await client.graphql('/graphql', SEARCH, { searchText });
  return json;
};
/**
 * Throws when the search was refused, because there is no list to map, so a refusal cannot pass
 * for an empty result.
 */
const names = (json: any) => json.data.findUserByEmailOrSsn.map((hit: any) => hit.displayName);

// The rejected texts are one digit short, one digit long, and one with a lower-case letter l in
// place of a 1.
test.each([
  ['1204162350', true],
  ['120416-2350', true],
  [' 120416-2350 ', true],
  ['120416-235', false],
  ['12041623500', false],
  ['1204l62350', false],
])('ssnDigits(%j) reads a complete national id: %s', (text, complete) => {
  expect(ssnDigits(text)).toBe(complete ? '1204162350' : null);
});

test('the kennitala of a birth date starts with DDMMYY and ends with the century digit', () => {
  expect(kennitala('2016-04-12', 0)).toMatch(/^120416\d{3}0$/);
  expect(kennitala('1981-11-03', 3)).toMatch(/^031181\d{3}9$/);
});

// "ANNA@example" lacks the dot of a complete address, so it matches as part of an address within
// the coach's scope. The registry child is outside that scope, and only the complete national id,
// which is compared before the scope is looked at, finds him.
test.each([
  ['a name without case or accents', 'bjarki einars', ['Bjarki Einarsson']],
  ['part of an e-mail address', 'ANNA@example', ['Anna Jónsdóttir']],
  ['the registry child by national id with the dash', '120416-2350', ['Hrafn Kristjánsson']],
  ['the registry child by national id without it', '1204162350', ['Hrafn Kristjánsson']],
  ['not the registry child by name', 'Hrafn', []],
  ['nobody for an empty text', '  ', []],
])('a coach finds %s', async (_case, text, expected) => {
  const json = await search(await as('gunnar@example.test'), text);
  expect(names(json)).toEqual(expected);
});

test('a hit carries what the forms fill in, with the id as the person id', async () => {
  const [hit] = (await search(await as('dagur@example.test'), REGISTRY_CHILD.ssn)).data.findUserByEmailOrSsn;
  // The id has no fixed value here, so it is compared with the userId of the same hit. The
  // national id and birth date are shown because the searcher typed the number whole.
  expect(hit).toEqual({
    id: hit.userId,
    userId: expect.any(String),
    displayName: 'Hrafn Kristjánsson',
    firstName: 'Hrafn',
    lastName: 'Kristjánsson',
    ssn: REGISTRY_CHILD.ssn,
    email: null,
    velmoUser: false,
    birthDay: REGISTRY_CHILD.birthDate,
    gender: 'MALE',
  });
});

test.each(['anna@example.test', 'olafur@example.test'])('%s, who is no staff, may not search people', async (who) => {
  const json = await search(await as(who), 'Bjarki');
  expect(json.errors[0].extensions.code).toBe('FORBIDDEN');
});

// Divisions win over the club: with club 1 and division 2, only division 2 is searched. A club
// alone widens to the club and its divisions, which the same coach may not search, while the
// person in the katrin row may.
test.each([
  [
    'gunnar@example.test',
    { clubId: id('Organization', 1), divisionIds: [id('Organization', 2)] },
    ['Bjarki Einarsson'],
  ],
  ['gunnar@example.test', { divisionIds: [id('Organization', 2)] }, ['Bjarki Einarsson']],
  ['gunnar@example.test', { clubId: id('Organization', 3), divisionIds: [id('Organization', 3)] }, 'FORBIDDEN'],
  ['gunnar@example.test', { clubId: id('Organization', 1) }, 'FORBIDDEN'],
  ['katrin@example.test', { clubId: id('Organization', 1) }, ['Bjarki Einarsson']],
  ['elin@example.test', { divisionIds: [id('Organization', 2)] }, 'FORBIDDEN'],
])('%s searching "Bjarki" in %j gets %j', async (who, orgContext, expected) => {
  const { json } = await (await as(who)).graphql('/graphql', SEARCH, { searchText: 'Bjarki', orgContext });
  if (expected === 'FORBIDDEN') expect(json.errors[0].extensions.code).toBe('FORBIDDEN');
  else expect(names(json)).toEqual(expected);
});

test('an organisation context of another club answers only to its own staff', async () => {
  // globalIdOf is declared further down, which works because this body runs only after the whole
  // file has loaded.
  const riverside = { divisionIds: [globalIdOf('organisations', 'Riverside FC')] };
  const gunnar = await (
    await as('gunnar@example.test')
  ).graphql('/graphql', SEARCH, { searchText: 'Lily', orgContext: riverside });
  expect(gunnar.json.errors[0].extensions.code).toBe('FORBIDDEN');
  const support = await (
    await as('super@example.test')
  ).graphql('/graphql', SEARCH, { searchText: 'Lily', orgContext: riverside });
  expect(names(support.json)).toEqual([expect.stringMatching(/^Lily/)]);
});

/**
 * Reads the running server's store at the moment of the call and takes the first user with that
 * first name, so it belongs inside test bodies and not in the tables.
 */
const person = (firstName: string) => server.state.store.users.find((user) => user.firstName === firstName)!;
const globalIdOf = (table: 'organisations', name: string) =>
  id('Organization', server.state.store[table].find((row) => row.name === name)!.id);
const ssnOf = (firstName: string) => person(firstName).ssn!;
const firstHit = (json: any) => {
  const [first] = json.data.findUserByEmailOrSsn;
  return { name: first.displayName, ssn: first.ssn, birthDay: first.birthDay, email: first.email };
};

describe('the people a staff member finds outside their divisions, and what a hit shows', () => {
  // None of these texts is a complete national id or address, so only people within the searcher's
  // scope can match.
  test.each([
    ['elin@example.test', 'Bjarki', 'a name outside her division'],
    ['elin@example.test', 'anna@example', 'part of an e-mail address outside her division'],
    ['gunnar@example.test', 'Lily', 'a child of another club by name'],
  ])('%s searching %j finds nobody: %s', async (who, text) => {
    expect(names(await search(await as(who), text))).toEqual([]);
  });

  // The flags are independent: identity covers the national id and birth date together, email the
  // address alone. Typing one identifier whole reveals that one and not the other.
  test.each([
    {
      who: 'elin@example.test',
      text: 'Bjarki’s national id',
      identity: true,
      email: false,
      why: 'comes back as typed',
    },
    { who: 'elin@example.test', text: 'ANNA@example.test', identity: false, email: true, why: 'comes back as typed' },
    { who: 'gunnar@example.test', text: 'Bjarki', identity: true, email: false, why: 'his player: no contacts' },
    { who: 'gunnar@example.test', text: 'anna j', identity: false, email: false, why: 'a Masters player' },
    { who: 'dagur@example.test', text: 'anna j', identity: true, email: false, why: 'administers her team' },
  ])('$who searching $text: national id and birth day $identity, e-mail $email ($why)', async (row) => {
    const text = row.text === 'Bjarki’s national id' ? ssnOf('Bjarki') : row.text;
    const found = firstHit(await search(await as(row.who), text));
    // The expected person is chosen by the name in the hit, as the rows find one of just two
    // people.
    const target = found.name.startsWith('Anna') ? person('Anna') : person('Bjarki');
    expect(found.ssn).toBe(row.identity ? target.ssn : null);
    expect(found.birthDay).toBe(row.identity ? target.birthDate : null);
    // Compared with the stored lower-case address, although one row types it partly in capitals:
    // the search ignores case and answers what the store holds.
    expect(found.email).toBe(row.email ? 'anna@example.test' : null);
  });
});

describe('AddNewMember with an existing person', () => {
  const add = async (who: string, ageGroup: string, member: Record<string, unknown>) => {
    const ageGroupId = id('AgeGroup', server.state.store.ageGroups.find((group) => group.name === ageGroup)!.id);
    return (await (await as(who)).graphql('/graphql', ADD, { ageGroupId, groupIds: [], member })).json;
  };

  // Someone outside the adder's reach is added only when the request also carries their own
  // national id or address; the user id alone, or a wrong number, is refused. The capital in the
  // last row's address shows that case does not count.
  test.each([
    { who: 'gunnar@example.test', adds: 'Sara', to: 'U12 boys', ssn: null, email: null, ok: true, why: 'his division' },
    {
      who: 'gunnar@example.test',
      adds: 'Lily',
      to: 'U12 boys',
      ssn: null,
      email: null,
      ok: false,
      why: 'another club',
    },
    { who: 'elin@example.test', adds: 'Bjarki', to: 'U14 mixed', ssn: null, email: null, ok: false, why: 'id alone' },
    { who: 'elin@example.test', adds: 'Bjarki', to: 'U14 mixed', ssn: 'his', email: null, ok: true, why: 'his id' },
    { who: 'elin@example.test', adds: 'Bjarki', to: 'U14 mixed', ssn: '0101012390', email: null, ok: false, why: '' },
    {
      who: 'elin@example.test',
      adds: 'Anna',
      to: 'U14 mixed',
      ssn: null,
      email: 'Anna@example.test',
      ok: true,
      why: '',
    },
  ])('$who adds $adds to $to with national id $ssn, e-mail $email: $ok $why', async (row) => {
    const ssn = row.ssn === 'his' ? ssnOf(row.adds) : row.ssn;
    const member = { userId: id('User', person(row.adds).id), ssn, email: row.email };
    const json = await add(row.who, row.to, member);
    if (row.ok) expect(json.data.AddNewMember.displayName).toMatch(new RegExp(`^${row.adds}`));
    else expect(json.errors[0].extensions.code).toBe('NOT_FOUND');
  });
});

test('U12 boys offer "A team" as the default subgroup', async () => {
  const { json } = await (await as('gunnar@example.test')).graphql('/graphql', SUBGROUPS, { id: U12 });
  // toEqual also fixes the order of the groups, while the player counts may be any number.
  expect(json.data.ageGroup.edges[0].node.groups).toEqual([
    { name: 'A team', default: true, playerCount: expect.any(Number) },
    { name: 'B team', default: false, playerCount: expect.any(Number) },
  ]);
});

test('a coach links the registry child with guardian contacts and invitations', async () => {
  const gunnar = await as('gunnar@example.test');
  const [hit] = (await search(gunnar, REGISTRY_CHILD.ssn)).data.findUserByEmailOrSsn;
  // The two guardian addresses differ only in case and lead to a single guardian invitation. With
  // inviteMembers false the member's own invitation is still recorded, as NOT_SENT, while the
  // guardian's becomes PENDING.
  const { json } = await gunnar.graphql('/graphql', ADD, {
    ageGroupId: U12,
    groupIds: [A_TEAM],
    member: { userId: hit.userId, ssn: hit.ssn, firstName: 'Hrafn', lastName: 'Kristjánsson', phoneNumber: '6901234' },
    guardianContacts: [{ email: 'Parent@Example.test' }, { email: 'parent@example.test' }],
    inviteMembers: false,
    inviteGuardians: true,
  });
  // Checked first, so that a refused mutation shows its errors instead of failing on missing data.
  expect(json.errors).toBeUndefined();
  expect(json.data.AddNewMember).toEqual({
    id: hit.userId,
    displayName: 'Hrafn Kristjánsson',
    memberInvites: [
      { isGuardian: false, status: 'NOT_SENT', ageGroupId: U12 },
      { isGuardian: true, status: 'PENDING', ageGroupId: U12 },
    ],
  });
  // Now a player, found by name too.
  expect(names(await search(gunnar, 'hrafn'))).toEqual(['Hrafn Kristjánsson']);
  // Adding the same person to the same age group again is a CONFLICT, even with no subgroup named.
  const again = await gunnar.graphql('/graphql', ADD, {
    ageGroupId: U12,
    groupIds: [],
    member: { userId: hit.userId },
  });
  expect(again.json.errors[0].extensions.code).toBe('CONFLICT');
});

// Unlike the registry child above, whose contact leaves a NOT_SENT row, a person who already uses
// the app gets no invitation row at all.
test('an app user added to a team gets no invitation for their own contact', async () => {
  const anna = (await search(await as('gunnar@example.test'), 'anna@example.test')).data.findUserByEmailOrSsn[0];
  const { json } = await (
    await as('gunnar@example.test')
  ).graphql('/graphql', ADD, {
    ageGroupId: U12,
    groupIds: [],
    member: { userId: anna.userId, email: 'anna@example.test' },
    inviteMembers: false,
    inviteGuardians: false,
  });
  expect(json.data.AddNewMember.memberInvites).toEqual([]);
});

// In the second case the member is fine and only the guardian's number is bad, yet the whole
// request is refused.
test.each([
  ['an unreadable member contact', { firstName: 'Ari', lastName: 'Jónsson', phoneNumber: 'abc' }, []],
  ['an unreadable guardian contact', { firstName: 'Ari', lastName: 'Jónsson' }, [{ phoneNumber: '12' }]],
])('%s is refused and adds nobody', async (_case, member, guardianContacts) => {
  const gunnar = await as('gunnar@example.test');
  const { json } = await gunnar.graphql('/graphql', ADD, { ageGroupId: U12, groupIds: [], member, guardianContacts });
  expect(json.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  // Added players are found by name, as the registry child's test shows, so an empty result means
  // that nothing was stored before the refusal.
  expect(names(await search(gunnar, 'Ari Jónsson'))).toEqual([]);
});

// The member sent here is well formed, so the refusal comes from the caller's rights and not from
// the input.
test('a player or guardian may not add members', async () => {
  const { json } = await (
    await as('anna@example.test')
  ).graphql('/graphql', ADD, {
    ageGroupId: U12,
    groupIds: [A_TEAM],
    member: { firstName: 'Ari', lastName: 'Jónsson' },
  });
  expect(json.errors[0].extensions.code).toBe('FORBIDDEN');
});
