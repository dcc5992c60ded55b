/*
 * Runs the sign-in and identifier calls against a fake fetch and checks which requests leave, what
 * each kind of answer turns into and what is kept afterwards. Before each test the cache is
 * emptied, the network replaced, the toasts captured and the bot-protection client started. A test
 * then queues its replies, calls the function and reads the recorded requests. The client, the
 * store and the session id variable live on from one test to the next.
 */
import { MeDocument, type Me } from '@/data/graphql/generated/main';
import { storeService } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { authService } from '../authService';
import { viewerClient, writeMe } from '../viewerClient.testutil';
import { viewerProfile } from '../viewerProfile.testutil';
import {
  login,
  onetimePasswordSessionIdVar,
  updateIdentifier,
  verifyIdentifier,
  verifyIdentifierOnboarding,
} from './loginService';
import { initRecaptcha } from './recaptcha';

// The outside world: the server address of the build and the network.
jest.mock('@/core/config', () => require('../authService.testutil').configWithServer());

/**
 * One recorded request: of the URL only the path is kept, and the body is already parsed.
 */
type Sent = { path: string; headers: Record<string, string>; body: any };
/**
 * An Error in a queue makes fetch itself reject, as a lost connection does, while a status with a
 * body gives a normal response, even for a 500.
 */
type Reply = { status: number; body: unknown } | Error;

// Records every request; bot-check tokens and GraphQL answers come from the queues.
function fakeNetwork() {
  const sent: Sent[] = [];
  const tokens: Reply[] = [];
  const answers: Reply[] = [];
  // Assigned to the global, not spied on, so restoreAllMocks does not bring the earlier fetch
  // back. Each test gets a new fake with empty queues from beforeEach.
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const body = init.body ? JSON.parse(String(init.body)) : null;
    // Headers lower-cases the names, so the tests look them up in that form. Recording comes
    // before the reply is chosen, which means that a request that fails is listed too.
    sent.push({ path: url.pathname, headers: Object.fromEntries(new Headers(init.headers).entries()), body });
    const queue = url.pathname === '/recaptcha/token' ? tokens : answers;
    // With an empty queue the reply is a token naming the action: LoginAudkenniSim gets
    // "token-for-LoginAudkenniSim". Tests that need nothing but a working token therefore queue
    // none. A GraphQL request needs its own queued answer, as this fallback has no data field.
    const reply = queue.shift() ?? { status: 200, body: { token: `token-for-${body?.action}` } };
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply.body), {
      status: reply.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  // Adds the data envelope of a GraphQL answer; other statuses and failures are pushed to the
  // queues directly.
  const answer = (data: unknown) => answers.push({ status: 200, body: { data } });
  // graphql is a function so that it filters the list at the time of the check, after the requests
  // have been recorded.
  return { sent, tokens, answers, answer, graphql: () => sent.filter((entry) => entry.path === '/auth/graphql') };
}

const client = viewerClient();
const store = storeService.configure({});
let network: ReturnType<typeof fakeNetwork>;
let toasts: ReturnType<typeof captureToasts>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await client.clearStore();
  // The fake goes in before initRecaptcha, so the client never starts against the real network.
  network = fakeNetwork();
  toasts = captureToasts(store);
  await initRecaptcha();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The id doubles as a marker: the first login test searches the extracted cache for this text.
 */
const CODE_SENT = { login: { __typename: 'OnetimePasswordResponseType', onetimePasswordSessionId: 'code-session' } };
/**
 * The tests compare returned answers with this whole object, which shows that an onboarding answer
 * is handed on unchanged, type name included.
 */
const ONBOARDING = {
  __typename: 'OnboardingResponseType',
  onboardingState: 'UserInfo',
  onboardingSessionId: 'onboarding-session',
  ttl: 3600,
  phoneNumber: null,
  email: 'new@example.test',
  firstName: null,
  lastName: null,
  birthDay: null,
  ssn: null,
  gender: null,
  emailVerified: true,
  phoneNumberVerified: false,
  userId: null,
  termsAccepted: false,
};

