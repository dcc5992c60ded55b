import type { Page } from '@playwright/test';

import { expect, test, WEDNESDAY_NOON } from './fixtures';
import { storedSnapshot } from './storedSnapshot';

// A Wednesday: the U12 boys train from 17:00 to 18:30, the U10 girls the next day at 16:00.
const WEDNESDAY_EVENING = '2031-05-14T20:00:00Z';

/** The schedule requests the page sends, by their `first` and `after`. */
function watchSchedule(page: Page) {
  const sent: { first: number; after?: string | null; timeBefore?: string }[] = [];
  page.on('request', (request) => {
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, any> } | null;
    if (request.method() !== 'POST' || body?.operationName !== 'scheduleV2') return;
    sent.push({
      first: body.variables?.first,
      after: body.variables?.after,
      timeBefore: body.variables?.filter?.timeBefore,
    });
  });
  return sent;
}

const cards = (page: Page) => page.locator('[data-testid^="event-card-"]');

test('the home tab lists the family by day from today, greets, pins and pages', async ({ page, testControl }) => {
  await testControl.at(page, WEDNESDAY_NOON);
  const sent = watchSchedule(page);
  // The phases of the header's left slot in the order they appear, however busy the machine.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { headerPhases: string[] }).headerPhases = seen;
    new MutationObserver(() => {
      const phase = document.querySelector('[data-testid^="schedule-header-"]')?.getAttribute('data-testid');
      if (phase && seen.at(-1) !== phase) seen.push(phase);
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  });
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');

  const screen = page.getByTestId('ScheduleScreen');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('day-header-2031-05-14').first()).toContainText('Today');
  await expect(page.getByTestId('day-header-2031-05-15').first()).toContainText('Tomorrow');
  await expect(cards(page).filter({ hasText: 'U12 boys' }).first()).toBeVisible();

  // The header's left: the logo, then the greeting of the viewer's first name.
  await expect(page.getByTestId('hey-there')).toHaveText('Hey Anna', { timeout: 10_000 });
  const phases = await page.evaluate(() => (window as unknown as { headerPhases: string[] }).headerPhases);
  expect(phases).toEqual(['schedule-header-blank', 'schedule-header-logo', 'schedule-header-greeting']);

  // Events wait for the family's answers: the strip shows above the list.
  const pinned = page.getByTestId('pinned-events');
  await expect(pinned).toBeVisible();
  await expect(pinned).toContainText('Pinned');
  await expect(pinned.locator('[data-testid^="pinned-card-"]').first()).toContainText(
    /Response needed for|Payment needed for/,
  );

  // Today's events in one request, then the page after them.
  expect(sent.slice(0, 2)).toEqual([
    { first: 284, after: undefined, timeBefore: '2031-05-15T00:00:00.000Z' },
    expect.objectContaining({ first: 10, timeBefore: undefined }),
  ]);
  expect(sent[1].after).toBeTruthy();

  // Scrolling to the end loads the next ten.
  const shown = await cards(page).count();
  const list = screen.getByTestId('event-list');
  for (let step = 0; step < 12 && sent.length < 3; step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(200);
  }
  await expect.poll(() => sent.length).toBeGreaterThanOrEqual(3);
  expect(sent[2]).toEqual(expect.objectContaining({ first: 10 }));
  expect(sent[2].after).not.toBe(sent[1].after);
  await expect.poll(() => cards(page).count()).toBeGreaterThan(shown);

  // A day's header sticks to the top of the list while its events scroll under it.
  const top = (await list.boundingBox())!.y;
  const headers = page.locator('[data-testid^="day-header-"]');
  const tops = await headers.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));
  expect(tops.some((y) => Math.abs(y - top) < 60)).toBe(true);
});

test('a schedule without pinned events scrolls to the next event after its first layout', async ({
  page,
  testControl,
}) => {
  // The coach's own family has no answers to give; today's training has ended.
  await testControl.at(page, WEDNESDAY_EVENING);
  await testControl.login(page, 'gunnar@example.test');
  await page.goto('/');
  // The list draws a stuck header a second time over its rows: the first is the row.
  // Gunnar reads the app in Icelandic.
  await expect(page.getByTestId('day-header-2031-05-14').first()).toContainText('Í dag');
  await expect(page.getByTestId('pinned-events')).toHaveCount(0);

  const list = page.getByTestId('event-list');
  const next = cards(page).filter({ hasText: 'U10 girls' }).first();
  // The list moves by itself: tomorrow's first event comes up near the list's top, today's out of sight.
  await expect
    .poll(
      async () => {
        const box = await next.boundingBox();
        const frame = await list.boundingBox();
        return box && frame ? Math.round(box.y - frame.y) : null;
      },
      { timeout: 10_000 },
    )
    .toBeLessThan(160);
  // Above it the list leaves 80 points: no more than the end of today's training shows.
  await expect(cards(page).filter({ hasText: 'U12 boys' }).first()).not.toBeInViewport({ ratio: 0.5 });
});

test('a reader of Icelandic sees the schedule’s days and months in Icelandic', async ({ page, testControl }) => {
  await testControl.at(page, WEDNESDAY_NOON);
  // Gunnar's profile language is Icelandic.
  await testControl.login(page, 'gunnar@example.test');
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await expect(page.getByTestId('day-header-2031-05-14').first()).toContainText('14. maí');
  await expect(page.getByTestId('day-header-2031-05-15').first()).toContainText('15. maí');
  // A later day is named by its weekday.
  const later = page.locator('[data-testid^="day-header-2031-05-"]').nth(2);
  await expect(later).toContainText(/(sunnu|mánu|þriðju|miðviku|fimmtu|föstu|laugar)dagur/);
  await expect(later).not.toContainText(/day\b/);
});

test('a page closed while the days after today were still loading shows them on its next start', async ({
  page,
  testControl,
}) => {
  await testControl.at(page, WEDNESDAY_NOON);
  await testControl.login(page, 'anna@example.test');
  const sent = watchSchedule(page);
  // On the first visit the page after today's events never comes back.
  let holding = true;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string; variables?: { after?: string } } | null;
    if (holding && body?.operationName === 'scheduleV2' && body.variables?.after) return;
    await route.continue();
  });
  await page.goto('/');
  // Today's answer is written into the list before the page after it is asked for.
  await expect.poll(() => sent.length).toBe(2);
  // The device holds that list (written a second after the cache's last change); a reload before
  // then would start from nothing and ask for today again.
  await expect.poll(async () => (await storedSnapshot(page))?.includes('2031-05-15T00:00:00.000Z') ?? false).toBe(true);

  // Closed and opened again (the app stores its cache as the page unloads): today's events come from
  // the stored list, and the page after them is asked for again.
  holding = false;
  await page.reload();
  await expect(page.getByTestId('day-header-2031-05-14').first()).toContainText('Today');
  await expect(page.getByTestId('day-header-2031-05-15').first()).toContainText('Tomorrow');
  expect(sent.slice(2)).toEqual([expect.objectContaining({ first: 10, timeBefore: undefined })]);
  expect(sent[2].after).toBe(sent[1].after);
});
