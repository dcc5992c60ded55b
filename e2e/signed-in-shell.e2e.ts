/*
 * Drives the signed-in app in a real browser and checks its shell: tab switching, starting from a
 * persisted cache, clearing that cache, the time-zone offer, completing a bare profile, and the
 * tab icon. Tests sign in through the test server's control, open the root address and wait for
 * the home tab before probing further. Evidence comes from two sides: what the page shows or
 * stores, and which requests were sent, read from the server's log or from listeners on the page.
 * Those listeners have to be attached before the first navigation, or the start's own traffic is
 * missed.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TestControl } from './fixtures';
import { storedSnapshot } from './storedSnapshot';

/**
 * Keeps the log's order and repeats, so comparing the result with an exact list checks both which
 * question came first and that neither was asked twice. A later start that asks again makes the
 * list longer.
 */
const startupQueries = async (testControl: TestControl) =>
  (await testControl.requests())
    .filter((entry) => entry.operationName === 'me' || entry.operationName === 'organization')
    .map((entry) => entry.operationName);

async function signedInHome(page: Page, testControl: TestControl, identifier = 'anna@example.test') {
  await testControl.login(page, identifier);
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
}

test('the five tabs switch, each built only on its first visit', async ({ page, testControl }, testInfo) => {
  await signedInHome(page, testControl);
  expect(await startupQueries(testControl)).toEqual(['organization', 'me']);
  await expect(page.getByTestId('in-app-message-bell')).toBeVisible();
  // A count of zero means the screen is absent from the DOM; a check for mere invisibility would
  // also pass for a screen built early and hidden.
  for (const screen of ['WallFeedScreen', 'ChatTabScreen', 'AccountScreen']) {
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
  await page.screenshot({ path: testInfo.outputPath('home-tab.png') });

  // Home comes last because it is already built: that step checks the return to a visited tab.
  const tabs = [
    ['FeedTab', 'WallFeedScreen'],
    ['MessagesTab', 'ChatTabScreen'],
    ['GroupsTab', 'AgeGroupsScreen'],
    ['MenuTab', 'AccountScreen'],
    ['HomeTab', 'ScheduleScreen'],
  ];
  for (const [tab, screen] of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  // The account tab's header has the settings button in the bell's place.
  await page.getByTestId('tab-MenuTab').click();
  await expect(page.getByTestId('account-settings-button')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('account-tab.png') });
});

test('a signed-in start with a warm cache shows the home tab without asking the server', async ({
  page,
  testControl,
}) => {
  await signedInHome(page, testControl);
  // The copy must hold the profile before the reload below, otherwise the next start would have
  // nothing to draw from and would wait for the server. No snapshot yet counts as false, so
  // polling goes on.
  await expect.poll(async () => (await storedSnapshot(page))?.includes('Anna Jónsdóttir') ?? false).toBe(true);

  // Were they asked, the answers would take far longer than the page is given.
  await testControl.fault({ match: { operationName: 'me' }, delayMs: 20_000 });
  // Both delays are set only after the first start, which needs prompt answers to fill the cache.
  // At 20 seconds against the 5 allowed below, a start that waited for either answer would fail.
  await testControl.fault({ match: { operationName: 'organization' }, delayMs: 20_000 });
  await page.reload();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible({ timeout: 5_000 });
  // Still the two entries of the first start: the reload added none.
  expect(await startupQueries(testControl)).toEqual(['organization', 'me']);
});

test('the version block on the settings: "Clear app cache" clears the cache and its copy, and comes back signed in', async ({
  page,
  testControl,
}, testInfo) => {
  await signedInHome(page, testControl);
  await expect.poll(async () => (await storedSnapshot(page))?.includes('Anna Jónsdóttir') ?? false).toBe(true);
  await page.getByTestId('tab-MenuTab').click();
  await page.getByTestId('account-settings-button').click();
  await expect(page.getByTestId('version-block')).toBeVisible();
  await expect(page.getByTestId('app-version')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('settings-version-block.png') });

  await page.getByTestId('clear-app-cache-button').click();
  // The wait is registered before the confirming click and awaited after it, so a quick reload
  // cannot fire its load event unheard.
  const reloaded = page.waitForEvent('load');
  await page.getByText('Clear cache', { exact: true }).click();
  await reloaded;
  // Signed in still (the web reload opens the address it was at), with the profile asked for anew.
  // The settings opened by their address stand on the tabs, so both may be there.
  // A start with nothing cached waits for its answers, which a loaded machine can hold back.
  await expect(
    page.getByTestId('SettingsScreen').or(page.getByTestId('ScheduleScreen')).filter({ visible: true }),
  ).toBeVisible({ timeout: 20_000 });
  // Checked only once a signed-in screen is visible, since a page still blank would pass this too.
  await expect(page.getByTestId('WelcomeScreen')).toHaveCount(0);
  // The restarted app asks again: its cache and the persisted copy are gone.
  await expect.poll(async () => (await startupQueries(testControl)).slice(2).slice(-2)).toEqual(['organization', 'me']);
  await expect.poll(async () => (await storedSnapshot(page))?.includes('Anna Jónsdóttir') ?? false).toBe(true);
});

test.describe('on a device in another zone than the profile', () => {
  test.use({ timezoneId: 'Europe/London' });

  test('the time-zone offer opens over the home tab', async ({ page, testControl }, testInfo) => {
    await signedInHome(page, testControl);
    const dialog = page.getByTestId('time-zone-dialog');
    await expect(dialog).toContainText('Change of time zone');
    await expect(page.getByTestId('time-zone-update')).toContainText('London, Europe');
    await expect(page.getByTestId('time-zone-keep')).toContainText('Reykjavik, Atlantic');
    await page.screenshot({ path: testInfo.outputPath('time-zone-offer.png') });
    await page.getByTestId('time-zone-keep').click();
    await expect(dialog).toHaveCount(0);
  });
});

test('a profile without language and zone is completed on the server, once', async ({ page, testControl }) => {
  // The settings written for the language and zone; the app's note that no guardian invitation is
  // pending is a settings write of its own.
  const completions: unknown[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    // Both conditions are needed: the operation name alone would also count settings writes that
    // carry neither key.
    if (body.includes('"operationName":"UserSettingsUpdate"') && /"(lang|timezone)":/.test(body)) {
      completions.push(request.postDataJSON().variables.settings);
    }
  });
  await signedInHome(page, testControl, 'olafur@example.test');
  await expect.poll(() => completions.length).toBe(1);
  await page.reload();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // A second write that never comes cannot be polled for, so the reloaded page gets a fixed second
  // in which to send one.
  await page.waitForTimeout(1000);
  expect(completions).toHaveLength(1);
});

test('a signed-in start shows the app icon in the tab and warns of no native animation driver', async ({
  page,
  testControl,
}) => {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  const failed: string[] = [];
  page.on('response', (response) => {
    // Entries read like "404 /favicon.ico", which is why the check below matches on the ending.
    if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBe('/favicon.ico');
  // This request is made outside the page, so the response listener above does not see it and its
  // status is checked here.
  const icon = await page.request.get(href!);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  // An ICO file: reserved 0, type 1, at least one picture.
  const head = (await icon.body()).subarray(0, 6);
  // Three little-endian 16-bit fields: the bytes 0 0 1 0 1 0 read as 0, 1 and 1, giving [0, 1,
  // true].
  expect([head.readUInt16LE(0), head.readUInt16LE(2), head.readUInt16LE(4) > 0]).toEqual([0, 1, true]);
  expect(failed.filter((entry) => entry.endsWith('/favicon.ico'))).toEqual([]);
  expect(messages.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
});
