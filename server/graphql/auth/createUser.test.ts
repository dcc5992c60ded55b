/*
 * Runs sign-up end to end over HTTP: ask for a code, read it from the server's outbox, prove it to
 * get an onboarding session, then create the account with that session. Results are checked both
 * in the answer and directly in the server's store, which the tests reach through `server.state`.
 * The state is reset before each test, so accounts, sessions and a moved clock do not leak between
 * them. Two tables at the end check the date helpers without the server.
 */
import type { RunningServer } from '../../app';
import { findUserByIdentifier, parseGlobalId } from '../../store';
import { Client, startTestServer } from '../../testing/harness';
import { birthDayOfNationalId, yearsBetween } from './createUser';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const ONBOARDING = `... on OnboardingResponseType { onboardingSessionId ttl email phoneNumber emailVerified phoneNumberVerified userId }`;
const LOGIN = `mutation login($oneTimePassword: OneTimePasswordInput, $oneTimePasswordVerification: OneTimePasswordVerificationInput)
  @api(name: auth) { login(oneTimePassword: $oneTimePassword, oneTimePasswordVerification: $oneTimePasswordVerification) {
    __typename ... on OnetimePasswordResponseType { onetimePasswordSessionId } ${ONBOARDING} } }`;
const UPDATE = `mutation updateIdentifier($oneTimePassword: OneTimePasswordUpdateIdentifierInput, $oneTimePasswordVerification: OneTimePasswordVerificationInput)
  @api(name: auth) { updateIdentifier(oneTimePassword: $oneTimePassword, oneTimePasswordVerification: $oneTimePasswordVerification) {
    __typename ... on OnetimePasswordResponseType { onetimePasswordSessionId } ${ONBOARDING} } }`;
const CREATE = `mutation CreateUser($sessionId: String!, $firstName: String!, $lastName: String!, $birthDay: DateTime!,
  $gender: GenderEnum!, $pronoun: String, $email: String, $phoneNumber: String) @api(name: auth) {
  createUser(sessionId: $sessionId, firstName: $firstName, lastName: $lastName, birthDay: $birthDay, gender: $gender,
    pronoun: $pronoun, email: $email, phoneNumber: $phoneNumber) { accessToken maxAge user { id } } }`;

/**
 * Takes the newest code sent to the identifier, as an earlier test step may have sent one already;
 * with none sent it gives the empty text.
 */
const codeOf = (identifier: string) => server.state.outbox.codesFor(identifier).at(-1)?.code ?? '';
const errorOf = (answer: { json: any }) => answer.json.errors?.[0]?.extensions?.code;

/**
 * Both login steps use the same mutation, and the variables tell them apart. The captcha token is
 * fetched for the action of that step, so asking for a code and proving it each get a token of
 * their own.
 */
async function signIn(client: Client, variables: Record<string, unknown>) {
  const action = variables.oneTimePassword ? 'LoginOneTimePassword' : 'LoginOneTimePasswordVerification';
  const { json } = await client.postJson('/recaptcha/token', { action });
  return client.graphql('/auth/graphql', LOGIN, variables, { 'x-recaptcha-token': json.token });
}

/** A new e-mail proved by its code: the onboarding answer. */
async function onboard(client: Client, email: string) {
  const sent = await signIn(client, { oneTimePassword: { identifier: email, alpha2CountryCode: 'GB' } });
  const sessionId = sent.json.data.login.onetimePasswordSessionId;
  const answer = await signIn(client, { oneTimePasswordVerification: { sessionId, code: codeOf(email) } });
  return answer.json.data.login;
}

const PROFILE = { firstName: 'New', lastName: 'Person', birthDay: '1990-03-09', gender: 'FEMALE', pronoun: 'SHE' };
/**
 * `variables` is spread last, so a test can replace a single field of the valid profile and leave
 * the rest alone.
 */
const create = (client: Client, variables: Record<string, unknown>) =>
  client.graphql('/auth/graphql', CREATE, { ...PROFILE, ...variables });