describe('login', () => {
  // Each row fills one variant and names the action that actionOf has to pick for it.
  it.each([
    [{ emailAndPassword: { email: 'a@b.test', password: 'p' } }, 'LoginEmailAndPassword'],
    [{ audkenniSim: { phoneNumber: '6111001' } }, 'LoginAudkenniSim'],
    [{ audkenniApp: { kennitala: '0101302989' } }, 'LoginAudkenniApp'],
    [{ oneTimePassword: { identifier: 'anna@example.test', alpha2CountryCode: 'IS' } }, 'LoginOneTimePassword'],
    [{ oneTimePasswordVerification: { sessionId: 's', code: '123456' } }, 'LoginOneTimePasswordVerification'],
  ])('%j asks the kit for %s and sends its token, with nothing cached', async (variables, action) => {
    network.answer(CODE_SENT);
    await login(variables);
    // The order counts: the token has to be there before the mutation can carry it.
    expect(network.sent.map((entry) => entry.path)).toEqual(['/recaptcha/token', '/auth/graphql']);
    expect(network.sent[0].body).toEqual({ action });
    expect(network.graphql()[0].headers['x-recaptcha-token']).toBe(`token-for-${action}`);
    // Neither the code nor the answer reaches the cache that is persisted.
    expect(JSON.stringify(client.cache.extract())).not.toContain('code-session');
  });

  it('fails at once without a variant and sends nothing', async () => {
    // The variant is checked before the token is fetched, so not even a token request is recorded.
    await expect(login({})).rejects.toThrow('login: no params provided');
    expect(network.sent).toEqual([]);
  });

  it('a kit network failure shows "Network request failed" and sends nothing', async () => {
    // The client turns the failed fetch into its own "Network Error." text, the one login compares
    // with, and that text reaches the caller.
    network.tokens.push(new TypeError('Failed to fetch'));
    await expect(login({ oneTimePassword: { identifier: 'anna@example.test' } })).rejects.toThrow('Network Error.');
    expect(network.graphql()).toEqual([]);
    // "Network request failed" is the text id given to localizeString, and "No network" is the
    // text it yields.
    expect(toasts).toEqual([{ message: 'No network' }]);
  });

  it('another kit failure sends the request with the token "null"', async () => {
    // A 500 is still an answer, so the resulting message differs from the network one and login
    // goes on.
    network.tokens.push({ status: 500, body: { error: 'down' } });
    network.answer(CODE_SENT);
    await login({ oneTimePassword: { identifier: 'anna@example.test' } });
    // The token stays null in login, and Headers turns a null value into the text "null".
    expect(network.graphql()[0].headers['x-recaptcha-token']).toBe('null');
  });

  it('keeps the code session id, and an onboarding answer puts its onboarding session id there', async () => {
    network.answer(CODE_SENT);
    // undefined means here that a code was sent; the session id has to be read from the reactive
    // variable.
    await expect(login({ oneTimePassword: { identifier: 'new@example.test' } })).resolves.toBeUndefined();
    expect(onetimePasswordSessionIdVar()).toBe('code-session');
    network.answer({ login: ONBOARDING });
    await expect(
      login({ oneTimePasswordVerification: { sessionId: 'code-session', code: '123456' } }),
    ).resolves.toEqual(ONBOARDING);
    // One variable serves both kinds of session, so the onboarding id has overwritten
    // "code-session".
    expect(onetimePasswordSessionIdVar()).toBe('onboarding-session');
  });

  it('a sign-in resolves at once while the sign-in completes in the background', async () => {
    // Stubbed because login starts this work without waiting for it, and the real work could run
    // on past the end of the test.
    const completing = jest.spyOn(authService, 'handleLoginSuccess').mockResolvedValue(undefined);
    network.answer({ login: { __typename: 'AuthPayload', accessToken: 'jwt', maxAge: 300 } });
    await expect(login({ oneTimePasswordVerification: { sessionId: 's', code: '123456' } })).resolves.toEqual({
      loggedIn: true,
    });
    // The call is made before login returns, so the count is settled without further waiting.
    expect(completing).toHaveBeenCalledTimes(1);
  });

  it('an answer without the field fails as an invalid server response', async () => {
    // A null field arrives here without a GraphQL error, so the rejection comes from login's own
    // check of the answer.
    network.answer({ login: null });
    await expect(login({ oneTimePassword: { identifier: 'x@y.test' } })).rejects.toThrow(
      'Login error: Invalid server response',
    );
  });
});

