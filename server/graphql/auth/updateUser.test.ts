/*
 * Runs the updateUser mutation end to end against a running server: a client signs in, sends the
 * mutation to the auth API, and the answer is checked. Where a child is involved, the child is
 * looked up through the main API, so a stored change must show there too. Each test starts its own
 * server and closes it afterwards, and GraphQL refusals are judged by their error codes.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const signedIn = async (identifier: string) => {
  const client = new Client(server.url);
  await client.login(identifier);
  return client;
};

/**
 * Variables a test leaves out are absent from the arguments, so one document serves every partial
 * change.
 */
const UPDATE = `mutation updateUser($userId: String, $firstName: String, $birthDay: DateTime, $address: String,
  $pronoun: String, $email: String, $phoneNumber: String) {
  updateUser(userId: $userId, firstName: $firstName, birthDay: $birthDay, address: $address, pronoun: $pronoun,
    email: $email, phoneNumber: $phoneNumber) {
    id userId firstName displayName birthDay address pronoun email emailVerified phoneNumber e123 phoneNumberVerified
  }
}`;
const MAIN_CHILDREN = 'query me { me { _id children { _id id firstName address email emailVerified } } }';

/**
 * Asks afresh on each call, so a second call after the mutation sees what was stored. Yields
 * undefined when the viewer has no child of that first name.
 */
async function bjarkiOf(anna: Client) {
  const me = (await anna.graphql('/graphql', MAIN_CHILDREN)).json.data.me;
  return me.children.find((child: { firstName: string }) => child.firstName === 'Bjarki');
}

test('a guardian changes her child’s profile: only the given fields, an added e-mail kept unverified', async () => {
  const anna = await signedIn('anna@example.test');
  const bjarki = await bjarkiOf(anna);
  const answer = await anna.graphql('/auth/graphql', UPDATE, {
    userId: String(bjarki._id),
    address: 'Laugavegur 1',
    email: 'Bjarki@Example.test',
  });
  expect(answer.json.errors).toBeUndefined();
  expect(answer.json.data.updateUser).toMatchObject({
    id: bjarki.id,
    userId: bjarki._id,
    firstName: 'Bjarki',
    address: 'Laugavegur 1',
    email: 'bjarki@example.test',
    emailVerified: false,
    phoneNumber: null,
    phoneNumberVerified: false,
  });
  expect(await bjarkiOf(anna)).toMatchObject({
    address: 'Laugavegur 1',
    email: 'bjarki@example.test',
    emailVerified: false,
  });
  // An unverified address signs nobody in: it is no identifier of an account.
  const login = await new Client(server.url).postJson('/__test/login', { identifier: 'bjarki@example.test' });
  expect(login.status).not.toBe(200);
});

// The padded ' Anna María ' must come back trimmed, and without a userId the change goes to the
// signed-in viewer.
test('the viewer changes her own profile without naming herself; her proved e-mail stays', async () => {
  const anna = await signedIn('anna@example.test');
  const answer = await anna.graphql('/auth/graphql', UPDATE, { firstName: ' Anna María ', pronoun: 'SHE' });
  expect(answer.json.data.updateUser).toMatchObject({
    firstName: 'Anna María',
    pronoun: 'SHE',
    email: 'anna@example.test',
    emailVerified: true,
    e123: '+3546111001',
  });
  const changed = await anna.graphql('/auth/graphql', UPDATE, { email: 'other@example.test' });
  expect(changed.json.errors[0].extensions.code).toBe('BAD_USER_INPUT');
});

// The last column only fills the test title; the callback takes the first three.
test.each([
  ['gunnar@example.test', 'Bjarki', 'FORBIDDEN', 'his coach'],
  ['elin@example.test', 'Bjarki', 'FORBIDDEN', 'someone else'],
])('%s changing %s is refused: %s (%s)', async (identifier, _name, code) => {
  // Anna supplies the child's id; the refused person then signs in separately and uses it.
  const bjarki = await bjarkiOf(await signedIn('anna@example.test'));
  const answer = await (
    await signedIn(identifier)
  ).graphql('/auth/graphql', UPDATE, {
    userId: String(bjarki._id),
    address: 'x',
  });
  expect(answer.json.errors[0].extensions.code).toBe(code);
});

// Each row spreads one bad value over an otherwise valid change of address; in the long-address
// row it replaces 'kept?' itself. The address must still be null afterwards, which shows that no
// half of the change was written.
test.each([
  ['a birthday in the future', { birthDay: '2999-01-01' }],
  ['a name with a right-to-left override', { firstName: 'Ari\u202e' }],
  ['a too long address', { address: 'x'.repeat(501) }],
  ['an e-mail address of another account', { email: 'gunnar@example.test' }],
  ['a phone number that is none', { phoneNumber: '12' }],
  ['an unknown pronoun', { pronoun: 'XE' }],
])('refuses %s and changes nothing', async (_case, variables) => {
  const anna = await signedIn('anna@example.test');
  const bjarki = await bjarkiOf(anna);
  const answer = await anna.graphql('/auth/graphql', UPDATE, {
    userId: String(bjarki._id),
    address: 'kept?',
    ...variables,
  });
  // A refusal on purpose carries its own code; INTERNAL_SERVER_ERROR would mean a resolver broke
  // on the input.
  expect(answer.json.errors[0].extensions.code).not.toBe('INTERNAL_SERVER_ERROR');
  expect(answer.json.data?.updateUser ?? null).toBeNull();
  expect((await bjarkiOf(anna)).address).toBeNull();
});

test('signed out, nothing changes', async () => {
  const answer = await new Client(server.url).graphql('/auth/graphql', UPDATE, { address: 'x' });
  expect(answer.json.errors[0].extensions.code).toBe('UNAUTHENTICATED');
});
