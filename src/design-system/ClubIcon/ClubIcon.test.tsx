/*
 * Checks how a club's logo address becomes a picture, first in the pure choice functions and then
 * in the rendered icon. The tables cover which addresses are accepted and as what kind; the
 * component cases check what reaches the image or SVG element, where the access token goes, and
 * the fallback to the default logo. The component reads its server address from the configuration,
 * so that value is replaced before each rendered case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SvgUri } from 'react-native-svg';

import { authData, setAccessTokenGetter } from '@/data/graphql/tokenRecord';
import { Config } from '@/core/config';
import { CLUB_LOGO_PICTURE } from '../images/pictures';
import ClubIcon from './index';
import { acceptedLogoOrigins, chooseClubLogo } from './logoChoice';

const SERVER = 'https://www.velmo.example';

// An address must pass two tests: its origin, meaning scheme, host and port together, and its file
// extension. Port 8443 or plain http therefore fails on the right host, and `.PNG` fails on the
// right origin because case counts.
test.each([
  // [case, address, expected choice]
  ['no address', undefined, { kind: 'DEFAULT' }],
  ['an empty address', '', { kind: 'DEFAULT' }],
  ['a png on the server', `${SERVER}/logos/valur.png`, { kind: 'NATIVE_IMAGE' }],
  ['a png then "/clublogo": loaded with it kept', `${SERVER}/logos/valur.png/clublogo`, { kind: 'NATIVE_IMAGE' }],
  ['an svg then "/clublogo"', `${SERVER}/logos/valur.svg/clublogo`, { kind: 'SVG' }],
  ['a plain svg', `${SERVER}/logos/valur.svg`, { kind: 'SVG' }],
  ['a png followed by a query', `${SERVER}/logos/valur.png?v=3`, { kind: 'NATIVE_IMAGE' }],
  ...['jpeg', 'jpg', 'gif', 'bmp'].map((ext) => [
    `a lower-case ${ext}`,
    `${SERVER}/l.${ext}`,
    { kind: 'NATIVE_IMAGE' },
  ]),
  ['an upper-case PNG', `${SERVER}/logos/valur.PNG`, { kind: 'DEFAULT' }],
  ['a webp', `${SERVER}/logos/valur.webp`, { kind: 'DEFAULT' }],
  ['"/clublogo" alone, no kind', `${SERVER}/clubs/7/clublogo`, { kind: 'DEFAULT' }],
  ['the www-less host of a www server', 'https://velmo.example/logos/valur.png', { kind: 'NATIVE_IMAGE' }],
  ['another host', 'https://cdn.example/logos/valur.png', { kind: 'DEFAULT' }],
  ['a look-alike host sharing the text prefix', 'https://www.velmo.example.evil.test/valur.png', { kind: 'DEFAULT' }],
  ['user info in front of another host', 'https://www.velmo.example@evil.test/valur.png', { kind: 'DEFAULT' }],
  ['another port', 'https://www.velmo.example:8443/valur.png', { kind: 'DEFAULT' }],
  ['plain http of the server', 'http://www.velmo.example/valur.png', { kind: 'DEFAULT' }],
  ['a relative path', '/logos/valur.png', { kind: 'DEFAULT' }],
] as [string, string | undefined, { kind: string }][])('%s: %j', (_case, address, expected) => {
  const choice = chooseClubLogo(address, SERVER);
  expect(choice.kind).toBe(expected.kind);
  // A chosen picture is the whole address, unchanged.
  if (choice.kind !== 'DEFAULT') expect(choice).toEqual({ kind: choice.kind, uri: address });
});

test.each([
  ['https://www.velmo.example', ['https://www.velmo.example', 'https://velmo.example']],
  ['https://www.velmo.example:8443', ['https://www.velmo.example:8443', 'https://velmo.example:8443']],
  ['https://velmo.example', ['https://velmo.example']],
  // Only the secure scheme gets the www-less twin.
  ['http://www.velmo.example', ['http://www.velmo.example']],
  ['', []],
])('the logo origins of %j are %j', (server, origins) => {
  expect(acceptedLogoOrigins(server)).toEqual(origins);
});

describe('ClubIcon', () => {
  beforeEach(() => {
    // The icon passes no server address, so `chooseClubLogo` falls back to this setting.
    jest.replaceProperty(Config.extra, 'serverUrl', SERVER);
    authData({ accessToken: 'token-1' });
    setAccessTokenGetter(async () => 'token-1');
    // `SvgUri` fetches its address itself; a minimal drawing keeps the test off the network.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
  });
  // Puts back both the replaced setting and the real `fetch`.
  afterEach(() => jest.restoreAllMocks());

  // The query throws unless exactly one `Image` is drawn, so each use also checks that there is no
  // second picture.
  const picture = () => screen.UNSAFE_getByType(Image).props;

  test.each([
    ['the server itself gets the token', `${SERVER}/logos/valur.png/clublogo`, { authorization: 'Bearer token-1' }],
    // Loaded from the www-less twin, but the token goes to the server's own origin only.
    ['its www-less twin is loaded without it', 'https://velmo.example/logos/valur.png', undefined],
  ])('%s', (_case, uri, headers) => {
    render(<ClubIcon clubLogo={uri} size={32} />);
    // With no headers expected, the source must hold the address alone.
    expect(picture().source).toEqual(headers ? { uri, headers } : { uri });
    expect(picture().style).toEqual({ width: 32, height: 32 });
    expect(picture().contentFit).toBe('contain');
  });

  test('an svg is drawn at size by size and fetched with no token', async () => {
    render(<ClubIcon clubLogo={`${SERVER}/logos/valur.svg`} size={60} />);
    expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({
      uri: `${SERVER}/logos/valur.svg`,
      width: 60,
      height: 60,
    });
    // Lets the pending fetch and the redraw after it finish inside `act`.
    await act(async () => undefined);
    // The address must be the sole argument; request options carrying a token would fail this
    // check.
    expect(globalThis.fetch).toHaveBeenCalledWith(`${SERVER}/logos/valur.svg`);
  });

  test('the default logo is clublogo.png at the default size 25, and replaces a picture that fails', () => {
    const { rerender } = render(<ClubIcon clubLogo="https://cdn.example/valur.png" />);
    expect(picture().source).toBe(CLUB_LOGO_PICTURE);
    expect(picture().style).toEqual({ width: 25, height: 25 });
    // Acceptable by origin and extension, so the icon tries it first; only the error event below
    // brings the default back.
    rerender(<ClubIcon clubLogo={`${SERVER}/logos/broken.png`} />);
    fireEvent(screen.getByTestId('club-icon-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(picture().source).toBe(CLUB_LOGO_PICTURE);
  });
});
