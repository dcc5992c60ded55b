/*
 * Drives the auth service through its public calls and checks the token it gives, the viewer
 * state, the roles, the token record and the requests sent. A test first fills the cookie jar and
 * queues server replies, then calls the service, which reads the jar and either hands out the
 * token, renews it or signs out. The record, roles and viewer state outlive a service instance, so
 * they are reset before each test along with the jar. The clock is faked: tokens age when a test
 * moves it, and retry waits pass when a test runs the timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { InMemoryCache } from '@apollo/client';

import { graphqlService } from '@/data/graphql/GraphqlService';
import { MeDocument } from '@/data/graphql/generated/main';
import { authData, AuthService, isExpired } from './authService';
import {
  cookieJar,
  deferred,
  DEVICE_REGISTRATION,
  FakeServer,
  html404,
  json,
  jwt,
  NOW,
  tokenExpiringIn,
} from './authService.testutil';
import { getViewerOrgRoles, updateViewerOrgRoles } from './orgRoles';
import { viewerModel } from './viewerModel';
import { viewerProfile } from './viewerProfile.testutil';
import { resetViewerState } from './viewerState.testutil';

// The outside world: the server address of the build and the network (the jest setup gives the cookie jar).
jest.mock('@/core/config', () => require('./authService.testutil').configWithServer());

/**
 * Has to equal the key the sign-out reads: a registration stored under another one would not be
 * found, and no RemoveDeviceToken would be sent.
 */
const PAYLOAD_KEY = 'set-device-token-payload';
const REGISTRATION = DEVICE_REGISTRATION;

/**
 * Replaced before each test. The GraphQL client is initialised once, but its callback looks up
 * `service` at call time and so follows the replacement.
 */
let server: FakeServer;
let service: AuthService;
let cleanup: jest.Mock;
let afterLogout: jest.Mock;

// Requests of the GraphQL client wait for the token of the service under test.
graphqlService.init({ getAccessToken: (options) => service.getAccessToken(options), cache: new InMemoryCache() });

