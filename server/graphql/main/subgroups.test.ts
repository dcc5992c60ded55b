/*
 * Checks how subgroups of an age group are read, made, changed, filled and removed, along with the
 * age group's picture and member counts. Requests go as GraphQL to one test server, while expected
 * numbers are mostly worked out from its in-memory store. The data is reset before each test, so
 * tests may change it freely and still count on the seeded ids 1 and 2. Refusals are checked twice
 * over: by the error code and by reading back that nothing changed.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Returns the promise, so the runner waits for the reset before the test starts. Without it the
// subgroups and pictures of one test would show up in the next.
beforeEach(() => new Client(server.url).postJson('/__test/reset'));

/**
 * Base64 of type and number, such as `Group:2`. The constants below use fixed numbers rather than
 * store lookups because the `test.each` tables need them before the server runs.
 */
const id = (type: string, value: number) => Buffer.from(`${type}:${value}`).toString('base64');
const U12 = id('AgeGroup', 1);
const A_TEAM = id('Group', 1);
const B_TEAM = id('Group', 2);

const GROUPS = `query Groups($id: String) {
  ageGroup(id: $id) { edges { node { id picture groups { id name label coachCount playerCount } } } }
}`;
const DETAILS = `query AgeGroupDetails($id: String) {
  ageGroup(id: $id) { edges { node { name playerCount playerCountVelmoUser guardianCount guardianCountVelmoUser
    playerWithoutGuardianCount sport { name } ageStart periodStart } } }
}`;
const GROUP_DELETE = `mutation GroupDelete($id: String!) { GroupDelete(id: $id) { id } }`;
/**
 * `$picture` may be null, which is how a picture is removed.
 */
const SET_PICTURE = `mutation SetPicture($id: ID!, $objectType: SetPictureObjectType!, $picture: String) {
  SetPicture(id: $id, objectType: $objectType, picture: $picture)
}`;

/**
 * Puts `userId` on the client itself, so the result can be passed wherever a `Client` is wanted
 * and still tell who is logged in.
 */
async function as(identifier: string) {
  const client = new Client(server.url);
  const userId = await client.login(identifier);
  return Object.assign(client, { userId });
}

/**
 * Gives undefined when the answer has no edge, that is, when no age group came back.
 */
const node = (json: any) => json.data.ageGroup.edges[0]?.node;
/**
 * Reads U12's subgroups in the order the API gives them; tests use it to see the state after a
 * change.
 */
const subgroupsOf = async (client: Client) =>
  node((await client.graphql('/graphql', GROUPS, { id: U12 })).json).groups as { id: string; name: string }[];

test('the subgroups come with their abbreviations and staff and player counts', async () => {
  const groups = await subgroupsOf(await as('gunnar@example.test'));
  expect(groups.map(({ name }) => name)).toEqual(['A team', 'B team']);
  // These are labels given by the staff. Had they been derived from the name, 'A team' would give
  // 'AT', the first letters of its two words.
  expect(groups.map((group: any) => [group.label, group.coachCount])).toEqual([
    ['A', 1],
    ['B', 0],
  ]);
  const members = server.state.store.subgroupMembers.all();
  // Counted from the membership rows, so the expectation follows the seed if its players change.
  expect(groups.map((group: any) => group.playerCount)).toEqual([
    members.filter((row) => row.subgroupId === 1).length,
    members.filter((row) => row.subgroupId === 2).length,
  ]);
});

// Who can see the age group but not manage it gets FORBIDDEN; who cannot see it gets NOT_FOUND,
// the same as for a subgroup that does not exist.
test.each([
  ['anna@example.test', 'FORBIDDEN', 'a guardian of a player'],
  ['elin@example.test', 'NOT_FOUND', 'a coach of another team, who may not see this one'],
  ['tom@riverside.example.test', 'NOT_FOUND', 'someone of another club'],
])('%s may not remove a subgroup (%s): %s', async (identifier, code) => {
  const refused = await (await as(identifier)).graphql('/graphql', GROUP_DELETE, { id: B_TEAM });
  expect(refused.json.errors[0].extensions.code).toBe(code);
  // Read back as the head coach, since the refused caller may not be able to see the subgroups at
  // all.
  expect((await subgroupsOf(await as('gunnar@example.test'))).map(({ name }) => name)).toEqual(['A team', 'B team']);
});