describe('identifier updates', () => {
  it('updateIdentifier sends no bot token and refuses any answer but a code session', async () => {
    network.answer({ updateIdentifier: { __typename: 'OnetimePasswordResponseType', onetimePasswordSessionId: 'u1' } });
    await expect(updateIdentifier({ identity: '+3546991234' })).resolves.toMatchObject({
      onetimePasswordSessionId: 'u1',
    });
    expect(network.sent.map((entry) => entry.path)).toEqual(['/auth/graphql']);
    // The id goes to the caller and not into the sign-in variable. That variable may still hold an
    // id from an earlier test, hence a negative check instead of a comparison with the empty
    // string.
    expect(onetimePasswordSessionIdVar()).not.toBe('u1');
    // A sign-in payload is a valid answer to the verification step of the same mutation, but not
    // to a request for a code.
    network.answer({ updateIdentifier: { __typename: 'AuthPayload', accessToken: 'jwt', maxAge: 1 } });
    await expect(updateIdentifier({ identity: 'x@y.test' })).rejects.toThrow(
      'Unexpected updateIdentifier response type',
    );
  });

  // A phone number fills two profile fields and an address one, each with its own verified flag.
  it.each([
    [
      { phoneNumber: '+3546991234' },
      { phoneNumber: '+3546991234', internationalPhoneNumber: '+3546991234', phoneNumberVerified: true },
    ],
    [{ email: 'anna@new.test' }, { email: 'anna@new.test', emailVerified: true }],
  ])('verifyIdentifier on a sign-in answer re-reads the cookies and writes %j as verified', async (value, written) => {
    writeMe(viewerProfile({}));
    // With the cookie sync stubbed, the explicit profile write alone can account for the values
    // found in the cache.
    const sync = jest.spyOn(authService, 'syncWithCookies').mockResolvedValue({} as never);
    network.answer({ updateIdentifier: { __typename: 'AuthPayload', accessToken: 'jwt', maxAge: 300 } });
    await verifyIdentifier({ sessionId: 'u1', code: '123456', value });
    expect(sync).toHaveBeenCalledTimes(1);
    expect(client.cache.readQuery<Me>({ query: MeDocument })?.me).toMatchObject(written);
    // The new value goes to the cache only: the request carries just the code and the session id.
    expect(network.graphql()[0].body.variables).toEqual({
      oneTimePasswordVerification: { code: '123456', sessionId: 'u1' },
    });
  });

  it('verifyIdentifierOnboarding gives the onboarding answer, and refuses any other', async () => {
    network.answer({ updateIdentifier: ONBOARDING });
    await expect(
      verifyIdentifierOnboarding({ sessionId: 'u1', onboardingSessionId: 'o1', code: '123456' }),
    ).resolves.toEqual(ONBOARDING);
    // This refusal comes from the switch in _verifyIdentifier, before the caller's own type check,
    // which has the same message.
    network.answer({ updateIdentifier: { __typename: 'OnetimePasswordResponseType', onetimePasswordSessionId: 'x' } });
    await expect(
      verifyIdentifierOnboarding({ sessionId: 'u1', onboardingSessionId: 'o1', code: '123456' }),
    ).rejects.toThrow('Unexpected updateIdentifier response type');
  });
});
