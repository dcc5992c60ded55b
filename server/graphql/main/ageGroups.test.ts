/*
 * Sends GraphQL operations to a test server, started before the first test, and checks who sees an
 * age group, how players and organisations are paged, and what leaving and joining do to a team. A
 * reset request goes out before each test, and the expected counts (28 players of U12, 27 after
 * one leaves, 29 after one joins) hold only if it brings the same data back. Most tests log in
 * through `as`, send one of the query texts below and compare the JSON. The tests on leaving also
 * read and change the store directly through `server.state`, in the same process.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

/**
 * Set only in beforeAll, so code that reads it has to run inside a hook or a test, not while the
 * module loads.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The arrow returns the request, so the runner waits for a promise here before it starts the test;
// otherwise a test could run on the rows the last one changed.
beforeEach(() => new Client(server.url).postJson('/__test/reset'));

/**
 * Builds a global id by hand instead of importing the server's helper, so a change of the id
 * format shows up as failing tests. `id('AgeGroup', 1)` encodes the text AgeGroup:1 and gives
 * QWdlR3JvdXA6MQ==.
 */
const id = (type: string, value: number) => Buffer.from(`${type}:${value}`).toString('base64');
const U12 = id('AgeGroup', 1);
const U10 = id('AgeGroup', 2);
const MASTERS = id('AgeGroup', 3);
const U14 = id('AgeGroup', 4);

/**
 * `first` and `after` may be left out: the server then gives the whole roster in one page, which
 * the tests that only look at the counts rely on.
 */
const AGE_GROUP = `query ageGroup($id: String, $first: Int, $after: String) {
  ageGroup(id: $id) { edges { node { id name coachCount playerCount
    coaches { role user { displayName } }
    players(first: $first, after: $after) { edges { cursor node { id displayName } } pageInfo { hasNextPage endCursor } }
    groups { id name default } } } }
}`;
const DASHBOARD = `query Divisions($pagination: PaginationType) {
  organizationDashboard(pagination: $pagination) {
    edges { node { name ageGroup { name } } } pageInfo { hasNextPage endCursor }
  }
}`;
/**
 * The variable types have to match the argument types of the schema, or validation refuses the
 * operation before a resolver runs. That is why this mutation declares String! where the next two
 * declare ID!.
 */
const USER_LEAVE = `mutation UserLeaveAgeGroup($ageGroupId: String!, $userId: String!) {
  UserLeaveAgeGroup(ageGroupId: $ageGroupId, userId: $userId) { id }
}`;
const COACH_LEAVE = `mutation CoachLeaveAgeGroup($ageGroupId: ID!, $userId: ID!) {
  CoachLeaveAgeGroup(ageGroupId: $ageGroupId, userId: $userId) { id }
}`;
const ADD = `mutation AddNewMember($ageGroupId: ID!, $groupIds: [ID!]!, $member: MemberInput!) {
  AddNewMember(ageGroupId: $ageGroupId, groupIds: $groupIds, member: $member) { id displayName playerProfile { id } }
}`;
const ME = `query me { me {
  userAgeGroups(roles: [USER, HEAD, COACH, ASSISTANT]) { name }
  ageGroupRoles { role }
  children { userAgeGroups(roles: [USER]) { name } }
} }`;

/**
 * Makes a new client for each login, so one test can hold several people signed in side by side.
 */
async function as(identifier: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
}

/**
 * Gives undefined when the edges are empty, which is how the server answers for a group the viewer
 * may not see.
 */
const node = (json: any) => json.data.ageGroup.edges[0]?.node;

// Each row holds the login, the group, whether it is visible and the reason, in the order the
// placeholders of the title take them.
test.each([
  ['anna@example.test', U10, true, "her child's team"],
  ['anna@example.test', MASTERS, true, 'her own team'],
  ['anna@example.test', U14, false, 'a team of no one of hers'],
  ['gunnar@example.test', U12, true, 'the team he coaches'],
  ['dagur@example.test', U10, true, 'a team of his division'],
  ['dagur@example.test', U14, false, 'a team of a sister division'],
  ['katrin@example.test', U14, true, 'a team of her club'],
  ['tom@riverside.example.test', U12, false, 'a team of another club'],
  ['super@example.test', U14, true, 'any team, as SUPER'],
])('%s sees the age group %s: %s (%s)', async (identifier, ageGroupId, visible) => {
  const { json } = await (await as(identifier)).graphql('/graphql', AGE_GROUP, { id: ageGroupId });
  // A group that is hidden comes back as an empty list, not as an error.
  expect(json.data.ageGroup.edges).toHaveLength(visible ? 1 : 0);
});

