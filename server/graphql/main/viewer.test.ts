/*
 * Sends GraphQL queries over HTTP to a test server and checks what signed-in people see of
 * themselves, their family and their organisations. One server is started before the tests and
 * shared by them; each test makes its own client and logs in with it, so the viewer is whoever
 * that client signed in as. After login the tests run queries and no mutations, so none depends on
 * data left by another.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Rebuilds the wire form of an id, base64 over `type:number`, so `Organization` and 2 become the
 * encoding of `Organization:2`. It does not call the store's helper, so a change of that format
 * fails here.
 */
const id = (type: string, value: number) => Buffer.from(`${type}:${value}`).toString('base64');

/**
 * `internationalPhoneNumber` is an alias: the schema field is `e123`, and the answer carries the
 * alias as its key.
 */
const ME = `query me {
  me {
    id displayName initials email phoneNumber internationalPhoneNumber: e123 velmoUser
    userAgeGroups(roles: [USER, HEAD, COACH, ASSISTANT]) { id name orgId }
    children { displayName velmoUser userAgeGroups(roles: [USER]) { name } }
    ageGroupRoles { ageGroupId role }
    famelyMembers { famelyMember { displayName } }
  }
}`;
const ORGANIZATIONS =
  'query organization($id: String) { organization(id: $id) { id name label country clubId sportTypes } }';

it('answers me with the signed-in person, their teams, children and roles, guardian roles included', async () => {
  const client = new Client(server.url);
  await client.login('anna@example.test');
  const { json } = await client.graphql('/graphql', ME);
  const me = json.data.me;
  expect(me).toMatchObject({
    displayName: 'Anna Jónsdóttir',
    initials: 'AJ',
    email: 'anna@example.test',
    internationalPhoneNumber: '+3546111001',
    velmoUser: true,
    userAgeGroups: [{ name: 'Masters', orgId: id('Organization', 2) }],
  });
  // Exact match, so the order of the children counts too, and each child lists just the teams they
  // play in.
  expect(me.children).toEqual([
    { displayName: expect.stringMatching(/^Bjarki/), velmoUser: false, userAgeGroups: [{ name: 'U12 boys' }] },
    { displayName: expect.stringMatching(/^Sara/), velmoUser: false, userAgeGroups: [{ name: 'U10 girls' }] },
  ]);
  // One GUARDIAN per team of her two children plus her own USER; sorting makes the check
  // independent of the order.
  expect(me.ageGroupRoles.map((role: { role: string }) => role.role).sort()).toEqual(['GUARDIAN', 'GUARDIAN', 'USER']);
  // Her family links are her children; she has no guardians.
  expect(me.famelyMembers).toEqual([]);
});

it('answers organization with the viewer organisations and their club, or one by id, signed in only', async () => {
  const client = new Client(server.url);
  await client.login('gunnar@example.test');
  const mine = (await client.graphql('/graphql', ORGANIZATIONS)).json.data.organization;
  expect(mine.map((org: { name: string }) => org.name)).toEqual(['Hekla Sports Club', 'Football']);
  expect(mine[1]).toMatchObject({ country: 'IS', clubId: id('Organization', 1), sportTypes: ['FOOTBALL'] });

  const gym = (await client.graphql('/graphql', ORGANIZATIONS, { id: id('Organization', 4) })).json.data.organization;
  expect(gym).toEqual([expect.objectContaining({ name: 'Hekla Gym', label: 'hekla/gym', sportTypes: ['GYM'] })]);
  // An id that does not parse gives an empty list, not an error.
  expect((await client.graphql('/graphql', ORGANIZATIONS, { id: 'not-an-id' })).json.data.organization).toEqual([]);

  const anonymous = await new Client(server.url).graphql('/graphql', ORGANIZATIONS);
  expect(anonymous.json.errors[0].extensions.code).toBe('UNAUTHENTICATED');
});

it('answers a person’s guardians as famelyMembers, each link with an id of its own side', async () => {
  const client = new Client(server.url);
  await client.login('anna@example.test');
  const query = `query me { me { id famelyMembers { id famelyMember { id } }
    children { id famelyMembers { id famelyMember { id displayName } } } } }`;
  const me = (await client.graphql('/graphql', query)).json.data.me;
  expect(me.famelyMembers).toEqual([]);
  for (const child of me.children) {
    expect(child.famelyMembers).toEqual([
      { id: expect.any(String), famelyMember: { id: me.id, displayName: 'Anna Jónsdóttir' } },
    ]);
  }
  // Each child's link to Anna is its own record in a client cache.
  expect(new Set(me.children.map((child: any) => child.famelyMembers[0].id)).size).toBe(me.children.length);
});
