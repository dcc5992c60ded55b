import { readServerCookie } from '@/platform/cookieJar';
import { AuthService } from './authService';
import { base64 } from '@/core/globalId';
import { viewerModel } from './viewerModel';
import { resetViewerState } from './testing/resetViewerState';

// The cookie jar is a device facility; the server is reached through the platform's fetch.
jest.mock('@/platform/cookieJar', () => ({ readServerCookie: jest.fn() }));

const cookie = readServerCookie as jest.Mock;
const NOW = Date.parse('2026-03-02T09:00:00Z');

const tokenExpiringIn = (seconds: number) =>
  `${base64('{"alg":"HS256"}')}.${base64(JSON.stringify({ exp: NOW / 1000 + seconds, sub: '1' }))}.sig`;

let fetchMock: jest.Mock;

function answer(status: number, body: unknown) {
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  resetViewerState();
  cookie.mockReset();
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkAuth', () => {
  it('answers true with a token valid for more than a minute, without asking the server', async () => {
    cookie.mockResolvedValue(tokenExpiringIn(600));
    await expect(new AuthService().checkAuth()).resolves.toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(viewerModel.state).toMatchObject({ isAuthChecked: true, isAuthenticated: true });
  });

  it('answers false without any token, without asking the server', async () => {
    cookie.mockResolvedValue(null);
    await expect(new AuthService().checkAuth()).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(viewerModel.state).toMatchObject({ isAuthChecked: true, isAuthenticated: false });
  });

  it('renews a token that expires within a minute, once for every caller that waits', async () => {
    cookie.mockResolvedValue(tokenExpiringIn(30));
    const renewed = tokenExpiringIn(3600);
    answer(200, { access_token: renewed, expires_in: 3600 });
    const service = new AuthService();
    const [first, second] = await Promise.all([service.getAccessToken(), service.getAccessToken()]);
    expect([first, second]).toEqual([renewed, renewed]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST', credentials: 'same-origin' });
    // The renewed token is held: the next call needs no request.
    await expect(service.getAccessToken()).resolves.toBe(renewed);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    [401, { error: 'invalid_grant' }],
    [500, { message: 'boom' }],
    [200, { error: 'something' }],
  ])('signs out after a renewal answered %i %j and answers false', async (status, body) => {
    cookie.mockResolvedValue(tokenExpiringIn(10));
    answer(status, body);
    const cleanup = jest.fn();
    const service = new AuthService();
    service.configure({ meDocument: {} as never, cleanup });
    await expect(service.checkAuth()).resolves.toBe(false);
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(viewerModel.state).toMatchObject({ isAuthChecked: true, isAuthenticated: false });
  });

  it('rejects a renewal refused with 403 and leaves the check undone', async () => {
    cookie.mockResolvedValue(tokenExpiringIn(10));
    answer(403, {});
    await expect(new AuthService().checkAuth()).rejects.toThrow('403 Forbidden');
    expect(viewerModel.state.isAuthChecked).toBe(false);
  });

  it('rejects when the server cannot be reached after the retries', async () => {
    cookie.mockResolvedValue(tokenExpiringIn(10));
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const check = new AuthService().checkAuth();
    const settled = check.catch((error: Error) => error);
    await jest.runAllTimersAsync();
    expect(await settled).toMatchObject({ name: 'Network error' });
    expect(viewerModel.state.isAuthChecked).toBe(false);
  });
});

describe('a renewal refused with 401 while another tab renewed', () => {
  const held = tokenExpiringIn(10);
  const renewedElsewhere = tokenExpiringIn(3600);
  it.each([
    ['adopts a different valid token', renewedElsewhere, true],
    ['signs out when the cookie still holds the same token', held, false],
    ['signs out when the cookie holds a different expired token', tokenExpiringIn(-5), false],
    ['signs out when the cookie is gone', null, false],
  ])('%s', async (_name, afterwards, adopted) => {
    // Read once for the check, once more after the refused renewal.
    cookie.mockResolvedValueOnce(held).mockResolvedValueOnce(afterwards);
    answer(401, { error: 'invalid_grant' });
    const cleanup = jest.fn();
    const service = new AuthService();
    service.configure({ meDocument: {} as never, cleanup });

    await expect(service.getAccessToken()).resolves.toBe(adopted ? afterwards : null);
    expect(cleanup).toHaveBeenCalledTimes(adopted ? 0 : 1);
    expect(viewerModel.state).toMatchObject({ isAuthChecked: true, isAuthenticated: adopted });
    if (adopted) {
      // The adopted token is held: no second renewal for it.
      await expect(service.getAccessToken()).resolves.toBe(renewedElsewhere);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    }
  });
});
