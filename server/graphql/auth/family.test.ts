/*
 * Checks, through GraphQL calls by signed-in seeded people, who may add a child, answer a guardian
 * invitation or change a player's picture. Effects are read back with further queries, mostly the
 * viewer's own list of children, and not from the store. Family mutations go to /auth/graphql,
 * while the children query and the picture mutation go to /graphql. The server is started once and
 * reset over HTTP before each test, so the seeded ids and families can be relied on.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The promise is returned, so the test runner waits for the reset before the test begins.
beforeEach(() => new Client(server.url).postJson('/__test/reset'));

/**
 * Builds the global id the picture mutation takes: User and 2 become the base64 text of "User:2",
 * which is VXNlcjoy.
 */
const id = (type: string, value: number) => Buffer.from(`${type}:${value}`).toString('base64');
// Seeded in this order: Anna 1, Bjarki 2.
const BJARKI = 2;

/**
 * The variable is called $identifier but feeds the identity argument, so the cases below set
 * identifier. A case that leaves it out sends no invitation.
 */
const ADD_CHILD = `mutation addChild($firstName: String!, $lastName: String!, $birthDay: DateTime!, $gender: GenderEnum!,
  $identifier: String, $preventDuplicate: Boolean) {
  addChild(firstName: $firstName, lastName: $lastName, birthDay: $birthDay, gender: $gender, identity: $identifier,
    preventDuplicate: $preventDuplicate) { child { id firstName lastName birthDay picture velmoUser } }
}`;
const CHILDREN = 'query me { me { children { firstName memberInvites { isGuardian status } } } }';
/**
 * Takes the plain number as a string ("2" for Bjarki), unlike the picture mutation with its
 * encoded id.
 */
const INVITE_GUARDIAN = `mutation inviteGuardian($userId: String!, $identity: String!) {
  inviteGuardian(userId: $userId, identity: $identity) { invite { id } }
}`;
const LIST = `query listGuardianInvites { listGuardianInvites {
  hash hashStatus player { firstName lastName } createdBy { firstName lastName }
} }`;
const VALIDATE =
  'mutation validateInvite($hash: String!) { validateInvite(hash: $hash) { hashStatus player { firstName } } }';
const ACCEPT = `mutation acceptInvite($hash: String!) { acceptInvite(hash: $hash) {
  __typename ... on AuthPayload { maxAge }
} }`;
const DECLINE = 'mutation declineInvite($hash: String!) { declineInvite(hash: $hash) { hashStatus } }';
const PICTURE = `mutation UpdateProfilePicture($id: String!, $picture: String) {
  UpdateProfilePicture(id: $id, picture: $picture) { id picture }
}`;

/**
 * Makes a new client per call, so several people can be signed in side by side with their own
 * cookies.
 */
async function as(identifier: string) {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
}
/**
 * Gives null when there is no error, which lets the tables below write null for a case that must
 * succeed.
 */
const codeOf = (json: { errors?: { extensions: { code: string } }[] }) => json.errors?.[0]?.extensions.code ?? null;
/**
 * Variables for one valid child. The overrides are spread last and so replace the defaults; a
 * second call without overrides describes the same child again.
 */
const child = (overrides: Record<string, unknown> = {}) => ({
  firstName: 'Hekla',
  lastName: 'Önnudóttir',
  birthDay: '2012-05-04',
  gender: 'FEMALE',
  preventDuplicate: true,
  ...overrides,
});

describe('addChild', () => {
  it('adds the child to the family, invites it at the identity and renews the cookies', async () => {
    const anna = await as('anna@example.test');
    // Kept from before the mutation: being present afterwards is not enough, the cookie must have
    // changed.
    const before = anna.cookies.get('id_token');
    const { json } = await anna.graphql('/auth/graphql', ADD_CHILD, child({ identifier: '+447911123456' }));
    expect(json.data.addChild.child).toMatchObject({ firstName: 'Hekla', birthDay: '2012-05-04', picture: null });
    expect(anna.cookies.get('id_token')).toBeTruthy();
    expect(anna.cookies.get('id_token')).not.toBe(before);
    const family = (await anna.graphql('/graphql', CHILDREN)).json.data.me.children;
    // The invitation at the identity is for the child's own account, hence isGuardian false.
    // toEqual also proves that exactly one was made.
    expect(family.find((person: { firstName: string }) => person.firstName === 'Hekla').memberInvites).toEqual([
      { isGuardian: false, status: 'PENDING' },
    ]);
  });

  // The two duplicate rules differ. Within the adder's own family a like child is refused even
  // with preventDuplicate false; in another family that flag lets it through. A different first
  // name is enough to be another child.
  it.each([
    ['the same child again', 'anna@example.test', child(), 'Input.duplicate.child.profile'],
    [
      'the same child again, anyway',
      'anna@example.test',
      child({ preventDuplicate: false }),
      'Input.duplicate.child.profile',
    ],
    ['a like child in another family', 'elin@example.test', child(), 'Input.duplicate.profile'],
    ['a like child in another family, anyway', 'elin@example.test', child({ preventDuplicate: false }), null],
    ['another child', 'anna@example.test', child({ firstName: 'Ari' }), null],
  ])('%s', async (_case, who, variables, code) => {
    const anna = await as('anna@example.test');
    // Hekla is put into Anna's family first, so the call under test is the second one.
    await anna.graphql('/auth/graphql', ADD_CHILD, child());
    // Anna's signed-in client is used again when she is the adder; anyone else signs in here.
    const adder = who === 'anna@example.test' ? anna : await as(who);
    const { json } = await adder.graphql('/auth/graphql', ADD_CHILD, variables);
    expect(codeOf(json)).toBe(code);
  });

  it.each([
    ['a birthday in the future', { birthDay: '2099-01-01' }],
    ['an unknown pronoun', { pronoun: 'X' }],
    ['an identity that is no contact', { identifier: 'not a contact' }],
  ])('refuses %s and writes nothing', async (_case, overrides) => {
    const anna = await as('anna@example.test');
    // The shared mutation has no pronoun, so it is spliced into both the variable list and the
    // arguments. In the cases that set none the nullable variable is simply left out and does not
    // cause the refusal.
    const query = ADD_CHILD.replace(
      '$preventDuplicate: Boolean)',
      '$preventDuplicate: Boolean, $pronoun: String)',
    ).replace('preventDuplicate: $preventDuplicate)', 'preventDuplicate: $preventDuplicate, pronoun: $pronoun)');
    const { json } = await anna.graphql('/auth/graphql', query, child(overrides));
    expect(codeOf(json)).toBe('BAD_USER_INPUT');
    // An error code alone would not show that nothing was stored, so the family is read again.
    const family = (await anna.graphql('/graphql', CHILDREN)).json.data.me.children;
    expect(family.map((person: { firstName: string }) => person.firstName)).not.toContain('Hekla');
  });
});

