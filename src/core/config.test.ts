/*
 * Checks how raw build settings become the app's configuration, mostly by calling the builder and
 * its resolvers with explicit settings, web origin and build kind, so the outcome does not hang on
 * the machine running the tests. One group reads the finished Config instead, which is built when
 * the module is imported. The address tables pair accepted forms with refused ones, and where a
 * refusal is logged the warning is checked too. Version texts and the time units are covered at
 * the end.
 */
import Constants from 'expo-constants';

import {
  buildConfig,
  buildVersions,
  Config,
  GOOGLE_PLACES_URL,
  isServerUrl,
  resolveCvcPlaceholder,
  resolvePlacesUrl,
  resolveHelpDeskDomain,
  resolveServerUrl,
} from './config';
import { DAY, HOUR, MIN, SEC, WEEK } from './time';
import { expectConsole } from '../../jest/console';

/**
 * Settings with a value in nearly every group. Some are deliberately not in final form: the Vimeo
 * API and help desk addresses end in a slash, the YouTube host is a path on the server, the Vimeo
 * host is empty and places has no address, so the expected result shows each being resolved.
 */
const fullExtra = {
  androidPackage: 'com.example.club',
  serverUrl: 'https://club.example.test',
  recaptcha: { key: 'r'.repeat(40) },
  pushService: { key: 'k'.repeat(22), secret: 's'.repeat(22) },
  vimeo: { accessToken: 'a'.repeat(32) },
  videoHosts: { youtube: '/video-hosts/youtube', vimeoApi: 'https://vimeo-api.example.test/', vimeo: '' },
  places: { apiKey: 'p'.repeat(39) },
  googleMaps: { apiKey: 'g'.repeat(39) },
  productAnalytics: { apiKey: 'b'.repeat(32) },
  helpDesk: { domain: 'https://help.example.test/' },
  payments: { cvcPlaceholder: '123' },
};

describe('Config', () => {
  it('has the fixed values and the build secrets in their groups', () => {
    // The last argument makes this a release build, so the absent places address resolves to the
    // service itself and not to the server's /maps/api. Comparing the whole object also catches a
    // group that is added or dropped. The query threshold of 300000 is five minutes in
    // milliseconds.
    expect(buildConfig(fullExtra, null, false)).toEqual({
      recaptcha: { key: 'r'.repeat(40) },
      extra: {
        pushProtocolVersion: '1.1',
        serverUrl: 'https://club.example.test',
        pushService: { key: 'k'.repeat(22), secret: 's'.repeat(22) },
        vimeo: { accessToken: 'a'.repeat(32) },
        videoHosts: {
          youtube: 'https://club.example.test/video-hosts/youtube',
          vimeoApi: 'https://vimeo-api.example.test',
          vimeo: 'https://vimeo.com',
        },
        places: { apiKey: 'p'.repeat(39), url: GOOGLE_PLACES_URL },
        googleMaps: { apiKey: 'g'.repeat(39) },
        productAnalytics: { apiKey: 'b'.repeat(32) },
        helpDesk: { domain: 'https://help.example.test' },
        payments: { cvcPlaceholder: '123' },
        deeplinks: { navigationRoot: 'korvastine://', payment: 'com.example.club://payment' },
        retry: { statusCodes: [408, 502, 503, 504], delay: 300, attempts: 6 },
        graphqlClient: { queryThreshold: 300000 },
      },
    });
  });

  it.each([
    [null, 'com.example.club://payment'],
    ['http://localhost:4000', 'http://localhost:4000/payment'],
    ['https://club.example.test/', 'https://club.example.test/payment'],
  ])('has the payment return root of the app under the web origin %p: %s', (webOrigin, root) => {
    // A web origin takes precedence over the package scheme. Its trailing slash is removed before
    // '/payment' is added, otherwise the third row would end in '//payment'.
    expect(buildConfig({ androidPackage: 'com.example.club' }, webOrigin).extra.deeplinks.payment).toBe(root);
  });

  it('leaves every missing secret empty, so its facility stays off', () => {
    // Without a configured address or a web origin the server address resolves to an empty string
    // as well.
    const config = buildConfig({ androidPackage: 'com.example.club' }, null);
    expect(config.recaptcha.key).toBe('');
    expect(config.extra.pushService).toEqual({ key: '', secret: '' });
    expect(config.extra.vimeo.accessToken).toBe('');
    expect(config.extra.places.apiKey).toBe('');
    expect(config.extra.googleMaps.apiKey).toBe('');
    expect(config.extra.productAnalytics.apiKey).toBe('');
    expect(config.extra.serverUrl).toBe('');
  });

  // A refused host is logged as ignored.
  it.each([
    ['', 'https://www.youtube.com', false],
    ['/video-hosts/youtube/', 'https://club.example.test/video-hosts/youtube', false],
    ['https://yt.example.test', 'https://yt.example.test', false],
    ['http://yt.example.test', 'https://www.youtube.com', true],
    ['//evil.test/x', 'https://www.youtube.com', true],
    ['https://yt.example.test/?key=1', 'https://www.youtube.com', true],
  ])('takes the video host %j as %j', (configured, host, refused) => {
    // The warning is logged while buildConfig runs, so it has to be expected before that call.
    if (refused) expectConsole('warn', 'Ignoring a video host that is not an HTTPS address');
    // The server address is needed for the path row: '/video-hosts/youtube/' loses its last slash
    // and is appended to it. '//evil.test/x' is not taken as such a path, because two leading
    // slashes name another host; with no scheme it does not parse either, so the default stays.
    // The last row is HTTPS but refused for its query.
    const config = buildConfig({ serverUrl: 'https://club.example.test', videoHosts: { youtube: configured } }, null);
    expect(config.extra.videoHosts.youtube).toBe(host);
  });

  it('holds neither a product name nor an oauth link root', () => {
    // Sorting makes the check independent of the order in which the keys are written.
    expect(Object.keys(Config).sort()).toEqual(['extra', 'recaptcha']);
    expect(Object.keys(Config.extra.deeplinks).sort()).toEqual(['navigationRoot', 'payment']);
  });

  it('is built from the app config of this build', () => {
    // Reads the same app config that Config was built from at import, so the expected payment root
    // follows the package name of whichever build is tested.
    const pkg = (Constants.expoConfig?.extra as { androidPackage: string }).androidPackage;
    expect(pkg).toMatch(/^[a-z]+(\.[a-z]+)+$/);
    expect(Config.extra.deeplinks.payment).toBe(`${pkg}://payment`);
    // Links under the two roots must be distinguishable by their prefix.
    expect(Config.extra.deeplinks.payment.startsWith(Config.extra.deeplinks.navigationRoot)).toBe(false);
  });
});

