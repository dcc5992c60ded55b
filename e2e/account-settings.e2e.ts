/*
 * Walks through the account menu and the settings under it: contact link, notice switches,
 * log-out, time zone and language. startChecked and openSettings bring the app to a known state,
 * with the first-start write already answered, so that tests can count later settings writes.
 * Those tests take the length of the request log first, look only at entries after it, and read
 * the sent bodies through a listener on the page. The time zone tests run with a device zone that
 * differs from Anna's profile zone, which is what brings up the change dialog.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TestControl } from './fixtures';

/**
 * Opens the app signed in and waits for its one settings write of a first start: with no guardian
 * invitation pending, the app notes that it has looked (`hasCheckedGuardianInvites`).
 */
async function startChecked(page: Page, testControl: TestControl, identifier: string) {
  await testControl.login(page, identifier);
  // The wait is set up before the page opens, or a quick answer could slip by. It searches the raw
  // body text, and a request without a body counts as an empty string, which never matches.
  const checked = page.waitForResponse((response) => {
    const body = response.request().postData() ?? '';
    return body.includes('"hasCheckedGuardianInvites":true');
  });
  await page.goto('/');
  // Holding here keeps this write out of whatever the caller counts afterwards. If the app did not
  // send it, the helper would time out.
  await checked;
}

async function openSettings(page: Page, testControl: TestControl, identifier = 'anna@example.test') {
  await startChecked(page, testControl, identifier);
  await page.getByTestId('tab-MenuTab').click();
  await expect(page.getByTestId('account-profile-card')).toBeVisible();
  // Pressed only once the profile card shows, so the menu has its viewer by then.
  await page.getByTestId('account-settings-button').click();
  await expect(page.getByTestId('SettingsScreen')).toBeVisible();
}

// Screens below the open one keep their own (hidden) back buttons.
const back = (page: Page, name = 'Go back') => page.locator(`[aria-label="${name}"]:visible`).last().click();

test('the account menu lists the payment and information rows under the viewer', async ({
  page,
  testControl,
}, testInfo) => {
  // Plain login is enough here, since this test counts no settings writes.
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await page.getByTestId('tab-MenuTab').click();
  const menu = page.getByTestId('account-menu');
  await expect(menu).toContainText('Anna');
  for (const text of [
    'View profile',
    'Payments',
    'Subscriptions',
    'Invoices',
    'Information',
    'Shops & Marketplace',
    'FAQ',
    'Contact Us',
    'Privacy Policy',
    'Log Out',
  ]) {
    await expect(menu).toContainText(text);
  }
  await page.screenshot({ path: testInfo.outputPath('account-menu.png') });

  // Contact Us opens the help widget with the viewer's name, e-mail and role; no token rides along.
  const popup = page.waitForEvent('popup');
  // The popup wait above is already running when this is pressed, so the new window cannot open
  // unnoticed.
  await page.getByTestId('account-contact').click();
  const widget = await popup;
  await widget.waitForLoadState();
  const address = new URL(widget.url());
  expect(address.pathname).toBe('/home/en/help-widget/');
  // The parameters are compared as a whole: a fourth one, whatever its name, would fail the test
  // just as a missing one would.
  expect(Object.fromEntries(address.searchParams)).toEqual({
    name: 'Anna Jónsdóttir',
    email: 'anna@example.test',
    role: 'player',
  });
  await widget.close();
});

test('a flipped notice switch is written once, whole, when the settings close', async ({ page, testControl }) => {
  await openSettings(page, testControl);
  const email = page.getByTestId('settings-email');
  await expect(email).toContainText('Email notifications');
  // The switch is enabled before it is pressed below; a press is meant to change loaded settings.
  await expect(email.getByRole('switch').first()).toBeEnabled();

  // Remembers how long the log is now, so the slice further down holds only what came after this
  // point.
  const since = (await testControl.requests()).length;
  const written: Record<string, unknown>[] = [];
  // The log is used for counting; the content of the write is caught here. Requests without a body
  // give null, hence the optional access.
  page.on('request', (request) => {
    if (request.postDataJSON()?.operationName === 'UserSettingsUpdate')
      written.push(request.postDataJSON().variables.settings);
  });
  await page.getByTestId('settings-email-eventCreateEmail').click();
  // Leaving the screen is what sends the settings. Nothing before this step is expected to write.
  await back(page);
  await expect(page.getByTestId('AccountScreen')).toBeVisible();
  await expect.poll(() => written.length).toBe(1);
  // One switch was flipped, yet all 15 settings travel together, with the flipped one now true.
  expect(Object.keys(written[0])).toHaveLength(15);
  expect(written[0].eventCreateEmail).toBe(true);
  // Counts the same write a second time on the server's side, in case the page's listener and the
  // log disagree.
  const log = (await testControl.requests()).slice(since);
  expect(log.filter((entry) => entry.operationName === 'UserSettingsUpdate')).toHaveLength(1);
});

test('Log Out asks first, then shows the sign-in screens', async ({ page, testControl }) => {
  await testControl.login(page, 'gunnar@example.test');
  await page.goto('/');
  await page.getByTestId('tab-MenuTab').click();
  const asked: string[] = [];
  // The handler has to be in place before the press, because Playwright dismisses a dialog by
  // itself when nobody listens, and its text would be lost. It serves one dialog only, so the
  // second press below can be answered differently.
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByTestId('account-logout').click();
  // Gunnar's profile is in Icelandic.
  await expect.poll(() => asked).toEqual(['Skrá út\n\nViltu örugglega skrá þig út?']);
  // Dismissing leaves the viewer signed in and on the same screen.
  await expect(page.getByTestId('AccountScreen')).toBeVisible();

  // A second press within half a second would count as a double tap.
  await page.waitForTimeout(600);
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('account-logout').click();
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
});