describe('guardian invitations', () => {
  // Common start for the invitation tests: Anna invites Gunnar by e-mail to be a guardian of
  // Bjarki, then Gunnar signs in and reads his list, where the hash comes from.
  async function invitedGunnar() {
    const anna = await as('anna@example.test');
    await anna.graphql('/auth/graphql', INVITE_GUARDIAN, { userId: String(BJARKI), identity: 'gunnar@example.test' });
    const gunnar = await as('gunnar@example.test');
    const listed = (await gunnar.graphql('/auth/graphql', LIST)).json.data.listGuardianInvites;
    return { anna, gunnar, listed };
  }

  it('lists the invitation to the person it was sent to, and to nobody else', async () => {
    const { anna, listed } = await invitedGunnar();
    expect(listed).toEqual([
      {
        hash: expect.stringMatching(/^[\w-]{20,}$/),
        hashStatus: 'GUARDIAN',
        player: { firstName: 'Bjarki', lastName: expect.any(String) },
        createdBy: { firstName: 'Anna', lastName: 'Jónsdóttir' },
      },
    ]);
    // Having sent the invitation does not put it on Anna's own list.
    expect((await anna.graphql('/auth/graphql', LIST)).json.data.listGuardianInvites).toEqual([]);
    const elin = await as('elin@example.test');
    // Elin holds the real hash, yet gets what an unknown hash would give: no status of its own and
    // no player name.
    expect((await elin.graphql('/auth/graphql', VALIDATE, { hash: listed[0].hash })).json.data.validateInvite).toEqual({
      hashStatus: 'HASH_INVALID',
      player: null,
    });
    expect(codeOf((await elin.graphql('/auth/graphql', ACCEPT, { hash: listed[0].hash })).json)).toBe('FORBIDDEN');
  });

  it('accepting makes the player his child and renews his cookies; the hash is used after', async () => {
    const { gunnar, listed } = await invitedGunnar();
    const [{ hash }] = listed;
    const accepted = await gunnar.graphql('/auth/graphql', ACCEPT, { hash });
    expect(accepted.json.data.acceptInvite.__typename).toBe('AuthPayload');
    const children = (await gunnar.graphql('/graphql', CHILDREN)).json.data.me.children;
    // An exact list: Gunnar had no children before, so accepting added Bjarki and nobody else.
    expect(children.map((person: { firstName: string }) => person.firstName)).toEqual(['Bjarki']);
    // Validating still recognises the hash after it was accepted, while the list drops the
    // invitation and a second accept is forbidden.
    expect((await gunnar.graphql('/auth/graphql', VALIDATE, { hash })).json.data.validateInvite.hashStatus).toBe(
      'HASH_USED',
    );
    expect((await gunnar.graphql('/auth/graphql', LIST)).json.data.listGuardianInvites).toEqual([]);
    expect(codeOf((await gunnar.graphql('/auth/graphql', ACCEPT, { hash })).json)).toBe('FORBIDDEN');
  });

  it('declining links nobody', async () => {
    const { gunnar, listed } = await invitedGunnar();
    const declined = await gunnar.graphql('/auth/graphql', DECLINE, { hash: listed[0].hash });
    // The mutation itself already reports the new state, so no extra query is needed to see the
    // refusal.
    expect(declined.json.data.declineInvite.hashStatus).toBe('HASH_REJECTED');
    expect((await gunnar.graphql('/graphql', CHILDREN)).json.data.me.children).toEqual([]);
  });
});

describe('UpdateProfilePicture', () => {
  // Being a guardian gives the right to change the picture, coaching the player does not. A
  // guardian is still refused a file path that was not uploaded.
  it.each([
    ['her child, without a picture', 'anna@example.test', BJARKI, null, null],
    ['her child, with a file nobody uploaded', 'anna@example.test', BJARKI, 'attachment/x/y.jpg', 'BAD_USER_INPUT'],
    ['a player he coaches', 'gunnar@example.test', BJARKI, null, 'FORBIDDEN'],
  ])('%s', async (_case, who, userId, picture, code) => {
    const client = await as(who);
    const { json } = await client.graphql('/graphql', PICTURE, { id: id('User', userId), picture });
    expect(codeOf(json)).toBe(code);
    // On success the answer carries the same encoded id that was sent in.
    if (!code) expect(json.data.UpdateProfilePicture).toEqual({ id: id('User', userId), picture: null });
  });
});
