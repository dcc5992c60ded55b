import type { Locator, Page } from '@playwright/test';

import { expect, test, WEDNESDAY_NOON, type TestControl } from './fixtures';
import { settledList } from './homeList';

// A Wednesday evening: the U12 boys' training ended at 18:30; the coach's next event is tomorrow's.
const WEDNESDAY_EVENING = '2031-05-14T20:00:00Z';

const LANGUAGES = [
  ['English', 'en-US'],
  ['Icelandic', 'is-IS'],
] as const;

async function signInSpeaking(page: Page, testControl: TestControl, identifier: string, lang: string) {
  await testControl.login(page, identifier);
  const answer = await page.request.post('/graphql', {
    data: {
      query: 'mutation lang($settings: JSONObject) { UserSettingsUpdateV2(settings: $settings) }',
      variables: { settings: { lang, timezone: 'Atlantic/Reykjavik' } },
    },
  });
  expect(answer.ok()).toBe(true);
}

/** Whether a text is drawn whole: not cut short, not spilling out of its box. */
const drawnWhole = (text: Locator) => text.evaluate((node) => node.scrollWidth <= node.clientWidth + 1);

const box = async (locator: Locator) => (await locator.boundingBox())!;

for (const [language, lang] of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test("the home list opens at the coach's next event, headers hide what scrolls under them, and the today button leaves every card's buttons reachable", async ({
      page,
      testControl,
    }, testInfo) => {
      test.setTimeout(90_000);
      await testControl.at(page, WEDNESDAY_EVENING);
      await signInSpeaking(page, testControl, 'gunnar@example.test', lang);
      await page.goto('/');
      const list = page.getByTestId('event-list');
      await expect(list).toBeVisible();

      // Today's training has ended: the list opens at tomorrow's U10 girls training, 80 points below its top.
      const next = page.locator('[data-testid^="event-card-"]').filter({ hasText: 'U10 girls training' }).first();
      const listTop = (await box(list)).y;
      await expect.poll(async () => Math.round((await box(next)).y - listTop), { timeout: 15_000 }).toBe(80);
      const stuck = page.getByTestId('day-header-2031-05-15').last();
      const title = next.getByText('U10 girls training');
      expect((await box(title)).y).toBeGreaterThanOrEqual((await box(stuck)).y + (await box(stuck)).height);

      // Mid-scroll: the stuck header is opaque; what lies under it is the header, not a card.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 420);
      await page.waitForTimeout(800);
      await page.screenshot({ path: testInfo.outputPath(`home-mid-scroll-${lang}.png`) });
      const header = await page.evaluate((top) => {
        const inHeader = document.elementFromPoint(30, top + 20);
        return inHeader?.closest('[data-testid^="day-header-"]') ? 'header' : 'other';
      }, listTop);
      expect(header).toBe('header');

      // The today button covers no more of the list's bottom than the room under the last row, so the
      // last card's buttons can always be scrolled clear of it.
      const button = page.getByTestId('today-button');
      await expect(button).toBeVisible();
      const pill = await box(button);
      const listBox = await box(list);
      const room = await page.getByTestId('event-list-end').evaluate((node) => node.getBoundingClientRect().height);
      expect(listBox.y + listBox.height - pill.y).toBeLessThanOrEqual(room);
    });

    test('the coach sheet draws its three marks whole', async ({ page, testControl }, testInfo) => {
      await testControl.at(page, WEDNESDAY_NOON);
      await signInSpeaking(page, testControl, 'gunnar@example.test', lang);
      await page.goto('/');
      await settledList(page);
      const training = page.locator('[data-testid^="event-card-"]').filter({ hasText: 'U12 boys' }).first();
      await training.getByTestId('attendance-count-N').click();
      const row = page.getByTestId('AttendanceScreen').locator('[data-testid^="mark-more-"]').first();
      await row.click();
      const sheet = page.getByTestId('coach-sheet');
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: testInfo.outputPath(`coach-sheet-${lang}.png`) });
      const words = lang === 'is-IS' ? ['Mætt', 'Seinkun', 'Fjarverandi'] : ['Present', 'Late', 'Absent'];
      for (const [index, mark] of ['P', 'L', 'A'].entries()) {
        const label = sheet.getByTestId(`coach-mark-${mark}-pill`).getByText(words[index], { exact: true });
        await expect(label).toBeVisible();
        expect(await drawnWhole(label), words[index]).toBe(true);
      }
    });
  });
}