test('players come by name in pages that follow their cursors; staff and subgroups beside them', async () => {
  const gunnar = await as('gunnar@example.test');
  // With 28 players and pages of 20, the first page has to be full and announce another, and the
  // second holds the remaining 8.
  const first = node((await gunnar.graphql('/graphql', AGE_GROUP, { id: U12, first: 20 })).json);
  expect(first).toMatchObject({ name: 'U12 boys', coachCount: 1, playerCount: 28 });
  expect(first.coaches).toEqual([{ role: 'HEAD', user: { displayName: 'Gunnar Ólafsson' } }]);
  expect(first.groups.map((group: { name: string }) => group.name)).toEqual(['A team', 'B team']);
  expect(first.players.edges).toHaveLength(20);
  expect(first.players.pageInfo.hasNextPage).toBe(true);

  const after = first.players.pageInfo.endCursor;
  const second = node((await gunnar.graphql('/graphql', AGE_GROUP, { id: U12, first: 20, after })).json);
  expect(second.players.edges).toHaveLength(8);
  expect(second.players.pageInfo.hasNextPage).toBe(false);

  // 28 different names over both pages show that no player was repeated or lost at the page break.
  // The order is compared with the same Icelandic collation the server sorts by, as a plain sort
  // would put a name beginning with Ó after Z.
  const names = [...first.players.edges, ...second.players.edges].map((edge: any) => edge.node.displayName);
  expect(new Set(names).size).toBe(28);
  expect(names).toEqual([...names].sort(new Intl.Collator('is', { sensitivity: 'base' }).compare));

  // Base64 decoding does not fail on such text, so this checks that the server refuses what it
  // decodes to instead of starting again from the first page.
  const bad = await gunnar.graphql('/graphql', AGE_GROUP, { id: U12, after: 'not a cursor' });
  expect(bad.json.errors[0].extensions.code).toBe('BAD_USER_INPUT');
});

test('the dashboard pages the organisations the viewer administers, and nothing for anyone else', async () => {
  // No pagination is sent, so the server's own page size applies.
  const dagur = (await (await as('dagur@example.test')).graphql('/graphql', DASHBOARD)).json.data;
  expect(dagur.organizationDashboard.edges.map((edge: any) => edge.node.name)).toEqual(['Football']);
  expect(dagur.organizationDashboard.edges[0].node.ageGroup.map((group: any) => group.name)).toEqual([
    'U12 boys',
    'U10 girls',
    'Masters',
  ]);

  const support = await as('super@example.test');
  // The support user is given six organisations in id order: four on this page, then the last two
  // on the page after its end cursor.
  const page1 = (await support.graphql('/graphql', DASHBOARD, { pagination: { first: 4 } })).json.data;
  expect(page1.organizationDashboard.pageInfo.hasNextPage).toBe(true);
  const after = page1.organizationDashboard.pageInfo.endCursor;
  const page2 = (await support.graphql('/graphql', DASHBOARD, { pagination: { first: 4, after } })).json.data;
  expect(page2.organizationDashboard.edges.map((edge: any) => edge.node.name)).toEqual(['Riverside FC', 'Youth']);
  expect(page2.organizationDashboard.pageInfo.hasNextPage).toBe(false);

  // Someone who administers nothing gets an empty list, not a refusal.
  const anna = (await (await as('anna@example.test')).graphql('/graphql', DASHBOARD)).json.data;
  expect(anna.organizationDashboard.edges).toEqual([]);
});