test.each([
  ['gunnar@example.test', 'the head coach'],
  ['dagur@example.test', 'the administrator of the division'],
])('%s removes a subgroup with its memberships and its share of events (%s)', async (identifier) => {
  const { store } = server.state;
  const event = store.events.all().find((entry) => entry.ageGroupIds.includes(1))!;
  // Written straight to the store so that the event belongs to both subgroups. The removal then
  // has a reference to take out: [1, 2] must become [1], with the event itself kept.
  store.events.update(event.id, { subgroupIds: [1, 2] });

  const coach = await as(identifier);
  const removed = await coach.graphql('/graphql', GROUP_DELETE, { id: B_TEAM });
  expect(removed.json).toEqual({ data: { GroupDelete: { id: B_TEAM } } });
  expect((await subgroupsOf(coach)).map(({ id: groupId }) => groupId)).toEqual([A_TEAM]);
  // Memberships must go with the subgroup, or rows would be left pointing at an id that no longer
  // exists.
  expect(store.subgroupMembers.where((row) => row.subgroupId === 2)).toEqual([]);
  expect(store.events.get(event.id)?.subgroupIds).toEqual([1]);

  // A second removal is an error and not a silent success.
  const again = await coach.graphql('/graphql', GROUP_DELETE, { id: B_TEAM });
  expect(again.json.errors[0].extensions.code).toBe('NOT_FOUND');
});

describe('the age-group picture', () => {
  // Puts a file record in the store as if this user had uploaded it and returns the path
  // `SetPicture` takes: for user 7, `attachment/uploads/picture-7/team.jpg`. The uploader matters,
  // because a coach may not use someone else's file.
  const uploadedBy = (userId: number) => {
    const file = server.state.store.files.insert({
      path: `uploads/picture-${userId}`,
      fileName: 'team.jpg',
      mimetype: 'image/jpeg',
      size: 3,
      data: Buffer.from('jpg'),
      uploaderId: userId,
      createdAt: new Date().toISOString(),
    });
    return `attachment/${file.path}/${file.fileName}`;
  };
  const pictureOf = async (client: Client) =>
    node((await client.graphql('/graphql', GROUPS, { id: U12 })).json).picture;

  it('is kept for a coach and read back as the age group’s picture; null removes it', async () => {
    const gunnar = await as('gunnar@example.test');
    const picture = uploadedBy(gunnar.userId);
    const set = await gunnar.graphql('/graphql', SET_PICTURE, { id: U12, objectType: 'AGEGROUP', picture });
    expect(set.json).toEqual({ data: { SetPicture: true } });
    expect(await pictureOf(gunnar)).toBe(picture);
    // A guardian reads the same picture, though she may not set one.
    expect(await pictureOf(await as('anna@example.test'))).toBe(picture);

    await gunnar.graphql('/graphql', SET_PICTURE, { id: U12, objectType: 'AGEGROUP', picture: null });
    expect(await pictureOf(gunnar)).toBeNull();
  });

  // Each row breaks one rule and keeps the other: Anna owns the file but may not manage the team,
  // Gunnar manages the team but does not own the file. The differing codes show which check
  // refused.
  test.each([
    ['anna@example.test', 'own', 'FORBIDDEN', 'a guardian, with a picture of her own'],
    ['gunnar@example.test', 'another', 'BAD_USER_INPUT', 'the coach, with a file someone else uploaded'],
  ])('%s is refused with the %s upload (%s): %s', async (identifier, whose, code) => {
    const client = await as(identifier);
    const anna = await as('anna@example.test');
    const picture = uploadedBy(whose === 'own' ? client.userId : anna.userId);
    const refused = await client.graphql('/graphql', SET_PICTURE, { id: U12, objectType: 'AGEGROUP', picture });
    expect(refused.json.errors[0].extensions.code).toBe(code);
    // The reset left the team without a picture, so null means the refused call stored nothing.
    expect(await pictureOf(await as('gunnar@example.test'))).toBeNull();
  });
});

