/*
 * Drives the electronic-ID login mutation over HTTP against a running test server and checks the
 * cookies, error codes and onboarding answers that come back. Where a phone can be reached, the
 * mutation stays open until somebody answers or the request runs out. A test therefore starts the
 * login, waits for the request to show up in the server's outbox, answers it from a second client,
 * and then reads the result. The outbox also tells which codes the phone was shown. The tests
 * share one server and its state, which is reset before each of them.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { RunningServer } from '../../app';
import { findUserByIdentifier } from '../../store';
import { Client, startTestServer } from '../../testing/harness';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Tests insert identifiers, change accounts, fill the outbox and move the clock on the same
// server, so they depend on this reset to start from the seeded data.
beforeEach(() => server.state.reset());

/**
 * Both inputs are nullable, so a test passes just the one it is about. The result is a union:
 * __typename tells whether the person was signed in or has to go through onboarding, and the
 * fields of the other branch are absent.
 */
const LOGIN = `mutation login($audkenniSim: AudkenniSimAuthInput, $audkenniApp: AudkenniAppAuthInputType) @api(name: auth) {
  login(audkenniSim: $audkenniSim, audkenniApp: $audkenniApp) {
    __typename
    ... on AuthPayload { accessToken maxAge }
    ... on OnboardingResponseType { onboardingSessionId ssn firstName lastName phoneNumber phoneNumberVerified email emailVerified userId }
  }
}`;
// The digest of the bytes 0, 1, …, 127; its security code is 0393.
const SHA512 = 'Hf/V4623HUXSJFk5ZlUhrgAaMXoDcgpFcyuhkAyjuDUfxcm0ylE+um+AvHsdH9rUq9E0kcuCTWGwjYwOFWGz9w==';
/**
 * For a SIM login the code travels inside the message text: simMessage('0417') makes the phone
 * show 0417. A text without a code is refused as bad input.
 */
const simMessage = (code: string) => `Hey! Please confirm to login to Velmo. Your security code is ${code}`;

/**
 * Fetches a fresh bot-protection token for the call and sends it as a header. With withToken set
 * to false the token is still fetched but left out of the login request.
 */
async function login(client: Client, variables: Record<string, unknown>, withToken = true) {
  // The token is issued for a named action, so the action has to follow the input the mutation
  // will receive.
  const action = variables.audkenniSim ? 'LoginAudkenniSim' : 'LoginAudkenniApp';
  const { json } = await client.postJson('/recaptcha/token', { action });
  return client.graphql('/auth/graphql', LOGIN, variables, withToken ? { 'x-recaptcha-token': json.token } : {});
}
/**
 * Reads the first error and gives undefined when the answer has none, so a login that wrongly
 * succeeds fails the comparison instead of throwing here.
 */
const errorCode = (answer: { json: any }) => answer.json.errors?.[0]?.extensions?.code;
/**
 * The codes sent to one identifier; an empty list means that nothing reached that phone.
 */
const shown = (identifier: string) => server.state.outbox.codesFor(identifier).map((sent) => sent.code);

/** The person answers on the phone as soon as it asks, through the stand-in's page. */
async function answerOnPhone(subject: string, answer: 'confirm' | 'refuse') {
  // The phone gets its own client, so it shares no cookies with the browser that is signing in.
  const phone = new Client(server.url);
  let path: string | undefined;
  // The login runs at the same time, so its request may not exist yet: poll every 20 ms and take
  // the newest entry. Without a request the loop goes on until the test times out.
  while (!(path = server.state.outbox.codesFor(subject).at(-1)?.confirmPath)) await sleep(20);
  // The page has to be read before the answer is posted, because an answered request no longer has
  // a page.
  const page = await phone.fetch(path);
  const html = await page.text();
  // The page wants a form post from its own origin; a foreign origin gets 403 and a JSON body 415.
  const sent = await phone.fetch(path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: server.url },
    body: `answer=${answer}`,
  });
  return { page: { status: page.status, html }, answered: { status: sent.status, html: await sent.text() } };
}

async function loginConfirmed(client: Client, subject: string, variables: Record<string, unknown>) {
  // Both must run together. Awaiting the login first would block, since it is itself waiting for
  // the phone's answer.
  const [answer] = await Promise.all([login(client, variables), answerOnPhone(subject, 'confirm')]);
  return answer;
}

