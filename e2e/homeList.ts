import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** How far the visible event list is scrolled, summed over its scrolling boxes. */
const scrollOffset = (page: Page) =>
  page
    .locator('[data-testid="event-list"]:visible')
    .first()
    .evaluate((list) => {
      let offset = list.scrollTop;
      list.querySelectorAll('*').forEach((node) => (offset += node.scrollTop));
      return offset;
    });

// The list scrolls itself to the next event twice in its first second and a half, and a press that a
// scroll overtakes is cancelled: a test presses a card only once the list holds still.
const QUIET_MS = 400;
const SETTLE_MS = 1600;

/** Waits for the visible event list to have laid out and stopped its own scrolling. */
export async function settledList(page: Page) {
  await expect(page.locator('[data-testid="event-list"]:visible').first()).toBeVisible();
  const started = Date.now();
  let last = await scrollOffset(page);
  await expect
    .poll(
      async () => {
        await page.waitForTimeout(QUIET_MS);
        const now = await scrollOffset(page);
        const still = now === last && Date.now() - started >= SETTLE_MS;
        last = now;
        return still;
      },
      { timeout: 20_000, intervals: [0] },
    )
    .toBe(true);
}

/** Scrolls with the wheel until a virtualised list draws the row, then brings it into view. */
export async function scrollTo(page: Page, locator: Locator) {
  // The list draws only the rows near the screen.
  for (let step = 0; step < 40 && (await locator.count()) === 0; step += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
  }
  await locator.scrollIntoViewIfNeeded();
}
