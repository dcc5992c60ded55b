/*
 * Follows a link through openDeepLink and checks where it ends up: the system opener, the in-app
 * browser, the order dialog or only the log. The store is shared by the whole file, so its state
 * is cleared before each test, along with the list of opened addresses. Log calls are captured
 * too, because several tests check that a link's text stays out of them.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { storeService } from '@/data/store';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { isOpenableLink, openDeepLink } from './openDeepLink';
import { keepDevelopmentLogs } from '../../jest/console';

// These tests read the logger's info lines.
keepDevelopmentLogs();

const store = storeService.configure();

let opened: { url: string; dialog: unknown }[];

beforeEach(() => {
  opened = [];
  // The system URL opener is native: record what it is asked, and the dialog shown at that moment.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push({ url, dialog: store.getState().modaldialog });
  });
  // Silences the log and records its calls, which the tests below read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store outlives a single test, so a dialog opened by the previous one would otherwise still
  // be there.
  store.dispatch({ type: 'CLEAR_STORE_STATE' });
});

// Takes the spies off, so that each test begins with the fresh ones from beforeEach.
afterEach(() => jest.restoreAllMocks());

const dialogOf = () => store.getState().modaldialog as { isOpen?: boolean; dialogType?: string; params?: unknown };

describe('openDeepLink', () => {
  it('opens the order dialog for the first order part before it opens the head', () => {
    openDeepLink('korvastine://event/5/order/42?x=1');
    expect(opened.map((o) => o.url)).toEqual(['korvastine://event/5']);
    // The dialog was captured when the opener was called; had it been opened after the head, it
    // would be missing here.
    expect(opened[0].dialog).toMatchObject({ dialogType: 'ORDER', params: { orderId: '42' } });
  });

  it('takes the order part only up to a second "/order/"', () => {
    // Splitting gives the head, "7" and "8"; only the first two are used.
    openDeepLink('korvastine://unpaid/order/7/order/8');
    expect(dialogOf()).toMatchObject({ dialogType: 'ORDER', params: { orderId: '7' } });
    expect(opened.map((o) => o.url)).toEqual(['korvastine://unpaid']);
  });

  it('routes the head and opens no dialog when nothing follows "/order/"', () => {
    // Compared with the state before the call, so the test need not know what a cleared dialog
    // looks like.
    const before = dialogOf();
    openDeepLink('korvastine://feed-tab/order/');
    expect(opened.map((o) => o.url)).toEqual(['korvastine://feed-tab']);
    expect(dialogOf()).toEqual(before);
  });

  it.each([[''], [null], [undefined]])('only logs an empty link (%p)', (link) => {
    openDeepLink(link);
    expect(opened).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('[DeepLink]', link);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(document.cookie)'],
    [' javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
  ])('drops %s without opening it, and without its text in the log', (link) => {
    const browser = jest.spyOn(inAppBrowser, 'open');
    openDeepLink(link);
    expect(opened).toEqual([]);
    expect(browser).not.toHaveBeenCalled();
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain('Dropped a link');
    // Twelve characters of the trimmed link, "javascript:a" in the first row, are enough to notice
    // its text in the log.
    expect(logged).not.toContain(link.trim().slice(0, 12));
  });

  it('opens a web address of another site in the in-app browser, without a token', async () => {
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    const browser = jest.spyOn(inAppBrowser, 'open').mockResolvedValue({ type: 'cancel' });
    openDeepLink('https://example.test/news?id=4');
    // The browser opens only after openDeepLink has returned, hence the wait. The address must
    // match exactly, so an added query would fail.
    await waitFor(() => expect(browser).toHaveBeenCalledWith('https://example.test/news?id=4', expect.anything()));
    expect(opened).toEqual([]);
  });

  it('still opens the order dialog of a link whose head is dropped', () => {
    // The order part is handled apart from the head: "9" opens the dialog although
    // "javascript:void(0)" goes nowhere.
    openDeepLink('javascript:void(0)/order/9');
    expect(dialogOf()).toMatchObject({ dialogType: 'ORDER', params: { orderId: '9' } });
    expect(opened).toEqual([]);
  });

  it('keeps a query, which may hold a secret, out of the log', () => {
    openDeepLink('korvastine://settings?token=secret-value');
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret-value');
    // Only the log loses the query; the opener still gets the full address.
    expect(opened.map((o) => o.url)).toEqual(['korvastine://settings?token=secret-value']);
  });
  it('warns of a link the system refuses to open, without its text', async () => {
    // The error's message repeats the address, so the warning may carry only the error's name.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Unable to open URL: korvastine://unpaid?token=secret'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openDeepLink('korvastine://unpaid?token=secret');
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[Open link]', 'failed:', 'Error'));
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret|unpaid/);
  });
});

describe('isOpenableLink', () => {
  // The scheme decides, in either letter case. A link without one, such as "//example.test" or a
  // bare path, is refused.
  it.each([
    ['korvastine://conversation/5', true],
    ['KORVASTINE://feed-tab', true],
    ['https://example.test/a', true],
    ['http://example.test/a', true],
    ['mailto:anna@example.test', true],
    ['tel:+3546111001', true],
    ['javascript:alert(1)', false],
    ['vbscript:msgbox', false],
    ['//example.test', false],
    ['conversation/5', false],
  ])('%s → %s', (link, openable) => {
    expect(isOpenableLink(link)).toBe(openable);
  });
});