test('the team’s make-up is counted for its staff only', async () => {
  const { store } = server.state;
  // In this table the role `USER` marks a player.
  const players = store.ageGroupMembers.where((row) => row.ageGroupId === 1 && row.role === 'USER');
  // A player counts as an app user when there is a login identifier for them.
  const withApp = players.filter((row) => store.identifiers.find((entry) => entry.userId === row.userId));
  // A set, because one guardian can have several children in the team: two brothers with the same
  // mother add one, not two.
  const guardians = new Set(
    players.flatMap((row) =>
      store.guardianships.where((link) => link.childId === row.userId).map((link) => link.guardianId),
    ),
  );
  // Players to whom no guardianship leads as the child.
  const withoutGuardian = players.filter((row) => !store.guardianships.find((link) => link.childId === row.userId));

  const coach = node((await (await as('gunnar@example.test')).graphql('/graphql', DETAILS, { id: U12 })).json);
  // `toEqual` compares the whole node, so the counts must match the store and no further field may
  // appear.
  expect(coach).toEqual({
    name: 'U12 boys',
    playerCount: players.length,
    playerCountVelmoUser: withApp.length,
    guardianCount: guardians.size,
    guardianCountVelmoUser: [...guardians].filter((userId) => store.identifiers.find((row) => row.userId === userId))
      .length,
    playerWithoutGuardianCount: withoutGuardian.length,
    sport: { name: 'Football' },
    // The season runs from 1 August; the team's players were born in its year less 12 and 11.
    ageStart: expect.any(Number),
    periodStart: expect.stringMatching(/^\d{4}-08-01T00:00:00/),
  });
  // Keeps the guardian counts from matching merely as zero against zero.
  expect(guardians.size).toBeGreaterThan(0);

  // A guardian may read the team, yet the staff's figures come as null instead of failing the
  // query.
  const guardian = node((await (await as('anna@example.test')).graphql('/graphql', DETAILS, { id: U12 })).json);
  expect(guardian).toMatchObject({
    playerCountVelmoUser: null,
    guardianCount: null,
    guardianCountVelmoUser: null,
    playerWithoutGuardianCount: null,
  });
});

