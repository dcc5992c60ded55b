/*
 * Fields, collapsible texts, selection controls, the calendar, the floating button and the version
 * block are driven on the catalogue page and judged by what the browser lays out and paints. Most
 * checks read a computed style or a bounding box through the small helpers at the top, and poll it
 * because the value may still be animating. Movements are measured as a difference from a position
 * read before the press, so that reading has to come first. Each test begins on a freshly loaded
 * page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Colours are compared as text, so they must be written exactly as getComputedStyle returns them,
 * in rgb() form with spaces.
 */
const INACTIVE = 'rgb(242, 244, 247)';
const ACTIVE = 'rgb(178, 186, 197)';
const INVALID = 'rgb(225, 45, 67)';
const BLUE = 'rgb(0, 133, 254)';

test.beforeEach(async ({ page }) => {
  await page.goto('/catalogue');
  await expect(page.getByTestId('catalogue')).toBeVisible();
});

// The nearest box around a field that draws a border on every side.
const borderOf = (field: Locator) =>
  field.evaluate((element) => {
    // The walk starts at the parent, so a border on the field itself is not considered. Asking for
    // both top and left passes over boxes with just a line on one side; without a match the result
    // is null.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.borderTopWidth === '1px' && style.borderLeftWidth === '1px') return style.borderTopColor;
    }
    return null;
  });

