import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const id = (type: string, value: number) => Buffer.from(`${type}:${value}`).toString('base64');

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
  expect(me.children).toEqual([
    { displayName: expect.stringMatching(/^Bjarki/), velmoUser: false, userAgeGroups: [{ name: 'U12 boys' }] },
    { displayName: expect.stringMatching(/^Sara/), velmoUser: false, userAgeGroups: [{ name: 'U10 girls' }] },
  ]);
  expect(me.ageGroupRoles.map((role: { role: string }) => role.role).sort()).toEqual(['GUARDIAN', 'GUARDIAN', 'USER']);
  expect(me.famelyMembers).toHaveLength(2);
});

it('answers organization with the viewer organisations and their club, or one by id, signed in only', async () => {
  const client = new Client(server.url);
  await client.login('gunnar@example.test');
  const mine = (await client.graphql('/graphql', ORGANIZATIONS)).json.data.organization;
  expect(mine.map((org: { name: string }) => org.name)).toEqual(['Hekla Sports Club', 'Football']);
  expect(mine[1]).toMatchObject({ country: 'IS', clubId: id('Organization', 1), sportTypes: ['FOOTBALL'] });

  const gym = (await client.graphql('/graphql', ORGANIZATIONS, { id: id('Organization', 4) })).json.data.organization;
  expect(gym).toEqual([expect.objectContaining({ name: 'Hekla Gym', label: 'hekla/gym', sportTypes: ['GYM'] })]);
  expect((await client.graphql('/graphql', ORGANIZATIONS, { id: 'not-an-id' })).json.data.organization).toEqual([]);

  const anonymous = await new Client(server.url).graphql('/graphql', ORGANIZATIONS);
  expect(anonymous.json.errors[0].extensions.code).toBe('UNAUTHENTICATED');
});

it('gives a family link seen from the guardian and from the child two ids, each naming the other person', async () => {
  const client = new Client(server.url);
  await client.login('anna@example.test');
  const query = `query me { me { id famelyMembers { id famelyMember { id displayName } }
    children { id famelyMembers { id famelyMember { id displayName } } } } }`;
  const me = (await client.graphql('/graphql', query)).json.data.me;
  const bjarki = me.children.find((child: any) => child.famelyMembers.length > 0);
  const fromAnna = me.famelyMembers.find((link: any) => link.famelyMember.id === bjarki.id);
  const fromBjarki = bjarki.famelyMembers.find((link: any) => link.famelyMember.id === me.id);
  // One id for both would make a client cache point Anna's own family entry at herself.
  expect(fromAnna.id).not.toBe(fromBjarki.id);
});
