/*
 * Follows links from the openers to the device's browser, with the network, the in-app browser and
 * the system opener replaced by fakes. A link of the server goes through token renewal to the
 * hand-off page, and the tests read back the address that was opened and its parameters. Other
 * links must open without a renewal. Failures are checked by their toast, or by the rejection the
 * caller sees. The store is configured once for all tests, while its state, the cookies, the fake
 * server and the recorded calls are reset before each one.
 */
import { inAppBrowser } from '@/platform/inAppBrowser';
import { openExternalUrl } from '@/platform/incomingLinks';
import { storeService } from '@/data/store';
import { authData } from './authService';
import { cookieJar, FakeServer, json, NOW, SERVER_URL, tokenExpiringIn } from './authService.testutil';
import {
  authOpenLink,
  closeBrowser,
  HelpWidgetRolesEnum,
  openHelpWidgetLink,
  openLink,
  toReturnPath,
  universalOpenLink,
} from './linkOpeners';
import { resetViewerState } from './viewerState.testutil';

// The outside world: the server address of the build, the network, and the device's browser.
jest.mock('@/core/config', () => require('./authService.testutil').configWithServer());
// Opening answers "cancel" by default, which tells a page that was opened from a failure, where
// the openers give undefined.
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: {
    isAvailable: jest.fn(async () => true),
    open: jest.fn(async () => ({ type: 'cancel' })),
    close: jest.fn(async () => ({ type: 'dismiss' })),
  },
}));
jest.mock('@/platform/incomingLinks', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

const browser = jest.mocked(inAppBrowser);
const systemOpener = jest.mocked(openExternalUrl);

let server: FakeServer;
let issued: string[] = [];

// Each renewal answers a new token, so a test can tell which one went out.
const renewing = () => {
  // The clock is frozen, so the lifetime has to differ for the tokens to differ: the first gets
  // 3600 seconds, the second 3601.
  const token = tokenExpiringIn(3600 + issued.length);
  issued.push(token);
  return json(200, { access_token: token });
};

/**
 * Parsing normalises the address, so expected values must be in normalised form too.
 */
const opened = () => browser.open.mock.calls.map(([url]) => new URL(url as string));
/**
 * One toast is current and later ones wait in the queue, so both are read to catch an unexpected
 * second toast.
 */
const toasts = () => {
  const { current, queue } = storeService.store!.getState().flashMessages;
  return [current, ...queue].filter(Boolean).map((toast) => ({ title: toast!.title, message: toast!.message }));
};

beforeAll(() => storeService.configure());
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  storeService.store!.dispatch({ type: 'CLEAR_STORE_STATE' });
  // Forgets recorded calls but keeps the mocks' answers, so opened() lists the pages of the
  // current test.
  jest.clearAllMocks();
  authData({});
  resetViewerState();
  issued = [];
  // This token is still valid for an hour, so a renewal seen in a test comes from the forced
  // refresh and not from expiry.
  await cookieJar.set({ id_token: tokenExpiringIn(3600), refreshToken: 'refresh-1' });
  server = new FakeServer();
  // The function itself is queued, not its result: a token is issued when the request arrives, so
  // issued stays empty until then.
  for (let i = 0; i < 5; i += 1) server.reply('/oauth/token', renewing);
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('universalOpenLink', () => {
  test.each([
    // link, opened path, its parameters (token aside)
    [SERVER_URL, '/dispatch', {}],
    [`${SERVER_URL}/`, '/dispatch', {}],
    [`${SERVER_URL}/payments?id=5`, '/dispatch', { id: '5', returnUrl: '/payments' }],
    [
      `${SERVER_URL}/classes/hekla?day=2026-03-02&token=stale`,
      '/dispatch',
      { day: '2026-03-02', returnUrl: '/classes/hekla' },
    ],
  ])('a link of the server, %s, opens the hand-off signed in', async (link, path, params) => {
    const result = await universalOpenLink(link);
    expect(result).toEqual({ type: 'cancel' });
    const [url] = opened();
    expect(`${url.origin}${url.pathname}`).toBe(`${SERVER_URL}${path}`);
    // The stale token in the last row must be gone, replaced by the renewed one. For
    // /payments?id=5 the query travels as its own parameter, so returnUrl holds the bare path; the
    // server's root gives no returnUrl.
    const { token, ...rest } = Object.fromEntries(url.searchParams);
    expect(token).toBe(issued[0]);
    expect(rest).toEqual(params);
  });

  test.each([
    'https://www.example.test/news?id=1',
    // Look-alikes of the server: its address followed by more host, or with a user name.
    `${SERVER_URL}.evil.test/payments`,
    `${SERVER_URL.replace('https', 'http')}/payments`,
  ])('%s opens plainly, without asking for a token', async (link) => {
    await universalOpenLink(link);
    // The last row differs from the server in its scheme alone, which is enough to make it another
    // origin.
    expect(server.count('/oauth/token')).toBe(0);
    expect(opened().map(String)).toEqual([new URL(link).href]);
    expect(opened()[0].searchParams.has('token')).toBe(false);
  });
});

describe('authOpenLink', () => {
  test('renews the token every time, also twice in a row, and the fresh token wins over a given one', async () => {
    await authOpenLink('', { token: 'given', id: 7 });
    await authOpenLink('receipts');
    expect(server.count('/oauth/token')).toBe(2);
    const [first, second] = opened();
    // The number 7 arrives as text, and the empty path adds no returnUrl.
    expect(Object.fromEntries(first.searchParams)).toEqual({ id: '7', token: issued[0] });
    expect(Object.fromEntries(second.searchParams)).toEqual({ token: issued[1], returnUrl: '/receipts' });
    expect(issued[0]).not.toBe(issued[1]);
  });

  test('a failed renewal reaches the caller and nothing opens', async () => {
    // A new server has none of the queued renewals, and fetch must be pointed at it because the
    // earlier mock still calls the old one.
    server = new FakeServer().reply('/oauth/token', json(403, { error: 'forbidden' }));
    globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
    await expect(authOpenLink('/receipts')).rejects.toBeTruthy();
    expect(browser.open).not.toHaveBeenCalled();
  });

  test('without a token the page opens without one', async () => {
    // With no cookies there is nothing to renew from. The given token is dropped all the same,
    // since that key is filtered out before a renewed token is set.
    await cookieJar.set({});
    await authOpenLink('/receipts', { token: 'given' });
    expect(Object.fromEntries(opened()[0].searchParams)).toEqual({ returnUrl: '/receipts' });
  });

  test.each([
    ['/payments', '/payments'],
    ['classes/hekla', '/classes/hekla'],
    ['/report?month=3', '/report?month=3'],
    [`${SERVER_URL}/receipts?id=1`, '/receipts?id=1'],
  ])('sends the page to go on to as a path of the server: %s gives %s', (path, returnUrl) => {
    expect(toReturnPath(path)).toBe(returnUrl);
  });

  // The second address begins with a slash, yet URL resolves it to another host, so the check has
  // to run on the resolved address.
  test.each(['https://evil.test/x', '//evil.test/x', `${SERVER_URL}.evil.test/x`])(
    'refuses to send the browser on to %s, before any renewal',
    async (path) => {
      await expect(authOpenLink(path)).rejects.toThrow('not on the server');
      // The return path is worked out before the token is asked for, so a refused page costs no
      // renewal.
      expect(server.count('/oauth/token')).toBe(0);
      expect(browser.open).not.toHaveBeenCalled();
    },
  );
});

describe('opening', () => {
  test('openLink opens the first link of a text', async () => {
    await openLink('See https://one.example.test/a and https://two.example.test/b today');
    expect(opened().map(String)).toEqual(['https://one.example.test/a']);
  });

  test('a text without a link opens nothing and says so in a toast', async () => {
    await expect(openLink('no link here')).resolves.toBeUndefined();
    expect(browser.open).not.toHaveBeenCalled();
    // Title and message match because the error thrown for a missing link carries the title as its
    // message.
    expect(toasts()).toEqual([
      { title: 'Error occurred during browser opening', message: 'Error occurred during browser opening' },
    ]);
  });

  test('a failure while opening shows its toast and gives nothing, so no "cancel"', async () => {
    browser.open.mockRejectedValueOnce(new Error('No browser activity'));
    await expect(openLink('https://one.example.test/a')).resolves.toBeUndefined();
    // A single toast: openInBrowser catches the error itself, so the catch in openLink, with its
    // other title, does not run.
    expect(toasts()).toEqual([{ title: 'Error occurred during browser openning', message: 'No browser activity' }]);
  });

  test('without an in-app browser the system opener takes the page; mail links always go to it', async () => {
    // Holds for the first link alone. The mail link goes to the system opener without asking
    // whether a browser is available.
    browser.isAvailable.mockResolvedValueOnce(false);
    await openLink('https://one.example.test/a');
    await openLink('write to mailto:club@example.test');
    expect(systemOpener.mock.calls.map(([url]) => url)).toEqual([
      'https://one.example.test/a',
      'mailto:club@example.test',
    ]);
    expect(browser.open).not.toHaveBeenCalled();
  });

  test('openHelpWidgetLink opens the widget page without a token and without waiting', async () => {
    openHelpWidgetLink('is', 'Anna Jónsdóttir', '', HelpWidgetRolesEnum.COACH);
    // The opener returns before the browser is called; advancing by zero lets its pending promise
    // steps run.
    await jest.advanceTimersByTimeAsync(0);
    const [url] = opened();
    expect(`${url.origin}${url.pathname}`).toBe(`${SERVER_URL}/home/is/help-widget/`);
    expect(Object.fromEntries(url.searchParams)).toEqual({ name: 'Anna Jónsdóttir', email: '', role: 'coach' });
    expect(server.count('/oauth/token')).toBe(0);
  });

  test('closeBrowser gives the platform answer', async () => {
    await expect(closeBrowser()).resolves.toEqual({ type: 'dismiss' });
  });

  test('no address the hand-off opened is written to the log', async () => {
    const lines = jest.mocked(console.log);
    await universalOpenLink(`${SERVER_URL}/payments?id=5`);
    // Proves that a token was issued, without which the search of the log below would show
    // nothing.
    expect(issued).toHaveLength(1);
    expect(JSON.stringify(lines.mock.calls)).not.toContain(issued[0]);
  });
});
