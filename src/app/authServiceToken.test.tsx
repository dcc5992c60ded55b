/*
 * Checks the token hook through a real CachedImage: the hook is registered as the access token
 * source, and the headers on the drawn image show which token reached it. The auth service's
 * lookup is mocked, so the tests decide when a token exists and can count how often it is asked
 * for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { authService } from '@/auth/authService';
import { viewerModel } from '@/auth/viewerModel';
import { resetViewerState } from '@/auth/testing/resetViewerState';
import { setAccessTokenSource } from '@/core/accessToken';
import { Config } from '@/core/config';
import { CachedImage } from '@/design-system/images/CachedImage';
import { useAuthServiceToken } from './authServiceToken';

const SERVER = 'https://club.example.test';
const uri = `${SERVER}/attachment/events/1/cover.jpg`;

beforeEach(() => {
  resetViewerState();
  // The picture's address starts with this server address, which makes it a picture of our own
  // server and so one that gets the token.
  jest.replaceProperty(Config.extra, 'serverUrl', SERVER);
  setAccessTokenSource({ useToken: useAuthServiceToken, getToken: authService.getAccessToken });
});

// Also puts back the replaced serverUrl, not only the spies.
afterEach(() => jest.restoreAllMocks());

it('a server picture asks the auth service for a valid token on mount and draws with it', async () => {
  const getAccessToken = jest.spyOn(authService, 'getAccessToken').mockResolvedValue('token-1');
  render(<CachedImage source={{ uri }} />);
  expect(getAccessToken).toHaveBeenCalledTimes(1);
  // The lookup has been made but its promise is still open; this lets it settle and the image
  // render again with the token.
  await act(async () => undefined);
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri, headers: { authorization: 'Bearer token-1' } });
});

it('asks again when the viewer signs in or out, and draws without a token when there is none', async () => {
  const getAccessToken = jest.spyOn(authService, 'getAccessToken').mockResolvedValue(null);
  render(<CachedImage source={{ uri }} />);
  await act(async () => undefined);
  // Without a token the source is the address alone, with no authorization header.
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri });
  getAccessToken.mockResolvedValue('token-2');
  // Changes isAuthenticated, on which the hook's effect depends, so the lookup runs a second time:
  // one on mount plus one here makes 2.
  await act(async () => viewerModel.setAuthenticated(true));
  expect(getAccessToken).toHaveBeenCalledTimes(2);
  expect(screen.UNSAFE_getByType(Image).props.source.headers).toEqual({ authorization: 'Bearer token-2' });
});