/** Lets every promise chain that can go on do so (the fake timers leave microtasks alone). */
const flush = async () => {
  // Each turn lets waiting promise steps advance, so the count bounds how deep a chain may be.
  // Anything waiting on a timer stays where it is.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * The token request is part of the setup: it copies the cookies into the record and sets roles and
 * viewer state. Give it a token with more than a minute left, or the call would post a renewal.
 */
const signedInWith = async (token: string, refreshToken = 'refresh-1') => {
  await cookieJar.set({ id_token: token, refreshToken });
  await expect(service.getAccessToken()).resolves.toBe(token);
};

beforeEach(async () => {
  // Token expiries are computed from the same faked clock the service reads, so the seconds left
  // are exact. `nextTick` and `setImmediate` stay real, so work queued through them goes on
  // without advancing timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await cookieJar.set({});
  await AsyncStorage.clear();
  // A new service does not empty the record: an unexpired token left by an earlier test would be
  // handed out without a look at the jar.
  authData({});
  updateViewerOrgRoles(null);
  resetViewerState();
  await graphqlService.client.clearStore();
  server = new FakeServer();
  // The mock wrapper keeps the request options, which the fake server does not record.
  // `restoreAllMocks` does not undo a plain assignment; the next setup overwrites it.
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  cleanup = jest.fn();
  afterLogout = jest.fn();
  // The pending renewal and the pending sign-out are instance fields, so a fresh instance starts
  // without an old one's hold on token requests.
  service = new AuthService();
  service.configure({ cleanup, meQuery: MeDocument, afterLogout });
});

afterEach(() => {
  jest.useRealTimers();
  // Also removes the spies on the jar's read, so neither a count nor an unused hold reaches the
  // next test.
  jest.restoreAllMocks();
});

describe('the expiry test', () => {
  // The limit itself counts as expired: with 60 s left, now + 60,000 equals the expiry and the
  // test is `>=`. With 61 s left the expiry is still 1,000 ms beyond that sum.
  it.each([
    ['61 s left', NOW + 61_000, false],
    ['60 s left', NOW + 60_000, true],
    ['passed', NOW - 1, true],
    ['absent', undefined, true],
    ['unreadable', 'soon', true],
    ['milliseconds as text', String(NOW + 120_000), false],
  ])('%s: expired %#', (_name, expiry, expired) => {
    // Numbers become ISO text to go through date parsing, while the row with digits as text is
    // passed unchanged and read as milliseconds.
    const value = typeof expiry === 'number' ? new Date(expiry).toISOString() : expiry;
    expect(isExpired(value)).toBe(expired);
  });
});

describe('a token from the cookie jar', () => {
  it.each([
    [61, 0],
    [60, 1],
  ])('with %i s left is renewed by %i POST', async (seconds, posts) => {
    const renewed = tokenExpiringIn(3600);
    server.reply('/oauth/token', json(200, { access_token: renewed, expiration_date: '2026-03-02T10:00:00.000Z' }));
    const held = tokenExpiringIn(seconds);
    await cookieJar.set({ id_token: held, refreshToken: 'refresh-1' });
    // `posts` doubles as the choice of token: 0 expects the held one back, 1 the renewed one.
    await expect(service.getAccessToken()).resolves.toBe(posts ? renewed : held);
    expect(server.count('/oauth/token')).toBe(posts);
  });

  it('answers checkAuth true with a token valid for more than a minute, without asking the server', async () => {
    await cookieJar.set({ id_token: tokenExpiringIn(600), refreshToken: 'refresh-1' });
    await expect(service.checkAuth()).resolves.toBe(true);
    expect(server.sent).toEqual([]);
    expect(viewerModel.state).toMatchObject({ isAuthChecked: true, isAuthenticated: true });
  });

  it('at a first start without cookies answers checkAuth false and sends no request', async () => {
    // An empty record counts as expired, so the jar is read; with no refresh token there is
    // nothing to renew with. The answer is a settled "no", hence the auth check counts as done.
    await expect(service.checkAuth()).resolves.toBe(false);
    expect(server.sent).toEqual([]);
    expect(viewerModel.state).toMatchObject({ isAuthChecked: true, isAuthenticated: false });
  });

  it('counts an id_token without exp as expired: every request renews while a refresh token exists', async () => {
    // No `exp` leaves the record without an expiry date, and an absent date counts as past.
    await cookieJar.set({ id_token: jwt({ sub: '1' }), refreshToken: 'refresh-1' });
    const renewed = tokenExpiringIn(3600);
    server.reply('/oauth/token', json(200, { access_token: renewed }));
    await expect(service.getAccessToken()).resolves.toBe(renewed);
    expect(server.count('/oauth/token')).toBe(1);
    // Without an answered expiry the new token's own keeps it from renewing again.
    await expect(service.getAccessToken()).resolves.toBe(renewed);
    expect(server.count('/oauth/token')).toBe(1);
  });

  it('fails on an id_token whose payload cannot be read, changing nothing and sending nothing', async () => {
    await signedInWith(tokenExpiringIn(120, { ADMIN: [2] }));
    await cookieJar.set({ id_token: 'head.bm90IGpzb24.sig', refreshToken: 'refresh-1' });
    // Leaves 59 s of the 120, so the record counts as expired and the jar is read again. Without
    // this step the held token would be returned and the unreadable cookie never met.
    jest.setSystemTime(NOW + 61_000);
    await expect(service.getAccessToken()).rejects.toThrow('The access token cannot be read');
    expect(viewerModel.state).toMatchObject({ isAuthChecked: true, isAuthenticated: true });
    expect(getViewerOrgRoles()).toEqual({ ADMIN: [2] });
    expect(server.sent).toEqual([]);
    expect(cleanup).not.toHaveBeenCalled();
  });
});

describe('one renewal for every caller', () => {
  it('two callers during one renewal share one POST; the renewed token serves the next call', async () => {
    await cookieJar.set({ id_token: tokenExpiringIn(30), refreshToken: 'refresh-1' });
    const renewed = tokenExpiringIn(3600);
    server.reply('/oauth/token', json(200, { access_token: renewed, expiration_date: '2026-03-02T10:00:00.000Z' }));
    // Both calls pass the first check for a pending renewal and wait on the same cookie read. The
    // one that resumes second finds the renewal through the check repeated after that wait.
    const [first, second] = await Promise.all([service.getAccessToken(), service.getAccessToken()]);
    expect([first, second]).toEqual([renewed, renewed]);
    expect(server.count('/oauth/token')).toBe(1);
    // The renewal itself passes only the method; the credentials setting is added by the app's
    // `fetch`.
    expect((globalThis.fetch as jest.Mock).mock.calls[0][1]).toMatchObject({
      method: 'POST',
      credentials: 'same-origin',
    });
    await expect(service.getAccessToken()).resolves.toBe(renewed);
    expect(server.count('/oauth/token')).toBe(1);
    // The answer carried no refresh token: the record keeps the one it had.
    expect(authData()).toEqual({
      accessToken: renewed,
      refreshToken: 'refresh-1',
      expirationDate: '2026-03-02T10:00:00.000Z',
    });
  });

  it('a forced renewal while one is pending sends no second POST', async () => {
    await cookieJar.set({ id_token: tokenExpiringIn(30), refreshToken: 'refresh-1' });
    const answer = deferred<Response>();
    server.reply('/oauth/token', answer.promise);
    const waiting = service.getAccessToken();
    // Lets the first call get as far as its POST, so the forced one finds a pending renewal, which
    // is looked at before `forceRefresh`.
    await flush();
    const forced = service.getAccessToken({ forceRefresh: true });
    const renewed = tokenExpiringIn(3600);
    answer.resolve(json(200, { access_token: renewed, expiration_date: '2026-03-02T10:00:00.000Z' }));
    await expect(Promise.all([waiting, forced])).resolves.toEqual([renewed, renewed]);
    expect(server.count('/oauth/token')).toBe(1);
  });

  it('a forced renewal right after a renewal still renews', async () => {
    await cookieJar.set({ id_token: tokenExpiringIn(30), refreshToken: 'refresh-1' });
    // The expiries differ by a second because equal claims would give equal strings, and the two
    // renewals could not be told apart.
    const [first, second] = [tokenExpiringIn(3600), tokenExpiringIn(3601)];
    server.reply('/oauth/token', json(200, { access_token: first }), json(200, { access_token: second }));
    await expect(service.getAccessToken()).resolves.toBe(first);
    await expect(service.getAccessToken({ forceRefresh: true })).resolves.toBe(second);
    expect(server.count('/oauth/token')).toBe(2);
  });

  it('a forced renewal with an access token but no refresh token gives none and marks the viewer signed out', async () => {
    await cookieJar.set({ id_token: tokenExpiringIn(600) });
    // Forcing skips the handout of the held token although 600 s are left, and without a refresh
    // token the result is null.
    await expect(service.getAccessToken({ forceRefresh: true })).resolves.toBeNull();
    expect(server.sent).toEqual([]);
    expect(viewerModel.state).toMatchObject({ isAuthChecked: true, isAuthenticated: false });
  });
});

describe('a renewal answered', () => {
  // Signed in with the roles of a division administrator, a minute before the token expires.
  const renewWith = async (reply: Response | Error) => {
    await signedInWith(tokenExpiringIn(120, { ADMIN: [2] }));
    server.reply('/oauth/token', reply);
    // 59 s are left now: the jar is read again, gives the same expired token, and the refresh
    // token leads to the POST.
    jest.setSystemTime(NOW + 61_000);
    return service.getAccessToken();
  };

  // The flag tells whether `onLogout` runs. A 401 first looks for a newer cookie and finds the
  // same token here; a 500 signs out without looking. An answer without JSON or without a token
  // only yields null.
  it.each([
    ['401', true, () => json(401, { error: 'invalid_grant' })],
    ['500', true, () => json(500, { message: 'boom' })],
    ['200 with error in its body', true, () => json(200, { error: 'invalid_grant' })],
    ['404 with an HTML page', false, html404],
    ['200 without access_token', false, () => json(200, { token_type: 'Bearer' })],
  ])('%s gives no token and signs the viewer out; the sign-out runs: %s', async (_name, signsOut, reply) => {
    // The sign-out is started but not awaited by the renewal. State and roles are already right
    // before the flush because the token request itself writes them for a null token.
    await expect(renewWith(reply())).resolves.toBeNull();
    expect(viewerModel.state).toMatchObject({ isAuthChecked: true, isAuthenticated: false });
    expect(getViewerOrgRoles()).toEqual({});
    await flush();
    expect(server.count('/logout')).toBe(signsOut ? 1 : 0);
    expect(cleanup).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('403 fails with "403 Forbidden" and changes nothing', async () => {
    // The error leaves the token request before roles and viewer state are written, so the session
    // stays as it was.
    await expect(renewWith(json(403, { error: 'forbidden' }))).rejects.toThrow('403 Forbidden');
    expect(viewerModel.state).toMatchObject({ isAuthChecked: true, isAuthenticated: true });
    expect(getViewerOrgRoles()).toEqual({ ADMIN: [2] });
    await flush();
    expect(server.count('/logout')).toBe(0);
  });

  it('by no server after the retries fails with the give-up error and changes nothing', async () => {
    await signedInWith(tokenExpiringIn(120, { ADMIN: [2] }));
    jest.setSystemTime(NOW + 61_000);
    // Seven failures use up every attempt of the app's `fetch`; the test of an unreachable
    // "/logout" counts the same seven.
    server.reply('/oauth/token', ...Array.from({ length: 7 }, () => new TypeError('Failed to fetch')));
    // The handler is attached before the timers run, so the rejection is never unhandled. Awaiting
    // the call here would hang, as the retry waits need the faked timers.
    const settled = service.getAccessToken().catch((error: Error) => error);
    await jest.runAllTimersAsync();
    expect(await settled).toMatchObject({ name: 'Network error' });
    expect(viewerModel.state).toMatchObject({ isAuthChecked: true, isAuthenticated: true });
    expect(getViewerOrgRoles()).toEqual({ ADMIN: [2] });
    expect(server.count('/logout')).toBe(0);
  });

  it('by no server at a first start leaves the auth check undone', async () => {
    await cookieJar.set({ id_token: tokenExpiringIn(10), refreshToken: 'refresh-1' });
    server.reply('/oauth/token', ...Array.from({ length: 7 }, () => new TypeError('Failed to fetch')));
    const settled = service.checkAuth().catch((error: Error) => error);
    await jest.runAllTimersAsync();
    expect(await settled).toMatchObject({ name: 'Network error' });
    // A failed request is not an answer of "signed out": the call fails before the viewer state is
    // written.
    expect(viewerModel.state.isAuthChecked).toBe(false);
  });
});

describe('a renewal refused with 401 while another tab renewed', () => {
  // `null` leaves the jar untouched. A function returning undefined makes the jar drop the access
  // cookie while a new refresh cookie is set.
  it.each([
    ['adopts a different valid token', () => tokenExpiringIn(3600), true],
    ['signs out when the cookie still holds the same token', null, false],
    ['signs out when the cookie holds a different expired token', () => tokenExpiringIn(-5), false],
    ['signs out when the cookie is gone', () => undefined, false],
  ])('%s', async (_name, afterwards, adopted) => {
    const held = tokenExpiringIn(10);
    await cookieJar.set({ id_token: held, refreshToken: 'refresh-1' });
    const other = afterwards?.();
    // Another tab spent the refresh token first: its answer set the cookies.
    server.reply('/oauth/token', async () => {
      if (afterwards) await cookieJar.set({ id_token: other, refreshToken: 'refresh-2' });
      return json(401, { error: 'invalid_grant' });
    });
    const first = service.getAccessToken();

    await expect(first).resolves.toBe(adopted ? other : null);
    await flush();
    expect(cleanup).toHaveBeenCalledTimes(adopted ? 0 : 1);
    expect(viewerModel.state).toMatchObject({ isAuthChecked: true, isAuthenticated: adopted });
    if (adopted) {
      // The forced read after the 401 has already written the other tab's token to the record, so
      // no second POST is needed.
      await expect(service.getAccessToken()).resolves.toBe(other);
      expect(server.count('/oauth/token')).toBe(1);
    }
  });
});

describe('completing a sign-in', () => {
  const me = viewerProfile();

  it('starts the cookie read and loadMe without waiting for either; token requests share that read', async () => {
    // `jest.spyOn` returns the spy already in place, so the read held next is counted too.
    const reads = cookieJar.watchReads();
    const read = cookieJar.holdNextRead();
    const answer = deferred<Response>();
    server.reply('me', answer.promise);

    await service.handleLoginSuccess();
    expect(viewerModel.state).toMatchObject({ isAuthChecked: true, isAuthenticated: true, isLoadingUserProfile: true });
    const token = tokenExpiringIn(3600);
    const request = service.getAccessToken();
    await flush();
    // The sign-in, the token request of `me` and the direct request all wait on the one static
    // cookie read; `me` is not sent until it has a token.
    expect(reads()).toBe(1);
    expect(server.sent).toEqual([]);

    // Filled while the read is held: a held read takes the jar's content at its release.
    await cookieJar.set({ id_token: token, refreshToken: 'refresh-1' });
    read.resolve();
    await expect(request).resolves.toBe(token);
    await flush();
    expect(reads()).toBe(1);
    expect(server.sent).toEqual(['me']);
    answer.resolve(json(200, { data: { me } }));
    // Runs timers that are already due, which `flush` alone would leave waiting.
    await jest.advanceTimersByTimeAsync(0);
    await flush();
    expect(viewerModel.state.isLoadingUserProfile).toBe(false);
  });

  it('loadMe passes a failure of me to its caller and clears the loading state', async () => {
    await cookieJar.set({ id_token: tokenExpiringIn(3600), refreshToken: 'refresh-1' });
    server.reply('me', json(200, { errors: [{ message: 'Nope', extensions: { code: 'FORBIDDEN' } }] }));
    await expect(service.loadMe()).rejects.toThrow('Nope');
    expect(viewerModel.state.isLoadingUserProfile).toBe(false);
  });

  it('syncWithCookies is a forced read that becomes the shared one; the read it overtook writes nothing', async () => {
    const reads = cookieJar.watchReads();
    // Holds are used up in order: the first belongs to the plain read, the second to the forced
    // one.
    const first = cookieJar.holdNextRead();
    const second = cookieJar.holdNextRead();
    const stale = AuthService.getAuthDataFromCookie();
    const synced = service.syncWithCookies();
    const request = service.getAccessToken();
    await flush();
    expect(reads()).toBe(2);

    const fresh = tokenExpiringIn(3600);
    await cookieJar.set({ id_token: fresh, refreshToken: 'refresh-2' });
    second.resolve();
    await expect(request).resolves.toBe(fresh);
    await synced;
    // Gives the overtaken read a valid but different token, so only its older generation number
    // keeps it from overwriting the record.
    await cookieJar.set({ id_token: tokenExpiringIn(3000), refreshToken: 'refresh-1' });
    first.resolve();
    await stale;
    expect(authData().accessToken).toBe(fresh);
  });
});

describe('the sign-out', () => {
  const storedRegistration = () => AsyncStorage.getItem(PAYLOAD_KEY);

  beforeEach(async () => {
    await signedInWith(tokenExpiringIn(3600, { CLUB_ADMIN: [1] }));
    // Natively the jar empties with the cleanup's first step.
    cleanup.mockImplementation(() => void cookieJar.set({}));
  });

  it('withdraws the push registration, posts "/logout" holding token requests, then ends the session', async () => {
    await AsyncStorage.setItem(PAYLOAD_KEY, JSON.stringify(REGISTRATION));
    const withdrawal = deferred<Response>();
    const logout = deferred<Response>();
    server.reply('RemoveDeviceToken', withdrawal.promise).reply('/logout', logout.promise);
    // Notes whether the record still has a token at each callback: the cleanup runs before the
    // record is emptied, `afterLogout` after it.
    const order: string[] = [];
    cleanup.mockImplementation(() => {
      order.push(`cleanup with tokens: ${Boolean(authData().accessToken)}`);
      void cookieJar.set({});
    });
    afterLogout.mockImplementation(() => order.push(`analytics with tokens: ${Boolean(authData().accessToken)}`));

    const signOut = service.onLogout();
    expect(service.onLogout()).toBe(signOut);
    await flush();
    // The withdrawal has to come first. Its request waits for a token, and once "/logout" is being
    // posted token requests are held for good.
    expect(server.sent).toEqual(['RemoveDeviceToken']);
    expect(server.variables.RemoveDeviceToken).toEqual([{ token: 'push-1', channel: 'channel-1' }]);

    withdrawal.resolve(json(200, { data: { RemoveDeviceToken: true } }));
    await jest.advanceTimersByTimeAsync(0);
    await flush();
    expect(server.sent).toEqual(['RemoveDeviceToken', '/logout']);
    expect(await storedRegistration()).toBeNull();
    expect(viewerModel.state.isAuthenticated).toBe(true);

    let heldOutcome = 'pending';
    // Watched through handlers instead of awaited, since this promise never completes, not even
    // after the sign-out.
    service.getAccessToken().then(
      () => (heldOutcome = 'settled'),
      () => (heldOutcome = 'settled'),
    );
    logout.resolve(json(200, { ok: true }));
    await signOut;
    await flush();
    expect(heldOutcome).toBe('pending');
    expect(viewerModel.state).toMatchObject({ isAuthChecked: true, isAuthenticated: false });
    expect(order).toEqual(['cleanup with tokens: true', 'analytics with tokens: false']);
    expect(authData()).toEqual({});
    expect(getViewerOrgRoles()).toEqual({});

    // The hold is gone, and with record and jar both empty there is nothing to renew with.
    await expect(service.getAccessToken()).resolves.toBeNull();
    expect(server.count('/logout')).toBe(1);
    expect(afterLogout).toHaveBeenCalledTimes(1);
  });

  it('goes on in full when the withdrawal fails, and the stored registration stays', async () => {
    await AsyncStorage.setItem(PAYLOAD_KEY, JSON.stringify(REGISTRATION));
    server.reply('RemoveDeviceToken', json(200, { errors: [{ message: 'Nope', extensions: { code: 'FORBIDDEN' } }] }));
    await service.onLogout();
    expect(server.sent).toEqual(['RemoveDeviceToken', '/logout']);
    expect(JSON.parse((await storedRegistration()) ?? 'null')).toEqual(REGISTRATION);
    expect(viewerModel.state.isAuthenticated).toBe(false);
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('without a stored registration sends no RemoveDeviceToken', async () => {
    await service.onLogout();
    expect(server.sent).toEqual(['/logout']);
  });

  it('completes when "/logout" cannot be reached after its retries', async () => {
    server.reply('/logout', ...Array.from({ length: 7 }, () => new TypeError('Failed to fetch')));
    const signOut = service.onLogout();
    await jest.runAllTimersAsync();
    // An unreachable server is only logged by the sign-out; the session still ends on the device.
    await signOut;
    expect(server.count('/logout')).toBe(7);
    expect(viewerModel.state.isAuthenticated).toBe(false);
    expect(afterLogout).toHaveBeenCalledTimes(1);
  });
});

describe('configuration and the forgot-password request', () => {
  it('reading meQuery before configure fails', () => {
    expect(() => new AuthService().meQuery).toThrow('AuthService is not configured. No meQuery');
  });

  // The server's text becomes the error message unless it is "success"; a null answer falls back
  // to the fixed message. A null `failure` marks the row that succeeds.
  it.each([
    ['"success"', 'success', null],
    ['another answer', 'Unknown address', 'Unknown address'],
    ['an empty answer', null, 'Invalid server response.'],
  ])('forgotPassword with %s', async (_name, answer, failure) => {
    await cookieJar.set({});
    server.reply('ForgotPassword', json(200, { data: { ForgotPassword: answer } }));
    const request = service.forgotPassword('anna@example.test', '/home');
    if (failure) await expect(request).rejects.toThrow(failure);
    else await expect(request).resolves.toBeUndefined();
    expect(server.variables.ForgotPassword).toEqual([{ email: 'anna@example.test', returnPath: '/home' }]);
  });
});