/**
 * The property takes its CSS name, such as background-color, and the answer is a string: opacity
 * is compared with '0', not 0.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

async function show(page: Page, section: string) {
  const box = page.getByTestId(`catalogue-${section}`);
  await box.scrollIntoViewIfNeeded();
  return box;
}

test('text fields draw inactive, active and invalid borders; the label rises while a field is filled', async ({
  page,
}, testInfo) => {
  await show(page, 'Inputs');
  const search = page.getByTestId('input-search');
  await expect.poll(() => borderOf(search)).toBe(INACTIVE);
  await search.click();
  await expect.poll(() => borderOf(search)).toBe(ACTIVE);
  await search.fill('Anna');
  await page.getByTestId('input-invalid').click();
  // Pressing the other field takes the focus away, and the border goes back to inactive although
  // "Anna" is still filled in.
  await expect.poll(() => borderOf(search)).toBe(INACTIVE);
  await expect.poll(() => borderOf(page.getByTestId('input-invalid'))).toBe(INVALID);
  await expect(page.getByPlaceholder('Search')).toHaveValue('Anna');

  const label = page.getByText('Name*');
  const rest = (await label.boundingBox())!.y;
  const field = page.getByTestId('input-label');
  await field.click();
  await expect(field).toHaveAttribute('placeholder', 'Anna');
  // y grows downwards, so a label that has risen by 10 gives rest - y = 10.
  await expect.poll(async () => Math.round(rest - (await label.boundingBox())!.y)).toBe(10);
  // One letter is not a name: invalid wins over active.
  await field.fill('A');
  await expect.poll(() => style(field.locator('xpath=..'), 'border-bottom-color')).toBe(INVALID);
  await field.fill('Anna');
  await page.getByTestId('input-search').click();
  // The field has lost its focus but holds text, so the label stays up; the placeholder, shown on
  // focus, is gone.
  await expect.poll(async () => Math.round(rest - (await label.boundingBox())!.y)).toBe(10);
  await expect(field).toHaveAttribute('placeholder', '');
  await (await show(page, 'Inputs')).screenshot({ path: testInfo.outputPath('inputs-light.png') });
});

test('long texts are clamped only when a link hides five lines or more, and open in place for good', async ({
  page,
}) => {
  await show(page, 'Collapsible text');
  const clip = (name: string) => page.getByTestId(`view-more-${name}`).getByTestId('view-more-text');
  const link = (name: string) => page.getByTestId(`view-more-${name}`).getByTestId('view-more-link');
  const height = async (name: string) => Math.round((await clip(name).boundingBox())!.height);

  // Counted on the web from the laid-out height over the line height 24.
  await expect.poll(() => height('short')).toBe(24);
  // Four lines are 96 high. The medium text is taller than that and still has no visible link, so
  // it is shown whole, while the long one is cut to exactly 96.
  await expect.poll(() => height('medium')).toBeGreaterThan(4 * 24);
  await expect.poll(() => height('long')).toBe(4 * 24);
  for (const name of ['short', 'medium']) expect(await style(link(name), 'opacity')).toBe('0');
  await expect.poll(() => style(link('long'), 'opacity')).toBe('1');
  expect(await style(clip('long').getByTestId('view-more-visible'), 'font-size')).toBe('14px');

  await page.getByTestId('view-more-long').getByText('... See more').click();
  await expect.poll(() => height('long')).toBeGreaterThan(10 * 24);
  await expect.poll(() => style(link('long'), 'opacity')).toBe('0');
  // A narrower window wraps the text into more lines and forces a new layout; the opened text must
  // not get its link back.
  await page.setViewportSize({ width: 320, height: 844 });
  await expect.poll(() => style(link('long'), 'opacity')).toBe('0');
});

test('chips, the switch, the round checks and the month calendar answer presses', async ({ page }, testInfo) => {
  await show(page, 'Selection');
  const pill = (name: string) => page.getByTestId(`chip-${name}-pill`);
  await expect.poll(() => style(pill('Matches'), 'background-color')).toBe('rgb(255, 255, 255)');
  await page.getByTestId('chip-Matches').click();
  await expect.poll(() => style(pill('Matches'), 'background-color')).toBe(BLUE);
  expect(await style(pill('disabled'), 'opacity')).toBe('0.45');

  const knob = page.getByTestId('switch-knob');
  const left = (await knob.boundingBox())!.x;
  await page.getByTestId('switch').click();
  // The knob's shift is measured from its place before the press, so it does not matter where the
  // row stands on the page.
  await expect.poll(async () => Math.round((await knob.boundingBox())!.x - left)).toBe(12);
  await page.getByTestId('check-1').click();
  await expect(page.getByTestId('check-1-disc')).toBeVisible();
  await expect(page.getByTestId('check-0-disc')).toHaveCount(0);

  const calendar = await show(page, 'Calendar');
  const title = calendar.getByTestId('event-calendar-month.header.title');
  await expect(title).toHaveText(/^[A-Z][a-z]+ \d{4}$/);
  const first = await title.textContent();
  await calendar.getByTestId('event-calendar-month.header.rightArrow').click();
  await expect(title).not.toHaveText(first!);
  // Neighbouring months can show their first or last days in the grid but not a 15th, so one day
  // matches. The prefix ending in 2, the start of the year, keeps out the calendar-day-box ids,
  // which end the same way.
  const day = calendar.locator('[data-testid$="-15"][data-testid^="calendar-day-2"]');
  const chosenText = (await day.getAttribute('data-testid'))!.replace('calendar-day-', '');
  await day.click();
  await expect(page.getByTestId('calendar-chosen')).toHaveText(chosenText);
  await expect.poll(() => style(calendar.getByTestId(`calendar-day-box-${chosenText}`), 'background-color')).toBe(BLUE);
  await calendar.screenshot({ path: testInfo.outputPath('calendar-chosen.png') });
  // After the press rule's 500 ms, a second press on the chosen day clears it.
  await page.waitForTimeout(600);
  await day.click();
  await expect(page.getByTestId('calendar-chosen')).toHaveText('No day chosen');
});

test('the floating button opens its pills in order, a pill runs its action, leaving the screen sinks it', async ({
  page,
}, testInfo) => {
  await show(page, 'Floating button');
  const area = page.getByTestId('float-area');
  const button = area.getByTestId('float-button');
  await button.click();
  const post = area.getByText('New post');
  const event = area.getByText('New event');
  await expect(event).toBeVisible();
  // Both pills may still be moving, so their order is polled: New post has to settle above New
  // event.
  await expect.poll(async () => (await post.boundingBox())!.y < (await event.boundingBox())!.y).toBe(true);
  await page.waitForTimeout(400);
  await area.screenshot({ path: testInfo.outputPath('float-pills.png') });
  await event.click();
  await expect(page.getByTestId('flash-message')).toContainText('New event');
  await expect(area.getByTestId('float-actions')).toHaveCount(0);

  await page.getByTestId('float-area-one').getByTestId('float-button').click();
  // The toast of the pill pressed before may still be showing, hence the longer wait. In this area
  // the press runs the action directly and opens no pills.
  await expect(page.getByTestId('flash-message')).toContainText('Write a post', { timeout: 8000 });
  await expect(page.getByTestId('float-area-one').getByTestId('float-actions')).toHaveCount(0);

  const place = area.getByTestId('float-button-place');
  // Against its own area, which may scroll with the page.
  const drop = async () => (await place.boundingBox())!.y - (await area.boundingBox())!.y;
  const shown = await drop();
  // The pills are opened first so that leaving the screen is seen to close them as well as to sink
  // the button by 300.
  await button.click();
  await expect(post).toBeVisible();
  await page.getByTestId('fake-focus').click();
  await expect(area.getByTestId('float-actions')).toHaveCount(0);
  await expect.poll(async () => Math.round((await drop()) - shown), { timeout: 5000 }).toBe(300);
  await page.getByTestId('fake-focus').click();
  await expect.poll(async () => Math.round((await drop()) - shown), { timeout: 5000 }).toBe(0);
});

test('the web build has no updates to offer: a check ends in "No updates available"', async ({ page }) => {
  await show(page, 'Version');
  // The pattern has no end mark, so text may follow the three numbers, as in V1.2.3 (45).
  await expect(page.getByTestId('version-block').getByTestId('app-version')).toHaveText(/^V\d+\.\d+\.\d+/);
  await page.getByText('Check for new updates').click();
  await expect(page.getByTestId('flash-message')).toContainText('No updates available');
  await expect(page.getByText('Check for new updates')).toBeVisible();
});

test('the new components follow the dark theme', async ({ page }, testInfo) => {
  await page.getByTestId('theme-dark').click();
  await show(page, 'Inputs');
  // Once this colour is reached the dark theme has been applied, so the pictures below do not
  // catch the light one.
  await expect.poll(() => style(page.getByTestId('input-search'), 'background-color')).toBe('rgb(7, 10, 14)');
  for (const section of ['Inputs', 'Selection', 'Calendar', 'Collapsible text', 'Floating button', 'Version']) {
    const box = await show(page, section);
    await box.screenshot({ path: testInfo.outputPath(`${section}-dark.png`) });
  }
  const calendar = page.getByTestId('catalogue-Calendar');
  await expect
    .poll(() => style(calendar.getByTestId('event-calendar-month.header.title'), 'color'))
    .toBe('rgb(255, 255, 255)');
  await expect
    .poll(() => style(page.getByTestId('float-area').getByTestId('float-button'), 'background-color'))
    .toBe('rgb(255, 255, 255)');
});
