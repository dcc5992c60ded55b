/*
 * Checks over HTTP which file a request path is answered with: files of the build by type,
 * index.html for app routes, and refusals for paths that leave the build. Setup places the build
 * in a subfolder, with two files above it that carry a marker text, so an escape would show in the
 * answer's body. One server is shared by the tests, except the last, which starts its own on an
 * empty folder.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { RunningServer } from '../app';
import { rawGet, startTestServer } from '../testing/harness';

// The build sits beside files a traversal would reach: a package.json and a secret.
let parent: string;
let server: RunningServer;
const INDEX =
  '<!doctype html><html><body><div id="root"></div><script src="/_expo/static/js/web/entry-abc.js"></script></body></html>';

beforeAll(async () => {
  parent = mkdtempSync(path.join(tmpdir(), 'velmo-static-'));
  writeFileSync(path.join(parent, 'package.json'), '{"name":"outside-the-build"}');
  writeFileSync(path.join(parent, 'secret.txt'), 'outside-the-build');
  // The web root is one level below the temporary folder, so a single ".." from it lands on
  // package.json and secret.txt.
  const web = path.join(parent, 'web');
  mkdirSync(path.join(web, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(web, 'assets'), { recursive: true });
  writeFileSync(path.join(web, 'index.html'), INDEX);
  writeFileSync(path.join(web, '_expo/static/js/web/entry-abc.js'), 'console.log("app")');
  const files: Record<string, string> = {
    'assets/style.css': 'body{}',
    'assets/data.json': '{}',
    'assets/logo.png': 'png',
    'assets/icons.ttf': 'ttf',
    'assets/mark.svg': '<svg/>',
    'favicon.ico': 'ico',
    'assets/font.woff': 'woff',
  };
  for (const [file, content] of Object.entries(files)) writeFileSync(path.join(web, file), content);
  // By its path this link lies inside the build, so the first containment check passes it; only
  // the second, on the real path, finds that it leads to the parent folder.
  symlinkSync(path.join(parent, 'secret.txt'), path.join(web, 'assets/link.txt'));
  server = await startTestServer({ webRoot: web });
});
afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

test('/ is index.html', async () => {
  const res = await fetch(`${server.url}/`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
  expect(await res.text()).toBe(INDEX);
});

test.each([
  ['/_expo/static/js/web/entry-abc.js', 'text/javascript; charset=utf-8'],
  ['/assets/style.css', 'text/css; charset=utf-8'],
  ['/assets/data.json', 'application/json; charset=utf-8'],
  ['/assets/logo.png', 'image/png'],
  ['/assets/icons.ttf', 'font/ttf'],
  ['/assets/mark.svg', 'image/svg+xml'],
  ['/favicon.ico', 'image/x-icon'],
  ['/assets/font.woff', 'font/woff'],
  ['/index.html', 'text/html; charset=utf-8'],
])('%s is served as %s', async (file, type) => {
  const res = await fetch(server.url + file);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe(type);
  expect(res.headers.get('x-content-type-options')).toBe('nosniff');
});

describe('app routes', () => {
  // None of these paths has an extension from the content type table, and the Accept header names
  // text/html; both are needed to get the page.
  test.each(['/home', '/events/RXZlbnQ6MQ==', '/settings/language?x=1'])(
    'GET %s asking for HTML gets index.html',
    async (route) => {
      const res = await fetch(server.url + route, { headers: { accept: 'text/html,application/xhtml+xml' } });
      expect(res.status).toBe(200);
      expect(await res.text()).toBe(INDEX);
    },
  );

  // The script fails on its extension and /home on its Accept header. The last two have no
  // extension and do ask for HTML, so serveStatic would give them the page; their 404 has to be
  // decided before it is reached.
  test.each([
    ['a missing script', '/_expo/static/js/web/gone.js', 'text/html'],
    ['a path without HTML in Accept', '/home', '*/*'],
    ['an API path', '/oauth/nothing', 'text/html'],
    ['a test-control path', '/__test/unknown', 'text/html'],
  ])('%s is 404, not the app', async (_name, route, accept) => {
    const res = await fetch(server.url + route, { headers: { accept } });
    expect(res.status).toBe(404);
    expect(await res.text()).not.toBe(INDEX);
  });
});

describe('paths that leave the build', () => {
  // Paths are decoded before they are resolved, so the fifth row becomes /../package.json. A
  // backslash (%5c) counts as a slash, and a NUL (%00) is refused outright.
  test.each([
    '/../package.json',
    '/../secret.txt',
    '/%2e%2e/package.json',
    '/%2E%2E/secret.txt',
    '/..%2fpackage.json',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fpackage.json',
    '/..%5csecret.txt',
    '/assets/link.txt',
    '/index.html%00.js',
  ])('%s is refused', async (rawPath) => {
    // rawGet is used because fetch normalises a URL first and would fold ".." and %2e%2e away
    // before the request is sent.
    const res = await rawGet(server.url, rawPath, { accept: 'text/html' });
    expect(res.status).toBe(403);
    expect(res.body).not.toContain('outside-the-build');
    expect(res.body).not.toBe(INDEX);
  });

  test('a malformed escape is a bad request', async () => {
    // The last escape is cut short, so decoding throws. resolveInside turns that into null, which
    // would end as a 404 here, so the 400 must come from an earlier step.
    expect((await rawGet(server.url, '/%E0%A4%A', {})).status).toBe(400);
  });
});

// Only / answers 200 with the notice; other app routes would carry the same page with 404.
test('without a build, / says so and the server still runs', async () => {
  const empty = mkdtempSync(path.join(tmpdir(), 'velmo-empty-'));
  const bare = await startTestServer({ webRoot: empty });
  try {
    const res = await fetch(`${bare.url}/`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('The web build is missing');
    const api = await fetch(`${bare.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"query":"{ __typename }"}',
    });
    expect(api.status).toBe(200);
  } finally {
    await bare.close();
    rmSync(empty, { recursive: true, force: true });
  }
});