// The respond sheet's header in the languages with the longest confirm and title.
const RESPOND_HEADERS = [
  ['en-US', 'Confirm', 'Respond to event'],
  ['is-IS', 'Staðfesta', 'Svara viðburði'],
  ['de-DE', 'Bestätigen', 'Auf Termin antworten'],
  ['pl-PL', 'Potwierdź', 'Odpowiedz na wydarzenie'],
] as const;

for (const [lang, confirmText, titleText] of RESPOND_HEADERS) {
  test(`in ${lang} the respond sheet's confirm and title are drawn whole and the confirm keeps the row's margin`, async ({
    page,
    testControl,
  }, testInfo) => {
    await testControl.at(page, WEDNESDAY_NOON);
    await signInSpeaking(page, testControl, 'anna@example.test', lang);
    await page.goto('/');
    // A press while the list still scrolls itself to now is cancelled.
    await settledList(page);
    await page.getByTestId('answer-more-button').first().click();
    const sheet = page.getByTestId('respond-sheet');
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: testInfo.outputPath(`respond-sheet-${lang}.png`) });
    const confirm = sheet.getByTestId('sheet-header-confirm');
    const { x, width } = await box(confirm);
    const viewport = page.viewportSize()!.width;
    // The header's margin is 16 points.
    expect(x + width).toBeLessThanOrEqual(viewport - 16 + 0.5);
    const confirmLabel = confirm.getByText(confirmText, { exact: true });
    await expect(confirmLabel).toBeVisible();
    expect(await drawnWhole(confirmLabel), confirmText).toBe(true);
    // Nothing of the label lies outside the button's own box.
    const label = await box(confirmLabel);
    expect(label.x).toBeGreaterThanOrEqual(x - 0.5);
    expect(label.x + label.width).toBeLessThanOrEqual(x + width + 0.5);
    const title = sheet.getByTestId('sheet-header-title').getByText(titleText, { exact: true });
    await expect(title).toBeVisible();
    expect(await drawnWhole(title), titleText).toBe(true);
  });
}

test("in de-DE the respond sheet's message field grows with its lines and keeps the first one in sight", async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.at(page, WEDNESDAY_NOON);
  await signInSpeaking(page, testControl, 'anna@example.test', 'de-DE');
  await page.goto('/');
  await settledList(page);
  await page.getByTestId('answer-more-button').first().click();
  const sheet = page.getByTestId('respond-sheet');
  await expect(sheet).toBeVisible();
  const field = sheet.getByTestId('respond-comment');
  await expect(field).toHaveAttribute('placeholder', 'Nachricht an den Trainer');
  const empty = (await box(field)).height;

  await field.click();
  await field.pressSequentially('Seit Montag erkältet');
  for (const line of ['Ich komme vielleicht später', 'Bitte sagt mir Bescheid']) {
    await field.press('Enter');
    await field.pressSequentially(line);
  }
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('respond-comment-de-DE.png') });
  expect((await box(field)).height).toBeGreaterThan(empty);
  // All three lines fit: nothing scrolled out of the field, and its top lies inside the page.
  const { scrollTop, scrollHeight, clientHeight } = await field.evaluate((node) => ({
    scrollTop: node.scrollTop,
    scrollHeight: node.scrollHeight,
    clientHeight: node.clientHeight,
  }));
  expect(scrollTop).toBe(0);
  expect(scrollHeight).toBeLessThanOrEqual(clientHeight + 1);
  const { y, height } = await box(field);
  expect(y).toBeGreaterThanOrEqual(0);
  expect(y + height).toBeLessThanOrEqual(page.viewportSize()!.height);
});
