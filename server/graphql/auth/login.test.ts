/*
 * Drives sign-in by one-time code over HTTP and reads the running server's own state beside it. A
 * test asks for a code and gets a session id, takes the code from the outbox as the person would
 * from their message, and sends both back. The login helper fetches a new bot token per request
 * unless told otherwise, since a token serves once. The state is reset before each test, because
 * send limits and code sessions would otherwise carry over.
 */
import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const RESULT = `__typename
  ... on AuthPayload { accessToken maxAge }
  ... on OnetimePasswordResponseType { onetimePasswordSessionId }
  ... on OnboardingResponseType { onboardingSessionId ttl email phoneNumber emailVerified phoneNumberVerified userId }`;
const LOGIN = `mutation login($oneTimePassword: OneTimePasswordInput, $oneTimePasswordVerification: OneTimePasswordVerificationInput)
  @api(name: auth) { login(oneTimePassword: $oneTimePassword, oneTimePasswordVerification: $oneTimePasswordVerification) { ${RESULT} } }`;
/**
 * This mutation asks for no bot token, so the tests post it directly and not through login().
 */
const UPDATE = `mutation updateIdentifier($oneTimePassword: OneTimePasswordUpdateIdentifierInput, $oneTimePasswordVerification: OneTimePasswordVerificationInput)
  @api(name: auth) { updateIdentifier(oneTimePassword: $oneTimePassword, oneTimePasswordVerification: $oneTimePasswordVerification) { ${RESULT} } }`;

async function botToken(client: Client, action: string): Promise<string> {
  const { status, json } = await client.postJson('/recaptcha/token', { action });
  expect(status).toBe(200);
  return json.token;
}

/**
 * Leaving `token` out fetches one that fits the request, null sends no header, and a string is
 * sent as it is, valid or not.
 */
async function login(client: Client, variables: Record<string, unknown>, token?: string | null) {
  const action = variables.oneTimePassword ? 'LoginOneTimePassword' : 'LoginOneTimePasswordVerification';
  const header = token === undefined ? await botToken(client, action) : token;
  return client.graphql('/auth/graphql', LOGIN, variables, header === null ? {} : { 'x-recaptcha-token': header });
}

/**
 * The newest code sent, or an empty string if there was none. Look it up by the normalised
 * identifier, the form the server sends to: '+3546111001' for '611 1001'.
 */
const codeOf = (identifier: string) => server.state.outbox.codesFor(identifier).at(-1)?.code ?? '';
/**
 * Undefined when the request succeeded, which the rate-limit test turns into 'sent'.
 */
const errorCode = (answer: { json: any }) => answer.json.errors?.[0]?.extensions?.code;

/**
 * A refused request has no data to read, so the session id is then undefined despite the cast.
 */
async function requestCode(client: Client, identifier: string, alpha2CountryCode = 'IS') {
  const answer = await login(client, { oneTimePassword: { identifier, alpha2CountryCode } });
  return answer.json.data?.login?.onetimePasswordSessionId as string;
}

test('a code sent to a national number signs the demo person in with both cookies; the code is nowhere in the answer', async () => {
  const client = new Client(server.url);
  const answer = await login(client, { oneTimePassword: { identifier: '611 1001', alpha2CountryCode: 'IS' } });
  const code = codeOf('+3546111001');
  expect(code).toMatch(/^\d{6}$/);
  // The raw text is searched, so the code would be found in whatever field it appeared.
  expect(answer.text).not.toContain(code);
  const sessionId = answer.json.data.login.onetimePasswordSessionId;
  const verified = await login(client, { oneTimePasswordVerification: { sessionId, code } });
  expect(verified.json.data.login).toMatchObject({ __typename: 'AuthPayload', maxAge: expect.any(Number) });
  expect(client.cookie('id_token')).toBeTruthy();
  expect(client.cookie('refreshToken')).toBeTruthy();
  // Spent: the same code again is refused.
  expect(errorCode(await login(client, { oneTimePasswordVerification: { sessionId, code } }))).toBe(
    'LoginError.otp.invalidCode',
  );
});

test.each([
  ['no header', null],
  ['an unknown token', 'made-up'],
])('login refuses %s in "x-recaptcha-token" and sends nothing', async (_case, token) => {
  const client = new Client(server.url);
  const answer = await login(client, { oneTimePassword: { identifier: 'anna@example.test' } }, token);
  expect(errorCode(answer)).toBe('RecaptchaError.invalidToken');
  // The bot check runs before a code is made, so a refusal must leave the outbox empty.
  expect(server.state.outbox.codesFor('anna@example.test')).toEqual([]);
});

test('a bot token serves once and only its own action', async () => {
  const client = new Client(server.url);
  const other = await botToken(client, 'LoginOneTimePasswordVerification');
  const answer = await login(client, { oneTimePassword: { identifier: 'anna@example.test' } }, other);
  expect(errorCode(answer)).toBe('RecaptchaError.invalidToken');
  const token = await botToken(client, 'LoginOneTimePassword');
  expect(
    (await login(client, { oneTimePassword: { identifier: 'anna@example.test' } }, token)).json.errors,
  ).toBeUndefined();
  expect(errorCode(await login(client, { oneTimePassword: { identifier: 'anna@example.test' } }, token))).toBe(
    'RecaptchaError.invalidToken',
  );
  // The token endpoint itself refuses an action it does not know.
  expect((await client.postJson('/recaptcha/token', { action: 'Other' })).status).toBe(400);
});