describe('making and changing a subgroup', () => {
  const CREATE = `mutation GroupCreate($name: String!, $label: String!, $ageGroupId: String!) {
    GroupCreate(name: $name, label: $label, ageGroupId: $ageGroupId) { id name label }
  }`;
  // Name and label are both optional, so a change can send one and leave the other as it was.
  const UPDATE = `mutation GroupUpdate($id: String!, $name: String, $label: String) {
    GroupUpdate(id: $id, name: $name, label: $label) { id name label }
  }`;
  // One call both adds and removes: `playersId` must be given, even if empty, while
  // `leavePlayersId` may be left out.
  const PLAYERS_JOIN = `mutation ManyUsersJoinGroup($leavePlayersId: [String], $playersId: [String]!, $toGroupId: String!,
    $ageGroupId: String!) {
    ManyUsersJoinGroup(leavePlayersId: $leavePlayersId, playersId: $playersId, toGroupId: $toGroupId,
      ageGroupId: $ageGroupId) { id }
  }`;
  // The ids here are those of staff entries, as `coaches { id }` gives them, not user ids.
  const COACHES_JOIN = `mutation ManyCoachesJoinGroup($leaveCoachesId: [String], $coachesId: [String]!,
    $toGroupId: String!, $ageGroupId: String!) {
    ManyCoachesJoinGroup(leaveCoachesId: $leaveCoachesId, coachesId: $coachesId, toGroupId: $toGroupId,
      ageGroupId: $ageGroupId) { id }
  }`;
  // Asks for the team's own coaches and players, from which to choose, beside the chosen
  // subgroups. `$first` and `$cursor` page the subgroup's players; the team's list is fixed at
  // 100.
  const ONE_GROUP = `query TrainingGroupMembers($id: String, $groupArray: [String], $cursor: String, $first: Int) {
    ageGroup(id: $id) { edges { node { coaches { id user { id } }
      players(first: 100) { edges { node { id displayName } } }
      groups(groupArray: $groupArray) { id name label coachCount playerCount
        coaches { id role user { id } }
        players(first: $first, after: $cursor) { edges { node { id user { id displayName } } }
          pageInfo { hasNextPage endCursor } } } } } }
  }`;

  // Returns the age-group node, with the one subgroup in its `groups`. Left out, `page` sends
  // neither size nor cursor.
  const oneGroup = async (client: Client, groupId: string, page: { first?: number; cursor?: string } = {}) =>
    node((await client.graphql('/graphql', ONE_GROUP, { id: U12, groupArray: [groupId], ...page })).json);

  test('Gunnar makes "C team" with two players and himself; a change takes one out and keeps the rest', async () => {
    const gunnar = await as('gunnar@example.test');
    // The spaces around the name are there to be trimmed, as the next check shows.
    const made = await gunnar.graphql('/graphql', CREATE, { name: ' C team ', label: 'C', ageGroupId: U12 });
    const group = made.json.data.GroupCreate;
    expect(group).toMatchObject({ name: 'C team', label: 'C' });

    const team = await oneGroup(gunnar, group.id);
    // A new subgroup starts empty; its maker does not become its coach by making it.
    expect(team.groups).toEqual([expect.objectContaining({ coachCount: 0, playerCount: 0, coaches: [] })]);
    const [first, second, third] = team.players.edges.map((edge: any) => edge.node.id);
    const staffEntry = team.coaches[0].id;
    // Sent together, so neither join may undo or block the other.
    const joins = await Promise.all([
      gunnar.graphql('/graphql', PLAYERS_JOIN, { playersId: [first, second], toGroupId: group.id, ageGroupId: U12 }),
      gunnar.graphql('/graphql', COACHES_JOIN, { coachesId: [staffEntry], toGroupId: group.id, ageGroupId: U12 }),
    ]);
    expect(joins.map((join) => join.json.errors)).toEqual([undefined, undefined]);
    let [shown] = (await oneGroup(gunnar, group.id)).groups;
    expect(shown).toMatchObject({ coachCount: 1, playerCount: 2, coaches: [{ id: staffEntry, role: 'HEAD' }] });
    // A player's place in a subgroup goes by the player's own id.
    expect(shown.players.edges.map((edge: any) => [edge.node.id, edge.node.user.id])).toEqual([
      [first, first],
      [second, second],
    ]);

    // No label is sent, and 'C' must survive the change of name.
    await gunnar.graphql('/graphql', UPDATE, { id: group.id, name: 'C team 2' });
    // From first and second to second and third. The second player is already in and is named
    // again, which must not add them twice: the count stays 2.
    await gunnar.graphql('/graphql', PLAYERS_JOIN, {
      playersId: [third, second],
      leavePlayersId: [first],
      toGroupId: group.id,
      ageGroupId: U12,
    });
    [shown] = (await oneGroup(gunnar, group.id)).groups;
    expect(shown).toMatchObject({ name: 'C team 2', label: 'C', playerCount: 2 });
    // Both sides are sorted because this step is about who is in, not about their order.
    expect(shown.players.edges.map((edge: any) => edge.node.id).sort()).toEqual([second, third].sort());
    expect((await subgroupsOf(gunnar)).map(({ name }) => name)).toEqual(['A team', 'B team', 'C team 2']);
  });

  test('a subgroup’s players come by name in pages that follow on from their cursor', async () => {
    const gunnar = await as('gunnar@example.test');
    const [all] = (await oneGroup(gunnar, A_TEAM, { first: 100 })).groups;
    // At least four players are needed for two full pages of two.
    expect(all.players.edges.length).toBeGreaterThan(3);
    const [head] = (await oneGroup(gunnar, A_TEAM, { first: 2 })).groups;
    expect(head.players.pageInfo.hasNextPage).toBe(true);
    const [next] = (await oneGroup(gunnar, A_TEAM, { first: 2, cursor: head.players.pageInfo.endCursor })).groups;
    const ids = (page: any) => page.players.edges.map((edge: any) => edge.node.id);
    // The two pages joined must be the first four of the full list, with nobody skipped or
    // repeated at the seam.
    expect([...ids(head), ...ids(next)]).toEqual(ids(all).slice(0, 4));
  });

  test('without a page size every player comes, as the form needs them to choose from', async () => {
    const gunnar = await as('gunnar@example.test');
    const { json } = await gunnar.graphql(
      '/graphql',
      `query GroupForm($id: String, $groupIds: [String]) { ageGroup(id: $id) { edges { node { playerCount
        players { edges { node { id } } } groups(groupArray: $groupIds) { playerCount players { edges { node { id } } } }
      } } } }`,
      { id: U12, groupIds: [A_TEAM] },
    );
    // Compares the lists with the counts of the same answer, so a default page size that cut off
    // either list would show.
    const team = node(json);
    expect(team.players.edges).toHaveLength(team.playerCount);
    expect(team.groups[0].players.edges).toHaveLength(team.groups[0].playerCount);
  });

  test('an empty id asks for no subgroup, as a form that creates does', async () => {
    // The empty string must match nothing; treating it as no filter would bring back every
    // subgroup.
    expect((await oneGroup(await as('gunnar@example.test'), '')).groups).toEqual([]);
  });

  // The rows cover two kinds of refusal. Callers without the right get FORBIDDEN or NOT_FOUND,
  // even a guardian moving her own child; the head coach, who has the right, gets BAD_USER_INPUT
  // for a blank name, a player or subgroup of another age group, or the wrong kind of id.
  test.each<[string, string, Record<string, unknown>, string, string]>([
    ['anna@example.test', CREATE, { name: 'X', label: 'X', ageGroupId: U12 }, 'FORBIDDEN', 'a guardian of a player'],
    ['elin@example.test', CREATE, { name: 'X', label: 'X', ageGroupId: U12 }, 'NOT_FOUND', 'a coach of another team'],
    ['anna@example.test', UPDATE, { id: B_TEAM, name: 'X' }, 'FORBIDDEN', 'a guardian of a player'],
    ['gunnar@example.test', CREATE, { name: ' ', label: '', ageGroupId: U12 }, 'BAD_USER_INPUT', 'no name'],
    [
      'anna@example.test',
      PLAYERS_JOIN,
      { playersId: [id('User', 2)], toGroupId: B_TEAM, ageGroupId: U12 },
      'FORBIDDEN',
      'a guardian moving her own child',
    ],
    [
      'gunnar@example.test',
      PLAYERS_JOIN,
      { playersId: [id('User', 3)], toGroupId: B_TEAM, ageGroupId: U12 },
      'BAD_USER_INPUT',
      'Sara plays in another team',
    ],
    [
      'gunnar@example.test',
      PLAYERS_JOIN,
      { playersId: [], toGroupId: B_TEAM, ageGroupId: id('AgeGroup', 2) },
      'BAD_USER_INPUT',
      'the subgroup is of another age group',
    ],
    [
      'gunnar@example.test',
      COACHES_JOIN,
      { coachesId: [id('User', 4)], toGroupId: B_TEAM, ageGroupId: U12 },
      'BAD_USER_INPUT',
      'a user id where a staff entry belongs',
    ],
  ])('%s is refused (%#): %s', async (identifier, mutation, variables, code) => {
    // Taken before the call, since the seed's number of memberships is not fixed here.
    const before = server.state.store.subgroupMembers.all().length;
    const refused = await (await as(identifier)).graphql('/graphql', mutation, variables);
    expect(refused.json.errors[0].extensions.code).toBe(code);
    expect(server.state.store.subgroupMembers.all().length).toBe(before);
    // Shows that a refused creation added no subgroup and a refused change left 'B team' its name.
    expect((await subgroupsOf(await as('gunnar@example.test'))).map(({ name }) => name)).toEqual(['A team', 'B team']);
  });
});