describe('taking a player out of an age group', () => {
  // Functions, because the body of a describe runs while tests are collected, before beforeAll has
  // set `server`. The time comes from the server's clock, so the test and the resolver agree on
  // which events are still to come.
  const store = () => server.state.store;
  const now = () => server.state.clock.now().getTime();
  /** Whether the player is going to a coming event of U12 boys. */
  const goingLater = (userId: number) =>
    store()
      .events.where((event) => event.ageGroupIds.includes(1) && !event.cancelled && Date.parse(event.start) > now())
      .some((event) =>
        store().eventAnswers.find((row) => row.eventId === event.id && row.userId === userId && row.status === 'GOING'),
      );
  // Reads the rows themselves, so the outcome of a mutation is checked without going through the
  // resolvers under test.
  const playersOfU12 = () =>
    store()
      .ageGroupMembers.where((row) => row.ageGroupId === 1 && row.role === 'USER')
      .map((row) => row.userId);
  // The number of a user in the store, not a global id. He is going to a coming event and has Anna
  // as guardian, so the table below passes him over and the test after it is about him.
  const BJARKI = 2;

  // The second column is the expected error code, with null for a leave that succeeds.
  test.each<[string, string | null, string]>([
    ['gunnar@example.test', null, 'the HEAD coach, from the members tab'],
    ['dagur@example.test', null, 'an ADMIN of the division'],
    ['anna@example.test', 'FORBIDDEN', 'a guardian, for another family’s child'],
    ['elin@example.test', 'FORBIDDEN', 'a coach of another team'],
  ])('%s: %s (%s)', async (identifier, code) => {
    // Picks a player with no coming event, so the refusal over future events cannot hide the
    // result of the rights check.
    const player = playersOfU12().find((userId) => userId !== BJARKI && !goingLater(userId))!;
    const answer = await (
      await as(identifier)
    ).graphql('/graphql', USER_LEAVE, { ageGroupId: U12, userId: id('User', player) });
    // A successful answer has no errors, and `?? null` turns that undefined into the null of the
    // table.
    expect(answer.json.errors?.[0].extensions.code ?? null).toBe(code);
    // The player is still on the team exactly when a refusal was expected.
    expect(playersOfU12().includes(player)).toBe(code !== null);
  });

  test('someone going to a coming event is asked to answer it first; then their guardian takes them out', async () => {
    // Checks the starting point first: without a coming event he is going to, the refusal below
    // would have no cause.
    expect(goingLater(BJARKI)).toBe(true);
    const anna = await as('anna@example.test');
    const refused = await anna.graphql('/graphql', USER_LEAVE, { ageGroupId: U12, userId: id('User', BJARKI) });
    expect(refused.json.errors[0]).toMatchObject({
      message: 'Forbidden.assertPlayerCanLeave.futureEvents',
      extensions: { code: 'FORBIDDEN', data: { code: 'Forbidden.assertPlayerCanLeave.futureEvents' } },
    });
    expect(playersOfU12()).toContain(BJARKI);

    // The refusal looks only for GOING answers, so changing every one of them clears the way for
    // the same request.
    for (const row of store().eventAnswers.where((answer) => answer.userId === BJARKI && answer.status === 'GOING')) {
      store().eventAnswers.update(row.id, { status: 'NOT_GOING' });
    }
    const left = await anna.graphql('/graphql', USER_LEAVE, { ageGroupId: U12, userId: id('User', BJARKI) });
    expect(left.json.data.UserLeaveAgeGroup).toEqual({ id: U12 });
    expect(
      node((await (await as('gunnar@example.test')).graphql('/graphql', AGE_GROUP, { id: U12 })).json).playerCount,
    ).toBe(27);
    // The rights check comes before the search for the membership, so NOT_FOUND here also shows
    // that Anna still passes as guardian after the boy has left.
    const again = await anna.graphql('/graphql', USER_LEAVE, { ageGroupId: U12, userId: id('User', BJARKI) });
    expect(again.json.errors[0].extensions.code).toBe('NOT_FOUND');
  });
});