test.describe('time zones', () => {
  // The browser's zone, against Atlantic/Reykjavik in Anna's profile. With equal zones there would
  // be no dialog to test.
  test.use({ timezoneId: 'Europe/London' });

  test('the change dialog: Keep writes the profile zone and remembers the device zone', async ({
    page,
    testControl,
  }) => {
    await startChecked(page, testControl, 'anna@example.test');
    const dialog = page.getByTestId('time-zone-dialog');
    await expect(dialog).toContainText('Change of time zone');
    await expect(dialog).toContainText('London, Europe');
    // Taken after startChecked, so the write of the first start lies before this mark and does not
    // add to the single write expected below.
    const since = (await testControl.requests()).length;
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (request.postDataJSON()?.operationName === 'UserSettingsUpdate') sent.push(request.postDataJSON().variables);
    });
    await page.getByTestId('time-zone-keep').click();
    await expect(dialog).toHaveCount(0);
    // Keep sends the zone alone, unlike the settings screen, which sends its 15 values together.
    // This check does not retry, so the request must have left by the time the dialog is gone.
    expect(sent).toEqual([{ settings: { timezone: 'Atlantic/Reykjavik' } }]);
    // The device zone is remembered in the browser's storage, which outlives the reload below and
    // keeps the dialog from asking again.
    expect(await page.evaluate(() => localStorage.getItem('ignoredTimeZone'))).toBe('Europe/London');
    const writes = (await testControl.requests())
      .slice(since)
      .filter((entry) => entry.operationName === 'UserSettingsUpdate');
    expect(writes).toHaveLength(1);

    await page.reload();
    await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
    // A count of zero passes at once, so a dialog that comes up late needs this second to show
    // itself.
    await page.waitForTimeout(1000);
    await expect(dialog).toHaveCount(0);
  });

  test('choosing a zone on the settings screen asks for the restart on leaving', async ({ page, testControl }) => {
    await testControl.login(page, 'anna@example.test');
    await page.goto('/');
    // The start-up dialog lies over the app and has to be answered first. Keep leaves the profile
    // on Reykjavik, so choosing London below is a real change.
    await page.getByTestId('time-zone-keep').click();
    await page.getByTestId('tab-MenuTab').click();
    await page.getByTestId('account-settings-button').click();
    await page.getByTestId('settings-time-zone').click();
    const screen = page.getByTestId('ProfileTimeZoneScreen');
    await expect(screen.getByTestId('select-Atlantic/Reykjavik')).toContainText('Reykjavik, Atlantic (GMT+00:00)');
    // Part of the name in small letters is enough for the search to offer Europe/London.
    await screen.getByTestId('search-bar-input').fill('lond');
    await screen.getByTestId('select-Europe/London').click();
    // Gone once the page has really loaded again.
    await page.evaluate(() => Object.assign(window, { beforeRestart: true }));
    const alerts: string[] = [];
    // Stays on for all dialogs, not just the first, so a second question would make the list
    // longer than the one entry expected.
    page.on('dialog', (alert) => {
      alerts.push(alert.message());
      void alert.accept();
    });
    await back(page);
    await expect.poll(() => alerts).toHaveLength(1);
    expect(alerts[0]).toContain('App needs to restart to apply changes');
    // While the page is being replaced, evaluate can throw. That is read as true, meaning not
    // reloaded yet, so the poll goes on until a fresh window without the mark answers false.
    await expect
      .poll(() => page.evaluate(() => 'beforeRestart' in window).catch(() => true), { timeout: 15_000 })
      .toBe(false);
    await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
    // The restart opens on the schedule and does not return to the settings.
    await expect(page.getByTestId('SettingsScreen')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('ignoredTimeZone'))).toBe('Europe/London');
  });
});

test('a language saved on the settings shows at once in the texts and in the dates of the schedule', async ({
  page,
  testControl,
}) => {
  await openSettings(page, testControl);
  await page.getByText('Language', { exact: true }).click();
  await expect(page.getByTestId('ProfileLanguageScreen')).toBeVisible();
  await page.getByText('Deutsch', { exact: true }).click();
  // Waits for the request that carries the new language. It is set up before Save is pressed, so a
  // fast answer is not missed.
  const saved = page.waitForResponse((response) => (response.request().postData() ?? '').includes('"lang":"de-DE"'));
  await page.getByTestId('language-save').click();
  await saved;
  await expect(page.getByText('Aktive Sprache wählen')).toBeVisible();
  // The label of the back button is translated as well; with the default 'Go back' nothing would
  // be found now.
  await back(page, 'Zurück');
  await expect(page.getByTestId('SettingsScreen').getByText('Sprache', { exact: true })).toBeVisible();
  await back(page, 'Zurück');
  await page.getByTestId('tab-HomeTab').click();

  // The day headers drawn before the change draw again in German: weekday and month, with no reload.
  const headers = page.locator('[data-testid^="day-header-"]:visible');
  // Anchored at the start, so only a header that begins with one of the names counts:
  // 'Montag|Dienstag' becomes ^(Montag|Dienstag).
  const weekdays = (names: string) => headers.filter({ hasText: new RegExp(`^(${names})`) });
  await expect(weekdays('Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag').first()).toBeVisible();
  // Exactly one visible header may contain Heute, since this assertion refuses a locator that
  // matches several.
  await expect(headers.filter({ hasText: /Heute/ })).toContainText(
    /Heute.*(Jan\.|Feb\.|März|Apr\.|Mai|Juni|Juli|Aug\.|Sept\.|Okt\.|Nov\.|Dez\.)/,
  );
  // Comes after the German headers were seen, so zero means that no English one is left and not
  // that the list is still empty.
  await expect(weekdays('Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday')).toHaveCount(0);
});