test('wrong codes: the fifth spends the code, later tries have no attempts left; an unknown session is refused', async () => {
  const client = new Client(server.url);
  const sessionId = await requestCode(client, 'gunnar@example.test');
  // The real code could itself be 000000, in which case the wrong guess has to be another.
  const wrong = codeOf('gunnar@example.test') === '000000' ? '111111' : '000000';
  const codes = [];
  // Each try carries its own new bot token, so the refusals come from the code check and not from
  // the bot check.
  for (let i = 0; i < 6; i += 1) {
    codes.push(errorCode(await login(client, { oneTimePasswordVerification: { sessionId, code: wrong } })));
  }
  expect(codes).toEqual([...Array(5).fill('LoginError.otp.invalidCode'), 'LoginError.otp.noMoreAttempts']);
  const unknown = await login(client, { oneTimePasswordVerification: { sessionId: 'nope', code: '123456' } });
  expect(errorCode(unknown)).toBe('LoginError.otp.authSessionInvalid');
  expect(client.cookie('id_token')).toBeUndefined();
});

test('an expired code is refused, and a new code ends the older one', async () => {
  const client = new Client(server.url);
  const first = await requestCode(client, 'elin@example.test');
  const firstCode = codeOf('elin@example.test');
  const second = await requestCode(client, 'elin@example.test');
  // The code is right, but its session ended when the second code for the same address was
  // requested.
  expect(errorCode(await login(client, { oneTimePasswordVerification: { sessionId: first, code: firstCode } }))).toBe(
    'LoginError.otp.authSessionInvalid',
  );
  // Eleven minutes ahead is past the code's life. login() fetches its bot token after the move, so
  // the code has aged and the token has not.
  server.state.clock.set(new Date(Date.now() + 11 * 60 * 1000));
  const late = await login(client, {
    oneTimePasswordVerification: { sessionId: second, code: codeOf('elin@example.test') },
  });
  expect(errorCode(late)).toBe('LoginError.otp.invalidCode');
});

test('the sixth code for one identifier within 15 minutes is refused with "RateLimitError.Login"', async () => {
  const client = new Client(server.url);
  const outcomes = [];
  // The mixed-case address is lowered before it is counted and sent to, hence the lower-case
  // lookup in the outbox below.
  for (let i = 0; i < 6; i += 1) {
    const answer = await login(client, { oneTimePassword: { identifier: 'Katrin@Example.test' } });
    outcomes.push(errorCode(answer) ?? 'sent');
  }
  expect(outcomes).toEqual([...Array(5).fill('sent'), 'RateLimitError.Login']);
  expect(server.state.outbox.codesFor('katrin@example.test')).toHaveLength(5);
});

test('an unknown e-mail proves itself and gets the onboarding answer, without cookies', async () => {
  const client = new Client(server.url);
  const sessionId = await requestCode(client, 'new.person@example.test', 'GB');
  const answer = await login(client, {
    oneTimePasswordVerification: { sessionId, code: codeOf('new.person@example.test') },
  });
  expect(answer.json.data.login).toMatchObject({
    __typename: 'OnboardingResponseType',
    email: 'new.person@example.test',
    emailVerified: true,
    userId: null,
    ttl: 900,
  });
  expect(client.cookie('id_token')).toBeUndefined();
});

test('a signed-in person adds a phone number by code; another person cannot use that code session', async () => {
  const client = new Client(server.url);
  const userId = await client.login('elin@example.test');
  // No country goes with this mutation, so the number must carry its prefix; the spaces vanish
  // when it is normalised.
  const sent = await client.graphql('/auth/graphql', UPDATE, { oneTimePassword: { identity: '+354 699 1234' } });
  const sessionId = sent.json.data.updateIdentifier.onetimePasswordSessionId;
  const code = codeOf('+3546991234');
  const intruder = new Client(server.url);
  await intruder.login('dagur@example.test');
  // The code is right but was asked for by someone else. Checking spends it before the viewer is
  // compared, which is why its owner requests a new one below.
  const stolen = await intruder.graphql('/auth/graphql', UPDATE, { oneTimePasswordVerification: { sessionId, code } });
  expect(stolen.json.errors?.[0]?.extensions?.code).toBe('LoginError.otp.authSessionInvalid');

  const again = await client.graphql('/auth/graphql', UPDATE, { oneTimePassword: { identity: '+3546991234' } });
  const verified = await client.graphql('/auth/graphql', UPDATE, {
    oneTimePasswordVerification: {
      sessionId: again.json.data.updateIdentifier.onetimePasswordSessionId,
      code: codeOf('+3546991234'),
    },
  });
  expect(verified.json.data.updateIdentifier.__typename).toBe('AuthPayload');
  // The store is read because the answer shows just a sign-in, not whom the number was added to.
  expect(server.state.store.identifiers.find((row) => row.value === '+3546991234')?.userId).toBe(userId);
});