test('an age group gives its season and birth years; its players’ guardians only to its staff', async () => {
  const DETAILS = `query ($id: String) { ageGroup(id: $id) { edges { node { ageStart ageEnd periodStart periodEnd
    guardianCount parents { edges { node { id displayName } } } } } } }`;
  const forCoach = node((await (await as('gunnar@example.test')).graphql('/graphql', DETAILS, { id: U12 })).json);
  // A difference of 1 means two birth years. The season must be longer than 360 days, counted in
  // milliseconds, so a year of 365 or 366 days passes.
  expect(forCoach.ageEnd - forCoach.ageStart).toBe(1);
  expect(Date.parse(forCoach.periodEnd) - Date.parse(forCoach.periodStart)).toBeGreaterThan(360 * 86_400_000);
  expect(forCoach.parents.edges).toHaveLength(forCoach.guardianCount);
  expect(forCoach.parents.edges.map((edge: any) => edge.node.displayName)).toContain('Anna Jónsdóttir');
  // For someone who is not staff both guardian fields are null, not 0 or an empty list, while the
  // age limits are still given.
  const forGuardian = node((await (await as('anna@example.test')).graphql('/graphql', DETAILS, { id: U12 })).json);
  expect(forGuardian).toMatchObject({ guardianCount: null, parents: null, ageStart: forCoach.ageStart });
});

test('staff leave and members are added only by coaches and administrators of the division', async () => {
  // Logs in directly because `as` drops the user number that login gives, and the number is needed
  // to build his global id.
  const gunnarId = await new Client(server.url).login('gunnar@example.test');
  const gunnarGid = id('User', gunnarId);

  const byAnna = await (
    await as('anna@example.test')
  ).graphql('/graphql', COACH_LEAVE, { ageGroupId: U10, userId: gunnarGid });
  expect(byAnna.json.errors[0].extensions.code).toBe('FORBIDDEN');
  // Gunnar is assistant in U10 and head coach of U12. Only his U10 row goes, so he can still add a
  // member to U12 below.
  const byDagur = await (
    await as('dagur@example.test')
  ).graphql('/graphql', COACH_LEAVE, { ageGroupId: U10, userId: gunnarGid });
  expect(byDagur.json.data.CoachLeaveAgeGroup).toEqual({ id: U10 });

  const member = { firstName: 'Ari', lastName: 'Jónsson', gender: 'MALE', birthDay: '2014-05-01' };
  const aTeam = id('Group', 1);
  const gunnar = await as('gunnar@example.test');
  const added = await gunnar.graphql('/graphql', ADD, { ageGroupId: U12, groupIds: [aTeam], member });
  expect(added.json.data.AddNewMember).toMatchObject({
    displayName: 'Ari Jónsson',
    playerProfile: { id: expect.any(String) },
  });
  // The 28 seeded players and the new one.
  expect(node((await gunnar.graphql('/graphql', AGE_GROUP, { id: U12 })).json).playerCount).toBe(29);

  const dagur = await as('dagur@example.test');
  // Subgroup 1 belongs to U12, so it is refused for U10 although Dagur has the rights there; in
  // the next request the rights themselves are missing.
  const wrongGroup = await dagur.graphql('/graphql', ADD, { ageGroupId: U10, groupIds: [aTeam], member });
  expect(wrongGroup.json.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  const sister = await dagur.graphql('/graphql', ADD, { ageGroupId: U14, groupIds: [], member });
  expect(sister.json.errors[0].extensions.code).toBe('FORBIDDEN');
});

// The columns are the viewer's teams, the roles and, for each child, that child's teams. The roles
// are written in alphabetical order because the test sorts them before it compares. Administrators
// have empty lists: their rights do not come from a place on a team.
test.each([
  ['anna@example.test', ['Masters'], ['GUARDIAN', 'GUARDIAN', 'USER'], [['U12 boys'], ['U10 girls']]],
  ['gunnar@example.test', ['U12 boys', 'U10 girls'], ['ASSISTANT', 'HEAD'], []],
  ['elin@example.test', ['U14 mixed'], ['COACH'], []],
  ['dagur@example.test', [], [], []],
  ['katrin@example.test', [], [], []],
  ['olafur@example.test', [], [], []],
  ['tom@riverside.example.test', [], ['GUARDIAN'], [['U11']]],
  ['super@example.test', [], [], []],
])('the me query of %s holds its teams, roles and children', async (identifier, teams, roles, children) => {
  const { me } = (await (await as(identifier)).graphql('/graphql', ME)).json.data;
  expect(me.userAgeGroups.map((group: any) => group.name)).toEqual(teams);
  expect(me.ageGroupRoles.map((role: any) => role.role).sort()).toEqual(roles);
  expect(me.children.map((child: any) => child.userAgeGroups.map((group: any) => group.name))).toEqual(children);
});