test("Anna's phone signs her in with both cookies once she has confirmed the code her phone shows", async () => {
  const client = new Client(server.url);
  // The seven-digit number is typed without a country code, but the outbox files it under the full
  // one: 6111001 becomes +3546111001.
  const [answer, phone] = await Promise.all([
    login(client, { audkenniSim: { phoneNumber: '6111001', message: simMessage('0417') } }),
    answerOnPhone('+3546111001', 'confirm'),
  ]);
  expect(phone.page.status).toBe(200);
  expect(phone.page.html).toContain(
    '<p id="eid-security-code" style="font-size:40px;letter-spacing:8px;font-weight:bold">0417</p>',
  );
  expect(phone.answered).toEqual({ status: 200, html: expect.stringContaining('Confirmed') });
  expect(answer.json.data.login).toMatchObject({ __typename: 'AuthPayload', maxAge: expect.any(Number) });
  expect(client.cookie('id_token')).toBeTruthy();
  expect(client.cookie('refreshToken')).toBeTruthy();
  expect(shown('+3546111001')).toEqual(['0417']);
  // Answered once: the page no longer asks.
  const again = await new Client(server.url).fetch(server.state.outbox.codesFor('+3546111001')[0].confirmPath!);
  expect(again.status).toBe(404);
});

test("someone who types Anna's phone gets nothing when she refuses, or never answers", async () => {
  const refused = new Client(server.url);
  const [answer] = await Promise.all([
    login(refused, { audkenniSim: { phoneNumber: '6111001', message: simMessage('0417') } }),
    answerOnPhone('+3546111001', 'refuse'),
  ]);
  // A refusal gives the same generic code as a phone that has no electronic ID, so the caller
  // cannot tell the two apart.
  expect(errorCode(answer)).toBe('LoginError.audkenniSim.generic');
  expect(refused.cookie('id_token')).toBeUndefined();

  // Nobody confirms the national id: when the request's two minutes are over, it ends unanswered.
  const ignored = new Client(server.url);
  // Not awaited here: this login settles after the clock has been moved below.
  const pending = login(ignored, { audkenniApp: { kennitala: '0101302989', sha512: SHA512 } });
  // The request must exist before the clock moves, or its two minutes would be counted from the
  // later time and it would stay open.
  while (!shown('0101302989').length) await sleep(20);
  // 121 seconds is one more than the 120 the request lasts, so no real waiting is needed.
  server.state.clock.set(new Date(Date.now() + 121_000));
  expect(errorCode(await pending)).toBe('LoginError.audkenniApp.generic');
  expect(ignored.cookie('id_token')).toBeUndefined();
});

test('a SIM signs in the account of the national id its certificate names, not an account that holds the phone', async () => {
  const { store } = server.state;
  // A complete account without a national id that lists an unregistered phone.
  const olafur = findUserByIdentifier(store, 'olafur@example.test')!;
  // Guards the setup: the case means something only while this account has no national id.
  expect(olafur.ssn ?? null).toBeNull();
  // Gives the account the very number that is about to sign in. A lookup by phone would now find
  // it, and the null userId below shows that the login did not.
  store.identifiers.insert({ userId: olafur.id, type: 'PHONE', value: '+3546111999' });
  const client = new Client(server.url);
  const answer = await loginConfirmed(client, '+3546111999', {
    audkenniSim: { phoneNumber: '6111999', message: simMessage('0393') },
  });
  expect(answer.json.data.login).toMatchObject({ __typename: 'OnboardingResponseType', userId: null });
  expect(answer.json.data.login.ssn).not.toBe(olafur.ssn);
  expect(client.cookie('id_token')).toBeUndefined();
});

test('test control answers for the phone; with no request waiting it says so', async () => {
  const client = new Client(server.url);
  const control = new Client(server.url);
  const pending = login(client, { audkenniSim: { phoneNumber: '6111001', message: simMessage('0417') } });
  // The control answers a waiting request, so posting before the login has created one would get
  // 404.
  while (!shown('+3546111001').length) await sleep(20);
  expect(
    (await control.postJson('/__test/electronic-id', { identifier: '+3546111001', answer: 'confirm' })).status,
  ).toBe(200);
  expect((await pending).json.data.login.__typename).toBe('AuthPayload');
  // The first confirmation used up the request, so the identical call now finds nothing.
  const none = await control.postJson('/__test/electronic-id', { identifier: '+3546111001', answer: 'confirm' });
  expect(none.status).toBe(404);
  // Nothing is waiting at this point either, yet the status is 400 and not 404: the answer's value
  // is checked before the request is looked up.
  const wrong = await control.postJson('/__test/electronic-id', { identifier: '+3546111001', answer: 'yes' });
  expect(wrong.status).toBe(400);
});