describe('resolveCvcPlaceholder', () => {
  // Spaces around the digits are trimmed before the check. Empty text gives the default silently,
  // while text that is present but wrong gives the default and a warning.
  it.each([
    ['three digits', ' 123 ', '123', false],
    ['nothing: the agreed default', '', '000', false],
    ['four digits', '1234', '000', true],
    ['letters', 'abc', '000', true],
  ])('%s give %p', (_case, configured, expected, warns) => {
    if (warns) expectConsole('warn', /three digits/);
    expect(resolveCvcPlaceholder(configured)).toBe(expected);
  });
});

describe('resolveHelpDeskDomain', () => {
  it.each([
    ['a configured site, without its trailing slash', 'https://help.example.test/', false, 'https://help.example.test'],
    ['development and test builds: the development server', '', true, 'http://127.0.0.1:8080'],
    ['release builds without one: none', '', false, ''],
  ])('%s', (_case, configured, development, expected) => {
    // The same server address is passed in each row, so the last one shows that a release build
    // does not fall back to it.
    expect(resolveHelpDeskDomain(configured, 'http://127.0.0.1:8080', development)).toBe(expected);
  });
});

describe('resolvePlacesUrl', () => {
  it.each([
    [
      'a configured HTTPS address, without its trailing slash',
      'https://places.example.test/api/',
      true,
      'https://places.example.test/api',
    ],
    ['a configured loopback address', 'http://127.0.0.1:9000/maps/api', false, 'http://127.0.0.1:9000/maps/api'],
    [
      'plain http elsewhere is refused: the key would travel in clear',
      'http://places.example.test',
      false,
      GOOGLE_PLACES_URL,
    ],
    ['development and test builds: the development server', '', true, 'http://127.0.0.1:8080/maps/api'],
    ['release builds: the service itself', '', false, GOOGLE_PLACES_URL],
  ])('%s', (_case, configured, development, expected) => {
    // Only the refused row starts this way. The loopback row is plain HTTP too but is accepted, so
    // no warning is expected there.
    if (configured.startsWith('http://places')) expectConsole('warn', 'Ignoring a places address that is not HTTPS');
    expect(resolvePlacesUrl(configured, 'http://127.0.0.1:8080', development)).toBe(expected);
  });

  it('a development build without a server address asks the service itself', () => {
    // With an empty server address the development fallback would be the bare path '/maps/api',
    // which is why the resolver requires both the build kind and an address.
    expect(resolvePlacesUrl('', '', true)).toBe(GOOGLE_PLACES_URL);
  });
});

