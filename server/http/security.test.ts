/*
 * Checks the server's defences from outside: response headers, the Host allow-list for plain
 * requests and socket upgrades, and the content type that test control demands. One server with a
 * small temporary web root and a public origin serves the HTTP tests, while hostAllowList is also
 * called directly for listen addresses that server does not use.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { RunningServer } from '../app';
import { Client, openSocket, rawGet, startTestServer } from '../testing/harness';
import { hostAllowList } from './security';

let server: RunningServer;
let port: string;
beforeAll(async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'velmo-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Velmo</title>');
  writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');
  // The public origin's host joins the allow-list, which the Host tests below rely on.
  server = await startTestServer({ webRoot, publicOrigin: 'https://club.example.test' });
  port = new URL(server.url).port;
});
afterAll(() => server.close());

describe('security headers', () => {
  test('the page has a policy that forbids framing; every answer forbids sniffing', async () => {
    const client = new Client(server.url);
    const page = await client.fetch('/', { headers: { accept: 'text/html' } });
    const policy = page.headers.get('content-security-policy');
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("script-src 'self'");
    // No such file is in the web root, yet this address of the app must carry the very same policy
    // as the front page.
    const appRoute = await client.fetch('/schedule', { headers: { accept: 'text/html' } });
    expect(appRoute.headers.get('content-security-policy')).toBe(policy);

    // Mixes pages, a script, a file that does not exist, a proper API query and malformed API
    // posts, so the header is checked on failures as well as successes.
    const answers = [
      page,
      appRoute,
      await client.fetch('/app.js'),
      await client.fetch('/missing.js'),
      await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ __typename }' }),
      }),
      await fetch(`${server.url}/auth/graphql`, { method: 'POST', body: 'x' }),
      await fetch(`${server.url}/oauth/token`, { method: 'POST' }),
    ];
    for (const answer of answers) expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('the Host allow-list', () => {
  // The last name starts with the public host in full; it is refused because names are compared
  // whole, not by their beginning.
  test.each([
    ['a rebound name', 'rebound.evil.test'],
    ['a rebound name on the right port', `rebound.evil.test:${port}`],
    ['a look-alike of the public origin', 'club.example.test.evil.test'],
  ])('%s gets 421 on the page and the APIs', async (_name, host) => {
    // A page and two APIs, so that the refusal does not depend on which handler the path leads to.
    for (const target of ['/', '/graphql', '/oauth/token']) {
      expect((await rawGet(server.url, target, { host })).status).toBe(421);
    }
  });

  // The port plays no part and neither does letter case: 1234 is not the port listened on, and
  // "CLUB" matches "club".
  test.each(['127.0.0.1:1234', 'localhost', '[::1]:8080', 'club.example.test', 'CLUB.example.test:443'])(
    'Host %s is answered',
    async (host) => {
      expect((await rawGet(server.url, '/', { host, accept: 'text/html' })).status).toBe(200);
    },
  );

  test('a socket upgrade under a foreign Host is refused too', async () => {
    await expect(openSocket(server.url, '/subscriptions', 'graphql-ws', { host: 'rebound.evil.test' })).rejects.toThrow(
      'status 421',
    );
  });

  test.each([
    ['0.0.0.0', undefined, '192.168.1.20:8080', false],
    ['192.168.1.20', undefined, '192.168.1.20:8080', true],
    ['::', 'http://[fd00::5]:8080', '[fd00::5]:8080', true],
    ['127.0.0.1', undefined, '127.0.0.9', true],
    ['127.0.0.1', undefined, 'no spaces allowed', false],
  ])('listening on %s with public origin %s, Host %s is allowed: %s', (listen, origin, host, allowed) => {
    expect(hostAllowList(listen, origin)(host)).toBe(allowed);
  });
});

test('test control takes POSTs only as application/json', async () => {
  const client = new Client(server.url);
  // A body that would be valid JSON, so the 415 can only be about the declared type.
  const body = JSON.stringify({ identifier: 'anna@example.test' });
  const attempts: RequestInit[] = [
    { headers: { 'content-type': 'text/plain' }, body },
    { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body },
    // No body and no type: a page can send this cross-site without a preflight as well.
    {},
  ];
  for (const attempt of attempts) {
    expect((await client.fetch('/__test/reset', { method: 'POST', ...attempt })).status).toBe(415);
    expect((await client.fetch('/__test/login', { method: 'POST', ...attempt })).status).toBe(415);
  }
  // The refused logins must not have left a session cookie in the client.
  expect(client.cookies.size).toBe(0);
});