test.each([
  [
    'another site',
    { 'content-type': 'application/x-www-form-urlencoded', origin: 'http://elsewhere.test' },
    'answer=confirm',
    403,
  ],
  ['a JSON body', { 'content-type': 'application/json' }, '{"answer":"confirm"}', 415],
  ['no answer', { 'content-type': 'application/x-www-form-urlencoded' }, 'answer=maybe', 400],
])('the page takes no answer from %s', async (_case, headers, body, status) => {
  const client = new Client(server.url);
  const pending = login(client, { audkenniSim: { phoneNumber: '6111001', message: simMessage('0417') } });
  let path: string | undefined;
  while (!(path = server.state.outbox.codesFor('+3546111001').at(-1)?.confirmPath)) await sleep(20);
  const phone = new Client(server.url);
  expect((await phone.fetch(path, { method: 'POST', headers, body })).status).toBe(status);
  // The last segment of the confirmation path is the request id, which gives direct access to the
  // request in the server state.
  const requestId = path.split('/').at(-1)!;
  // A rejected post must leave the request open, so that the real owner can still answer it.
  expect(server.state.signIn.electronicId.pending(requestId)).not.toBeNull();
  // Ends the login by hand. Otherwise the mutation would still be waiting when the test is over.
  server.state.signIn.electronicId.answer(requestId, 'refuse');
  await pending;
});

test('another phone proves its owner: an onboarding session with the national id, the name and the verified phone', async () => {
  const client = new Client(server.url);
  const answer = await loginConfirmed(client, '+3546111999', {
    audkenniSim: { phoneNumber: '6111999', message: simMessage('0393') },
  });
  const onboarding = answer.json.data.login;
  // The phone number counts as verified because its owner has just confirmed on it. The national
  // id comes from the certificate, as the login input carried none, and is checked for shape: ten
  // digits ending in 9.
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
  // The session is also kept on the server under the returned id, with the same national id the
  // client was told.
  expect(server.state.signIn.onboarding.get(onboarding.onboardingSessionId)?.ssn).toBe(onboarding.ssn);
});

test('a national id by the app: the phone shows the code derived from the digest; the session holds the id only', async () => {
  const client = new Client(server.url);
  // The hyphen is dropped on the way in: 010130-2989 is stored and shown as 0101302989, which is
  // also the key the phone's answer uses.
  const answer = await loginConfirmed(client, '0101302989', {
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
  // The message of this login holds no code; what the phone shows comes from the digest.
  expect(shown('0101302989')).toEqual(['0393']);
});

test('a national id that already has a complete account signs that person in', async () => {
  // Complete means here that both names and the birth date are filled in. Whichever seeded person
  // qualifies first will do.
  const user = server.state.store.users.all().find((row) => row.firstName && row.lastName && row.birthDate)!;
  server.state.store.users.update(user.id, { ssn: '0101302989' });
  const client = new Client(server.url);
  const answer = await loginConfirmed(client, '0101302989', {
    audkenniApp: { kennitala: '0101302989', sha512: SHA512 },
  });
  expect(answer.json.data.login.__typename).toBe('AuthPayload');
});

// Input that cannot be used at all, such as a missing digest or one that decodes to 2 bytes
// ('abc='), gives BAD_USER_INPUT. A national id that leads to no electronic ID gives the generic
// login error, even when it is a digit short like 010130-298.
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
  // Nobody answers the phone in these cases, so the login has to fail by itself without opening a
  // request that waits.
  const answer = await login(client, variables);
  expect(errorCode(answer)).toBe(code);
  // Accepts both shapes GraphQL can give on failure: data missing or null as a whole, or just its
  // login field null.
  expect(answer.json.data?.login ?? null).toBeNull();
  expect(client.cookie('id_token')).toBeUndefined();
});

test('without a bot-protection token nothing reaches the phone', async () => {
  const client = new Client(server.url);
  const answer = await login(client, { audkenniSim: { phoneNumber: '6111999', message: simMessage('0393') } }, false);
  expect(errorCode(answer)).toBe('RecaptchaError.invalidToken');
  // The empty outbox is the point here: the token is checked before the phone is disturbed, not
  // merely before the sign-in.
  expect(shown('+3546111999')).toEqual([]);
});
