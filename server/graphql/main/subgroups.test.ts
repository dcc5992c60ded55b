import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => new Client(server.url).postJson('/__test/reset'));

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
const SET_PICTURE = `mutation SetPicture($id: ID!, $objectType: SetPictureObjectType!, $picture: String) {
  SetPicture(id: $id, objectType: $objectType, picture: $picture)
}`;

async function as(identifier: string) {
  const client = new Client(server.url);
  const userId = await client.login(identifier);
  return Object.assign(client, { userId });
}

const node = (json: any) => json.data.ageGroup.edges[0]?.node;
const subgroupsOf = async (client: Client) =>
  node((await client.graphql('/graphql', GROUPS, { id: U12 })).json).groups as { id: string; name: string }[];

test('the subgroups come with their abbreviations and player counts', async () => {
  const groups = await subgroupsOf(await as('gunnar@example.test'));
  expect(groups.map(({ name }) => name)).toEqual(['A team', 'B team']);
  for (const group of groups) {
    expect(group).toMatchObject({ label: expect.any(String), coachCount: 0, playerCount: expect.any(Number) });
  }
  const members = server.state.store.subgroupMembers.all();
  expect(groups.map((group: any) => group.playerCount)).toEqual([
    members.filter((row) => row.subgroupId === 1).length,
    members.filter((row) => row.subgroupId === 2).length,
  ]);
});

test.each([
  ['anna@example.test', 'FORBIDDEN', 'a guardian of a player'],
  ['elin@example.test', 'NOT_FOUND', 'a coach of another team, who may not see this one'],
  ['tom@riverside.example.test', 'NOT_FOUND', 'someone of another club'],
])('%s may not remove a subgroup (%s): %s', async (identifier, code) => {
  const refused = await (await as(identifier)).graphql('/graphql', GROUP_DELETE, { id: B_TEAM });
  expect(refused.json.errors[0].extensions.code).toBe(code);
  expect((await subgroupsOf(await as('gunnar@example.test'))).map(({ name }) => name)).toEqual(['A team', 'B team']);
});

test.each([
  ['gunnar@example.test', 'the head coach'],
  ['dagur@example.test', 'the administrator of the division'],
])('%s removes a subgroup with its memberships and its share of events (%s)', async (identifier) => {
  const { store } = server.state;
  const event = store.events.all().find((entry) => entry.ageGroupIds.includes(1))!;
  store.events.update(event.id, { subgroupIds: [1, 2] });

  const coach = await as(identifier);
  const removed = await coach.graphql('/graphql', GROUP_DELETE, { id: B_TEAM });
  expect(removed.json).toEqual({ data: { GroupDelete: { id: B_TEAM } } });
  expect((await subgroupsOf(coach)).map(({ id: groupId }) => groupId)).toEqual([A_TEAM]);
  expect(store.subgroupMembers.where((row) => row.subgroupId === 2)).toEqual([]);
  expect(store.events.get(event.id)?.subgroupIds).toEqual([1]);

  const again = await coach.graphql('/graphql', GROUP_DELETE, { id: B_TEAM });
  expect(again.json.errors[0].extensions.code).toBe('NOT_FOUND');
});

describe('the age-group picture', () => {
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
    expect(await pictureOf(await as('anna@example.test'))).toBe(picture);

    await gunnar.graphql('/graphql', SET_PICTURE, { id: U12, objectType: 'AGEGROUP', picture: null });
    expect(await pictureOf(gunnar)).toBeNull();
  });

  test.each([
    ['anna@example.test', 'own', 'FORBIDDEN', 'a guardian, with a picture of her own'],
    ['gunnar@example.test', 'another', 'BAD_USER_INPUT', 'the coach, with a file someone else uploaded'],
  ])('%s is refused with the %s upload (%s): %s', async (identifier, whose, code) => {
    const client = await as(identifier);
    const anna = await as('anna@example.test');
    const picture = uploadedBy(whose === 'own' ? client.userId : anna.userId);
    const refused = await client.graphql('/graphql', SET_PICTURE, { id: U12, objectType: 'AGEGROUP', picture });
    expect(refused.json.errors[0].extensions.code).toBe(code);
    expect(await pictureOf(await as('gunnar@example.test'))).toBeNull();
  });
});

test('the team’s make-up is counted for its staff only', async () => {
  const { store } = server.state;
  const players = store.ageGroupMembers.where((row) => row.ageGroupId === 1 && row.role === 'USER');
  const withApp = players.filter((row) => store.identifiers.find((entry) => entry.userId === row.userId));
  const guardians = new Set(
    players.flatMap((row) =>
      store.guardianships.where((link) => link.childId === row.userId).map((link) => link.guardianId),
    ),
  );
  const withoutGuardian = players.filter((row) => !store.guardianships.find((link) => link.childId === row.userId));

  const coach = node((await (await as('gunnar@example.test')).graphql('/graphql', DETAILS, { id: U12 })).json);
  expect(coach).toEqual({
    name: 'U12 boys',
    playerCount: players.length,
    playerCountVelmoUser: withApp.length,
    guardianCount: guardians.size,
    guardianCountVelmoUser: [...guardians].filter((userId) => store.identifiers.find((row) => row.userId === userId))
      .length,
    playerWithoutGuardianCount: withoutGuardian.length,
    sport: { name: 'Football' },
    ageStart: null,
    periodStart: null,
  });
  expect(guardians.size).toBeGreaterThan(0);

  const guardian = node((await (await as('anna@example.test')).graphql('/graphql', DETAILS, { id: U12 })).json);
  expect(guardian).toMatchObject({
    playerCountVelmoUser: null,
    guardianCount: null,
    guardianCountVelmoUser: null,
    playerWithoutGuardianCount: null,
  });
});