describe('resolveServerUrl', () => {
  it.each([
    ['an HTTPS origin', 'https://club.example.test', null, 'https://club.example.test'],
    ['a trailing slash is dropped', 'https://club.example.test/', null, 'https://club.example.test'],
    ['a port is kept', 'https://club.example.test:8443', null, 'https://club.example.test:8443'],
    ['plain HTTP off loopback is refused', 'http://club.example.test', null, ''],
    ['plain HTTP on loopback is a development server', 'http://127.0.0.1:8080', null, 'http://127.0.0.1:8080'],
    ['an address with a path is refused', 'https://club.example.test/api', null, ''],
    ['userinfo is refused', 'https://user:pw@club.example.test', null, ''],
    ['not an address', 'club.example.test', null, ''],
    [
      'the configured address wins over the serving origin',
      'https://club.example.test',
      'http://127.0.0.1:8080',
      'https://club.example.test',
    ],
    ['a web build on loopback talks to its origin', '', 'http://127.0.0.1:43123', 'http://127.0.0.1:43123'],
    ['localhost counts as loopback', '', 'http://localhost:8080', 'http://localhost:8080'],
    ['a web build served elsewhere gets no server', '', 'http://club.example.test', ''],
    ['a native build without a setting gets no server', '', null, ''],
  ])('%s', (_name, configured, webOrigin, expected) => {
    // The spy keeps the warnings off the console and records them, so both their text and their
    // number can be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(resolveServerUrl(configured, webOrigin)).toBe(expected);
    // A refused address is reported without echoing it: it may carry credentials.
    for (const call of warn.mock.calls) expect(call.join(' ')).not.toContain(configured);
    // One warning is due only when something was configured and refused. An empty setting that
    // ends without a server, such as a web build served from a public host, stays silent.
    expect(warn).toHaveBeenCalledTimes(configured && !expected ? 1 : 0);
    warn.mockRestore();
  });
});

describe('isServerUrl', () => {
  // Passed explicitly in each check, which keeps the default, the server address of the current
  // build, out of the results.
  const server = 'https://club.example.test';
  it.each([
    ['the server itself', 'https://club.example.test', true],
    ['the server with a slash', 'https://club.example.test/', true],
    ['a path on the server', 'https://club.example.test/attachment/a/b.png?x=1', true],
    ['the default port written out', 'https://club.example.test:443/home', true],
    ['upper-case host', 'https://CLUB.example.test/x', true],
    ['a look-alike host', 'https://club.example.test.evil.test/x', false],
    ['a prefix look-alike without a dot', 'https://club.example.testevil.test', false],
    ['another port', 'https://club.example.test:8443/x', false],
    ['another scheme', 'http://club.example.test/x', false],
    ['a subdomain', 'https://cdn.club.example.test/x', false],
    ['userinfo pointing elsewhere', 'https://club.example.test@evil.test/x', false],
    ['userinfo on the server itself', 'https://user@club.example.test/x', false],
    ['a relative path', '/attachment/a/b.png', false],
    ['the app scheme', 'korvastine://home', false],
    ['a javascript link', 'javascript:alert(1)', false],
    ['empty text', '', false],
  ])('%s', (_name, url, expected) => {
    expect(isServerUrl(url, server)).toBe(expected);
  });

  it('matches nothing while no server is configured', () => {
    // An empty server address returns false before anything is parsed.
    expect(isServerUrl('https://club.example.test', '')).toBe(false);
  });
});

describe('versions', () => {
  it.each([
    [
      '1.4.0',
      57,
      { APP_VERSION: '1.4.0', APP_VERSION_DETAILED: '1.4.0', APP_VERSION_DETAILED_WITH_BUILD_NUMBER: '1.4.0 (57)' },
    ],
    [
      '1.4.0',
      undefined,
      { APP_VERSION: '1.4.0', APP_VERSION_DETAILED: '1.4.0', APP_VERSION_DETAILED_WITH_BUILD_NUMBER: '1.4.0' },
    ],
  ])('%s build %s', (version, build, expected) => {
    // The build number shows only in the last text, in brackets; without one that text equals the
    // plain version.
    expect(buildVersions(version, build)).toEqual(expected);
  });
});

describe('time units', () => {
  // The expected values are written out in milliseconds, so a slip in one unit cannot carry over
  // into its own expectation: a week is 7 times 86400000, which is 604800000.
  it.each([
    ['SEC', SEC, 1000],
    ['MIN', MIN, 60000],
    ['HOUR', HOUR, 3600000],
    ['DAY', DAY, 86400000],
    ['WEEK', WEEK, 604800000],
  ])('%s is %d ms', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});
