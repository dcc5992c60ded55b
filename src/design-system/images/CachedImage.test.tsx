/*
 * Checks which source object reaches the image view: the token header goes only to addresses of
 * the app's server, and other sources pass unchanged. The token is written to the real record, so
 * the tests also cover how a mounted picture reacts when it changes. The last table covers how
 * getPictureUrl turns a stored path into an address.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Image as PlainImage } from 'react-native';

import { authData, EMPTY_AUTH_DATA, setAccessTokenGetter } from '@/data/graphql/tokenRecord';
import { Config } from '@/core/config';
import { CachedImage } from './CachedImage';
import { getPictureUrl } from './getPictureUrl';

const SERVER = 'https://club.example.test';

// The real token record the auth service writes; the getter stands in for a renewal.
const setToken = (accessToken: string | null) => authData(accessToken ? { accessToken } : EMPTY_AUTH_DATA);
/**
 * Async as a renewal would be, but it resolves to the token already recorded, so requests can be
 * counted without changing it.
 */
const getToken = jest.fn(async () => authData().accessToken);

beforeEach(() => {
  getToken.mockClear();
  setToken('token-1');
  // Origins are compared with the configured server address, so it is pointed at the test host.
  jest.replaceProperty(Config.extra, 'serverUrl', SERVER);
  setAccessTokenGetter(getToken);
});

const drawnSource = () => screen.UNSAFE_getByType(Image).props.source;

it('sends the token with a picture of the server', () => {
  render(<CachedImage testID="picture" source={{ uri: `${SERVER}/attachment/events/1/cover.jpg` }} />);
  expect(drawnSource()).toEqual({
    uri: `${SERVER}/attachment/events/1/cover.jpg`,
    headers: { authorization: 'Bearer token-1' },
  });
  // A picture asks for a valid token as it first shows, so an expiring one is renewed.
  expect(getToken).toHaveBeenCalledTimes(1);
});

// The first three addresses begin with the server's address as plain text yet have another origin,
// so a prefix comparison would send them the token. The header already present must survive in
// each case.
it.each([
  ['a look-alike host', 'https://club.example.test.evil.test/x.png'],
  ['user info before another host', 'https://club.example.test@evil.test/x.png'],
  ['another port', 'https://club.example.test:8443/x.png'],
  ['another scheme', 'http://club.example.test/x.png'],
  ['a local file', 'file:///data/cache/x.png'],
  ['an inline picture', 'data:image/png;base64,iVBORw0KGgo='],
])('sends no token to %s', (_case, uri) => {
  render(<CachedImage source={{ uri, headers: { 'x-kept': '1' } }} />);
  expect(drawnSource()).toEqual({ uri, headers: { 'x-kept': '1' } });
});

it('passes a bundled picture unchanged', () => {
  // A bundled picture is a number, not an object, so there is nothing to add a header to.
  render(<CachedImage source={7} />);
  expect(drawnSource()).toBe(7);
});

it("draws a photo of the phone's library with the plain image view, without a token", () => {
  render(<CachedImage source={{ uri: 'ph://ABC-123' }} />);
  // The caching view must be absent, not merely joined by the plain one.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(screen.UNSAFE_getByType(PlainImage).props.source).toEqual({ uri: 'ph://ABC-123' });
});

it('sends no "Bearer " without a token, and the renewed token with the next request', () => {
  setToken(null);
  const uri = `${SERVER}/attachment/a/b.png`;
  render(<CachedImage source={{ uri }} />);
  expect(drawnSource()).toEqual({ uri });
  // The record changes outside React, so act lets the mounted picture redraw before its source is
  // read.
  act(() => {
    setToken('token-2');
  });
  expect(drawnSource()).toEqual({ uri, headers: { authorization: 'Bearer token-2' } });
  act(() => {
    setToken('token-3');
  });
  expect(drawnSource().headers).toEqual({ authorization: 'Bearer token-3' });
});

// The second render writes a new object with equal content. toBe compares identity, so this passes
// only if the memo, keyed by the source's JSON and the token, returns the first result.
it('hands the same source on while nothing changes, so the picture is not fetched again', () => {
  const uri = `${SERVER}/attachment/a/b.png`;
  const { rerender } = render(<CachedImage source={{ uri }} />);
  const first = drawnSource();
  rerender(<CachedImage source={{ uri }} />);
  expect(drawnSource()).toBe(first);
});

// Empty values give undefined, not the bare server address. A path is joined with a slash and not
// escaped, so the space in "my file.jpg" stays.
it.each([
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
  ['https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
  ['http://cdn.example.test/a.png', 'http://cdn.example.test/a.png'],
  ['data:image/png;base64,iVBO', 'data:image/png;base64,iVBO'],
  ['attachment/events/12/my file.jpg', `${SERVER}/attachment/events/12/my file.jpg`],
])('getPictureUrl(%j) is %j', (picture, url) => {
  expect(getPictureUrl(picture, SERVER)).toBe(url);
});
