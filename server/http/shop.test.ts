/*
 * Checks how shop addresses are read and what the shop pages show. shopOfPath is called directly
 * on raw addresses; the pages are then fetched from a running server, with a signed-in client and
 * without one.
 */
import type { RunningServer } from '../app';
import { Client, startTestServer } from '../testing/harness';
import { shopOfPath } from './shop';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// The path is split at "/" before decoding, so "hekla%2Fgym" is one label while "hekla/gym" is two
// segments and names nothing. "/shopping" lacks the slash after "/shop".
test.each([
  ['/shop', { label: null }],
  ['/shop/', { label: null }],
  ['/shop?x=1', { label: null }],
  ['/shop/hekla', { label: 'hekla' }],
  // A label with a "/" is one encoded segment and stays one label.
  ['/shop/hekla%2Fgym', { label: 'hekla/gym' }],
  ['/shop/hekla/gym', null],
  ['/shop/%E0%A4%A', null],
  ['/shopping', null],
])('%s names %p', (url, shop) => {
  expect(shopOfPath(url)).toEqual(shop);
});

describe('the shop pages', () => {
  test('open signed in through the hand-off: the marketplace and a club’s shop by its encoded label', async () => {
    const anna = new Client(server.url);
    await anna.login('anna@example.test');
    for (const [path, title] of [
      ['/shop', 'Marketplace'],
      ['/shop/hekla', 'Hekla Sports Club shop'],
      ['/shop/hekla%2Fgym', 'Hekla Gym shop'],
    ]) {
      const hop = await anna.fetch(
        `/dispatch?${new URLSearchParams({ token: anna.cookie('id_token')!, returnUrl: path })}`,
        { redirect: 'manual' },
      );
      // The encoded slash must survive the hop: "%2F" is sent as "%252F" in the query, decoded
      // once, and stays "%2F" in Location.
      expect(hop.headers.get('location')).toBe(path);
      const page = await anna.fetch(path);
      expect(page.status).toBe(200);
      const html = await page.text();
      expect(html).toContain(`<h1>${title}</h1>`);
      expect(html).toContain('Signed in as Anna Jónsdóttir');
    }
  });

  test('an unknown label is not found; without the hand-off nobody is signed in', async () => {
    const anna = new Client(server.url);
    await anna.login('anna@example.test');
    await anna.fetch(`/dispatch?${new URLSearchParams({ token: anna.cookie('id_token')!, returnUrl: '/shop' })}`, {
      redirect: 'manual',
    });
    // Sign-in is checked before the label is looked up, so only a signed-in client gets to see
    // this 404.
    expect((await anna.fetch('/shop/nowhere')).status).toBe(404);
    // Plain fetch sends no cookies, so even an existing shop answers 401.
    expect((await fetch(`${server.url}/shop/hekla`)).status).toBe(401);
  });
});
