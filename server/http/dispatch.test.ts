/*
 * Exercises the sign-in hand-off in two ways: over HTTP against one running server with a
 * signed-in client, and by calling sameOriginTarget directly on addresses that must stay on the
 * site or be refused. The HTTP tests share the server and the client, whose id_token cookie is the
 * token they pass.
 */
import type { RunningServer } from '../app';
import { Client, startTestServer } from '../testing/harness';
import { sameOriginTarget } from './dispatch';

let server: RunningServer;
let anna: Client;
beforeAll(async () => {
  server = await startTestServer();
  anna = new Client(server.url);
  await anna.login('anna@example.test');
});
afterAll(() => server.close());

/**
 * Redirects are not followed, so the tests can read the 302 and its Location themselves.
 */
const dispatch = (query: Record<string, string>) =>
  fetch(`${server.url}/dispatch?${new URLSearchParams(query)}`, { redirect: 'manual' });

describe('/dispatch', () => {
  test('names the signed-in user for a valid token without a page to go on to', async () => {
    const answer = await dispatch({ token: anna.cookie('id_token')! });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Signed in as Anna Jónsdóttir');
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });

  test('sends a valid token on to the page with its own parameters, never with the token', async () => {
    const answer = await dispatch({ id: '5', token: anna.cookie('id_token')!, returnUrl: '/payments' });
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe('/payments?id=5');
  });

  test.each([
    ['no token', {}],
    ['a made-up token', { token: 'a.b.c' }],
  ])('refuses %s', async (_name, query) => {
    // The page is a good one, so the 401 comes from the token alone.
    const answer = await dispatch({ ...query, returnUrl: '/payments' });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('location')).toBeNull();
  });

  test('refuses a page of another site', async () => {
    // Here the token is valid, so only the foreign page can cause the 400.
    const answer = await dispatch({ token: anna.cookie('id_token')!, returnUrl: 'https://evil.test/x' });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
  });

  test('is not written to the request log with its query', async () => {
    await new Client(server.url).postJson('/__test/reset');
    // Signs in after the reset, so the token sent next and the one searched for in the log are the
    // same fresh one.
    await anna.login('anna@example.test');
    await dispatch({ token: anna.cookie('id_token')! });
    const log = await (await fetch(`${server.url}/__test/requests`)).json();
    expect(JSON.stringify(log)).not.toContain(anna.cookie('id_token'));
    // Proves the request was logged at all; without it the check above would also pass on an empty
    // log.
    expect(log.map((entry: { path: string }) => entry.path)).toContain('/dispatch');
  });
});

describe('sameOriginTarget', () => {
  const origin = 'http://127.0.0.1:8080';
  // "//evil.test/path" and its backslash form both parse to another host, "8080.evil.test" is no
  // valid port and throws, and "user@" has the right origin but is refused for its user name.
  test.each([
    ['/payments', '/payments'],
    ['classes/hekla', '/classes/hekla'],
    ['/report?month=3', '/report?month=3&id=1'],
    ['http://127.0.0.1:8080/receipts', '/receipts?id=1'],
    ['https://evil.test/', null],
    ['//evil.test/path', null],
    ['/\\evil.test/path', null],
    ['http://127.0.0.1:8080.evil.test/', null],
    ['http://user@127.0.0.1:8080/', null],
    ['/dispatch?token=x', null],
    ['javascript:alert(1)', null],
  ])('%s gives %s', (returnUrl, expected) => {
    // Two rows carry nothing, to show that no bare "?" is added; the others carry id=1, which
    // lands after the page's own query, as in "?month=3&id=1".
    const carried = new URLSearchParams(returnUrl === '/payments' || returnUrl === 'classes/hekla' ? {} : { id: '1' });
    expect(sameOriginTarget(returnUrl, carried, origin)).toBe(expected);
  });
});