test('a phone proved during onboarding and the signed-up e-mail are both kept verified; the answer signs in', async () => {
  const client = new Client(server.url);
  const onboarding = await onboard(client, 'new.person@example.test');
  expect(onboarding).toMatchObject({ ttl: 900, emailVerified: true, phoneNumberVerified: false });
  // The phone is proved in two steps of its own. Passing `onboardingSessionId` with the code is
  // what ties the proof to this sign-up; the later create call then finds both contacts proved in
  // one session.
  const sent = await client.graphql('/auth/graphql', UPDATE, { oneTimePassword: { identity: '+447400123456' } });
  const verified = await client.graphql('/auth/graphql', UPDATE, {
    oneTimePasswordVerification: {
      sessionId: sent.json.data.updateIdentifier.onetimePasswordSessionId,
      code: codeOf('+447400123456'),
      onboardingSessionId: onboarding.onboardingSessionId,
    },
  });
  expect(verified.json.data.updateIdentifier).toMatchObject({
    __typename: 'OnboardingResponseType',
    phoneNumber: '+447400123456',
    phoneNumberVerified: true,
  });

  const answer = await create(client, {
    sessionId: onboarding.onboardingSessionId,
    email: 'new.person@example.test',
    phoneNumber: '+447400123456',
  });
  expect(answer.json.errors).toBeUndefined();
  const { accessToken, maxAge, user } = answer.json.data.createUser;
  expect([typeof accessToken, typeof maxAge]).toEqual(['string', 'number']);
  expect(client.cookie('id_token')).toBeTruthy();
  expect(client.cookie('refreshToken')).toBeTruthy();
  // The answer holds a global id, while the store is keyed by number, so it is decoded and
  // converted before the lookup.
  const userId = parseGlobalId(user.id)?.id;
  const { store } = server.state;
  expect(store.users.get(Number(userId))).toMatchObject({ firstName: 'New', birthDate: '1990-03-09', pronoun: 'SHE' });
  // Comparing the full list also rules out extra rows: the e-mail and phone are typed again in the
  // create call, yet each is kept once, as proved.
  expect(store.identifiers.where((row) => row.userId === Number(userId))).toEqual([
    expect.objectContaining({ type: 'EMAIL', value: 'new.person@example.test', verified: true }),
    expect.objectContaining({ type: 'PHONE', value: '+447400123456', verified: true }),
  ]);
  // The session is spent: it cannot make a second account.
  expect(errorOf(await create(client, { sessionId: onboarding.onboardingSessionId }))).toBe(
    'LoginError.otp.authSessionInvalid',
  );
});

test('a typed but unproved phone is kept unverified and signs nobody in', async () => {
  const client = new Client(server.url);
  const { onboardingSessionId } = await onboard(client, 'new.person@example.test');
  const answer = await create(client, { sessionId: onboardingSessionId, phoneNumber: '+447400123456' });
  expect(answer.json.errors).toBeUndefined();
  const phone = server.state.store.identifiers.find((row) => row.value === '+447400123456');
  expect(phone?.verified).toBe(false);
  // The row exists, as the lines above show, but the sign-in lookup passes over it because it is
  // marked unverified.
  expect(findUserByIdentifier(server.state.store, '+447400123456')).toBeUndefined();
});

