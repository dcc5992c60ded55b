/*
 * Follows one mounted `useAccessToken` through the life of a token: read from the cookie jar,
 * replaced in the `authData` record, then removed. The hook must follow each change of the record
 * without asking `authService` again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setAccessTokenGetter } from '@/data/graphql/tokenRecord';
import { authData, authService, useAccessToken } from './authService';
import { cookieJar, tokenExpiringIn } from './authService.testutil';

// The outside world: the server address of the build (the jest setup gives the cookie jar).
jest.mock('@/core/config', () => require('./authService.testutil').configWithServer());

beforeEach(() => {
  // As the shell hands it over at start-up.
  setAccessTokenGetter((options) => authService.getAccessToken(options));
  // The record is shared by the whole module, so a token left in it would make the first render
  // defined.
  authData({});
  globalThis.fetch = jest.fn(() => Promise.reject(new Error('no request expected')));
});

afterEach(() => jest.restoreAllMocks());

it('asks for a token once when shown and renders again on every change of the token record', async () => {
  // With an hour left the stored token can be used as it is, so the test expects no request at
  // all.
  const token = tokenExpiringIn(3600);
  await cookieJar.set({ id_token: token, refreshToken: 'refresh-1' });
  const ask = jest.spyOn(authService, 'getAccessToken');
  const renders: (string | undefined)[] = [];
  const { result, rerender } = renderHook(() => {
    const value = useAccessToken();
    renders.push(value);
    return value;
  });
  // The cookie jar answers asynchronously, so the first render has no token yet.
  expect(result.current).toBeUndefined();
  await waitFor(() => expect(result.current).toBe(token));

  const renewed = tokenExpiringIn(7200);
  act(() => {
    authData({ ...authData(), accessToken: renewed });
  });
  expect(result.current).toBe(renewed);
  act(() => {
    authData({});
  });
  expect(result.current).toBeUndefined();
  rerender({});
  // Neither the emptied record nor the extra render may lead to a second request for a token.
  expect(ask).toHaveBeenCalledTimes(1);
  // Equal neighbours are folded into one, so the check is on the order of values and not on how
  // often React rendered.
  expect(renders.filter((value, index) => index === 0 || value !== renders[index - 1])).toEqual([
    undefined,
    token,
    renewed,
    undefined,
  ]);
  expect(globalThis.fetch).not.toHaveBeenCalled();
});
