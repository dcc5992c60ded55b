import type { RunningServer } from '../../app';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.reset();
  server.state.signIn.electronicId.confirmAfterMs = 20;
});

const LOGIN = `mutation login($audkenniSim: AudkenniSimAuthInput, $audkenniApp: AudkenniAppAuthInputType) @api(name: auth) {
  login(audkenniSim: $audkenniSim, audkenniApp: $audkenniApp) {
    __typename
    ... on AuthPayload { accessToken maxAge }
    ... on OnboardingResponseType { onboardingSessionId ssn firstName lastName phoneNumber phoneNumberVerified email emailVerified userId }
  }
}`;
// The digest of the bytes 0, 1, …, 127; its security code is 0393.
const SHA512 = 'Hf/V4623HUXSJFk5ZlUhrgAaMXoDcgpFcyuhkAyjuDUfxcm0ylE+um+AvHsdH9rUq9E0kcuCTWGwjYwOFWGz9w==';
const simMessage = (code: string) => `Hey! Please confirm to login to Velmo. Your security code is ${code}`;

async function login(client: Client, variables: Record<string, unknown>, withToken = true) {
  const action = variables.audkenniSim ? 'LoginAudkenniSim' : 'LoginAudkenniApp';
  const { json } = await client.postJson('/recaptcha/token', { action });
  return client.graphql('/auth/graphql', LOGIN, variables, withToken ? { 'x-recaptcha-token': json.token } : {});
}
const errorCode = (answer: { json: any }) => answer.json.errors?.[0]?.extensions?.code;
const shown = (identifier: string) => server.state.outbox.codesFor(identifier).map((sent) => sent.code);

test("Anna's phone signs her in with both cookies once she has confirmed the code her phone shows", async () => {
  const client = new Client(server.url);
  const answer = await login(client, { audkenniSim: { phoneNumber: '6111001', message: simMessage('0417') } });
  expect(answer.json.data.login).toMatchObject({ __typename: 'AuthPayload', maxAge: expect.any(Number) });
  expect(client.cookie('id_token')).toBeTruthy();
  expect(client.cookie('refreshToken')).toBeTruthy();
  expect(shown('+3546111001')).toEqual(['0417']);
});

test('another phone proves its owner: an onboarding session with the national id, the name and the verified phone', async () => {
  const client = new Client(server.url);
  const answer = await login(client, { audkenniSim: { phoneNumber: '6111999', message: simMessage('0393') } });
  const onboarding = answer.json.data.login;
  expect(onboarding).toMatchObject({
    __typename: 'OnboardingResponseType',
    ssn: expect.stringMatching(/^\d{9}9$/),
    firstName: expect.any(String),
    lastName: expect.any(String),
    phoneNumber: '+3546111999',
    phoneNumberVerified: true,
    userId: null,
  });
  expect(shown('+3546111999')).toEqual(['0393']);
  expect(client.cookie('id_token')).toBeUndefined();
  expect(server.state.signIn.onboarding.get(onboarding.onboardingSessionId)?.ssn).toBe(onboarding.ssn);
});

test('a national id by the app: the phone shows the code derived from the digest; the session holds the id only', async () => {
  const client = new Client(server.url);
  const answer = await login(client, {
    audkenniApp: { kennitala: '010130-2989', message: 'Hey! Please confirm to login to Velmo.', sha512: SHA512 },
  });
  expect(answer.json.data.login).toMatchObject({
    __typename: 'OnboardingResponseType',
    ssn: '0101302989',
    firstName: null,
    phoneNumber: null,
    phoneNumberVerified: false,
    email: null,
  });
  expect(shown('0101302989')).toEqual(['0393']);
});

test('a national id that already has a complete account signs that person in', async () => {
  const user = server.state.store.users.all().find((row) => row.firstName && row.lastName && row.birthDate)!;
  server.state.store.users.update(user.id, { ssn: '0101302989' });
  const client = new Client(server.url);
  const answer = await login(client, { audkenniApp: { kennitala: '0101302989', sha512: SHA512 } });
  expect(answer.json.data.login.__typename).toBe('AuthPayload');
});

test.each([
  [
    'a phone without an electronic ID',
    'LoginError.audkenniSim.generic',
    { audkenniSim: { phoneNumber: '6999999', message: simMessage('1234') } },
  ],
  [
    'a national id without one',
    'LoginError.audkenniApp.generic',
    { audkenniApp: { kennitala: '0000000000', sha512: SHA512 } },
  ],
  [
    'a number that is no national id',
    'LoginError.audkenniApp.generic',
    { audkenniApp: { kennitala: '010130-298', sha512: SHA512 } },
  ],
  [
    'no valid phone',
    'BAD_USER_INPUT',
    { audkenniSim: { phoneNumber: 'anna@example.test', message: simMessage('1234') } },
  ],
  ['a message without the code', 'BAD_USER_INPUT', { audkenniSim: { phoneNumber: '6111999', message: 'Hey!' } }],
  ['no digest', 'BAD_USER_INPUT', { audkenniApp: { kennitala: '0101302989' } }],
  ['a digest that is not 64 bytes', 'BAD_USER_INPUT', { audkenniApp: { kennitala: '0101302989', sha512: 'abc=' } }],
])('%s fails with %s', async (_case, code, variables) => {
  const client = new Client(server.url);
  const answer = await login(client, variables);
  expect(errorCode(answer)).toBe(code);
  expect(answer.json.data?.login ?? null).toBeNull();
  expect(client.cookie('id_token')).toBeUndefined();
});

test('without a bot-protection token nothing reaches the phone', async () => {
  const client = new Client(server.url);
  const answer = await login(client, { audkenniSim: { phoneNumber: '6111999', message: simMessage('0393') } }, false);
  expect(errorCode(answer)).toBe('RecaptchaError.invalidToken');
  expect(shown('+3546111999')).toEqual([]);
});
