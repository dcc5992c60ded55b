/*
 * Checks reading and clearing cookies against an in-memory jar that is refilled before each test,
 * with the server address fixed by a mocked configuration.
 */
import CookieManager from '@react-native-cookies/cookies';

import { clearAllCookies, getServerCookies, readServerCookie } from './cookieJar';

// The build's server address; the jest setup gives the native jar an in-memory stand-in.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    Config: { ...actual.Config, extra: { ...actual.Config.extra, serverUrl: 'https://api.velmo.test' } },
  };
});

beforeEach(async () => {
  await CookieManager.clearAll();
  await CookieManager.set('https://api.velmo.test', { name: 'id_token', value: 'a.b.c' });
  await CookieManager.set('https://api.velmo.test', { name: 'refreshToken', value: 'opaque' });
  // This cookie shares its name with one of the server's, so a read that ignored the address could
  // return the wrong value.
  await CookieManager.set('https://elsewhere.test', { name: 'id_token', value: 'not ours' });
});

afterEach(() => jest.restoreAllMocks());

describe('the native cookie jar', () => {
  it("reads the cookies of the server's address by name, and none of another site", async () => {
    expect(await getServerCookies()).toEqual({ id_token: 'a.b.c', refreshToken: 'opaque' });
    expect(await readServerCookie('refreshToken')).toBe('opaque');
    expect(await readServerCookie('lang')).toBeNull();
  });

  it('clears every cookie, then writes the jar to disk', async () => {
    const calls: string[] = [];
    // The unspied function is kept first, because calling `CookieManager.clearAll` inside the mock
    // would call the mock again.
    const clearAll = CookieManager.clearAll;
    jest.spyOn(CookieManager, 'clearAll').mockImplementation(async () => {
      calls.push('clearAll');
      return clearAll();
    });
    jest.spyOn(CookieManager, 'flush').mockImplementation(async () => void calls.push('flush'));
    await clearAllCookies();
    expect(calls).toEqual(['clearAll', 'flush']);
    expect(await getServerCookies()).toEqual({});
    // Clearing is not limited to the configured server: the other site's cookie has to go as well.
    expect(await CookieManager.get('https://elsewhere.test')).toEqual({});
  });
});