// The second column picks the session: `made-up` sends an invented id, `expired` moves the clock
// first, and `live` uses the session as it is. Each live case spoils one profile field, so the
// expected code can be traced to that field.
test.each([
  ['an unknown session', 'made-up', {}, 'LoginError.otp.authSessionInvalid'],
  ['a session past its lifetime', 'expired', {}, 'LoginError.otp.authSessionInvalid'],
  ['no birthday without a national id', 'live', { birthDay: '' }, 'BAD_USER_INPUT'],
  ['an impossible date', 'live', { birthDay: '2014-02-30' }, 'BAD_USER_INPUT'],
  ['a person under 13', 'live', { birthDay: '2020-01-01' }, 'BAD_USER_INPUT'],
  ['an empty first name', 'live', { firstName: '  ' }, 'BAD_USER_INPUT'],
  ['an unknown pronoun', 'live', { pronoun: 'IT' }, 'BAD_USER_INPUT'],
  ['a malformed phone', 'live', { phoneNumber: '12a4' }, 'BAD_USER_INPUT'],
  ["another account's phone", 'live', { phoneNumber: '+3546111001' }, 'UpdateIdentifierError.identityTaken'],
])('refuses %s and creates nothing', async (_case, session, variables, code) => {
  const client = new Client(server.url);
  const { onboardingSessionId } = await onboard(client, 'new.person@example.test');
  // The session lives 900 seconds, so 901 is just past its end.
  if (session === 'expired') server.state.clock.set(new Date(Date.now() + 901 * 1000));
  // Counted right before the call, so an equal count afterwards means that the refused attempt
  // added nobody.
  const users = server.state.store.users.size;
  const answer = await create(client, {
    sessionId: session === 'made-up' ? 'made-up' : onboardingSessionId,
    ...variables,
  });
  expect(errorOf(answer)).toBe(code);
  expect(server.state.store.users.size).toBe(users);
  expect(client.cookie('id_token')).toBeUndefined();
});

test('a national id proved by the session stands for the birthday', async () => {
  const client = new Client(server.url);
  // The session is put straight into the server's state because the e-mail steps used above do not
  // prove a national id. With `ssn` set, the empty birthday is accepted and the date is read from
  // the number.
  const session = server.state.signIn.onboarding.create({
    userId: null,
    email: null,
    phoneNumber: null,
    emailVerified: false,
    phoneNumberVerified: false,
    ssn: '0903902149',
  });
  const answer = await create(client, { sessionId: session.id, birthDay: '', email: 'new.person@example.test' });
  expect(answer.json.errors).toBeUndefined();
  const userId = Number(parseGlobalId(answer.json.data.createUser.user.id)?.id);
  expect(server.state.store.users.get(userId)?.birthDate).toBe('1990-03-09');
});

test('a session of an existing person completes that person instead of making a new one', async () => {
  const { store, signIn: onboarding } = server.state;
  const person = store.users.insert({ firstName: 'Half', lastName: '', birthDate: null, gender: null });
  // This person already owns the e-mail that the session proves. Creation must recognise the row
  // as their own, neither refusing it as taken nor adding a second one, hence the single row
  // expected at the end.
  store.identifiers.insert({ userId: person.id, type: 'EMAIL', value: 'half@example.test' });
  const session = onboarding.onboarding.create({
    userId: person.id,
    email: 'half@example.test',
    phoneNumber: null,
    emailVerified: true,
    phoneNumberVerified: false,
  });
  const users = store.users.size;
  const answer = await create(new Client(server.url), { sessionId: session.id, email: 'half@example.test' });
  expect(answer.json.errors).toBeUndefined();
  expect(Number(parseGlobalId(answer.json.data.createUser.user.id)?.id)).toBe(person.id);
  expect(store.users.size).toBe(users);
  expect(store.users.get(person.id)).toMatchObject({ lastName: 'Person', birthDate: '1990-03-09', gender: 'FEMALE' });
  expect(store.identifiers.where((row) => row.userId === person.id)).toHaveLength(1);
});

// The cases are the birthday itself, the day before it, and a leap-day birth: on 28 February 2013
// the 29th has not been reached, so the age is still 12 and turns 13 on 1 March.
test.each([
  ['2000-03-09', '2013-03-09', 13],
  ['2000-03-09', '2013-03-08', 12],
  ['2000-02-29', '2013-02-28', 12],
])('yearsBetween(%s, %s) = %s', (birth, today, years) => {
  expect(yearsBetween(birth, today)).toBe(years);
});

// Covers a plain number, one with a hyphen, one whose date would be 31 February, and one with too
// few digits.
test.each([
  ['0903902149', '1990-03-09'],
  ['010203-4560', '2003-02-01'],
  ['3102902149', null],
  ['12345', null],
])('birthDayOfNationalId(%s) = %s', (ssn, day) => {
  expect(birthDayOfNationalId(ssn)).toBe(day);
});
