import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { deviceStorage, latestCode, requestCode } from './signIn';
import { storedSnapshotText } from './storedSnapshot';

const TABS = ['HomeTab', 'FeedTab', 'MessagesTab', 'GroupsTab', 'MenuTab'];
const cards = (page: Page) => page.locator('[data-testid^="event-card-"]');

// What the page shows on a tab: its text and the addresses of its pictures.
async function shownOn(page: Page, tab: string): Promise<string> {
  await page.getByTestId(`tab-${tab}`).click();
  await page.waitForLoadState('networkidle');
  return page.evaluate(() =>
    [document.body.innerText, ...Array.from(document.images).map((image) => image.src)].join('\n'),
  );
}

// The ids of the events in the persisted snapshot.
const storedEventIds = (stored: string) => new Set(stored.match(/"[A-Za-z]*Event:[^"]+"/g) ?? []);

test("one person's schedule never reaches the next on a shared browser, even when the session ended elsewhere", async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'elin@example.test');
  await page.goto('/');
  await expect(page.getByTestId('hey-there')).toHaveText(/ Elín$/, { timeout: 10_000 });
  await expect(cards(page).first()).toBeVisible();
  await expect.poll(async () => (await deviceStorage(page)).includes('Sigurðardóttir')).toBe(true);
  const elinsEvents = storedEventIds(await deviceStorage(page));
  expect(elinsEvents.size).toBeGreaterThan(1);
  const ownerLine = async () => (await storedSnapshotText(page))?.split('\n')[0];
  const elin = await ownerLine();

  // Her session ends outside the app: the server's sign-out, as in another tab or on expiry.
  expect((await page.request.post('/logout')).ok()).toBe(true);
  await page.reload();
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();

  await requestCode(page, 'katrin@example.test');
  await page.getByTestId('confirmation-code-field').fill(await latestCode(testControl, 'katrin@example.test'));
  await expect(page.getByTestId('hey-there')).toHaveText(/ Katrín$/, { timeout: 10_000 });
  await page.waitForLoadState('networkidle');
  // Past the time the last person's rows used to come back.
  await page.waitForTimeout(2500);
  await page.screenshot({ path: testInfo.outputPath('katrin-home.png') });

  for (const tab of TABS) {
    const shown = await shownOn(page, tab);
    expect(shown, tab).not.toMatch(/Elín|Sigurðardóttir|U14 mixed/);
  }

  await expect.poll(async () => (await deviceStorage(page)).includes('Magnúsdóttir')).toBe(true);
  // The snapshot now is Katrín's, and says so.
  await expect.poll(ownerLine).not.toBe(elin);
  expect(await ownerLine()).toMatch(/^\S+$/);
  const stored = await deviceStorage(page);
  expect(stored).not.toMatch(/Elín|Sigurðardóttir|elin@example\.test/);
  // Only the events Katrín herself is asked to may be kept: the annual meeting they share.
  const shared = [...storedEventIds(stored)].filter((id) => elinsEvents.has(id));
  expect(shared.length).toBeLessThan(elinsEvents.size);
  const katrinsOwn = new Set(storedEventIds(stored));
  expect([...elinsEvents].filter((id) => !katrinsOwn.has(id)).length).toBeGreaterThan(0);
});

test("a reload with the server out of reach still shows the person's own schedule from the device", async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await expect(page.getByTestId('hey-there')).toHaveText('Hey Anna', { timeout: 10_000 });
  await expect(cards(page).first()).toBeVisible();
  const before = await cards(page).allInnerTexts();
  await expect.poll(async () => (await deviceStorage(page)).includes('Jónsdóttir')).toBe(true);

  // Every API is down; the page itself still loads.
  for (const api of ['**/graphql', '**/auth/graphql', '**/posts/graphql', '**/oauth/token']) {
    await page.route(api, (route) => route.abort('internetdisconnected'));
  }
  await page.reload();
  await expect(page.getByTestId('hey-there')).toHaveText('Hey Anna', { timeout: 10_000 });
  await expect(cards(page).first()).toBeVisible();
  expect(await cards(page).allInnerTexts()).toEqual(before);
});
