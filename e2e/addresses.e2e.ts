/*
 * Walks the app in a real browser, once per browser locale, and checks that what lands in the
 * address bar is a plain, reusable address. One test collects addresses while a coach goes from
 * the home list into an event, its form and a list, then opens the event's address afresh and goes
 * home from there. The other reloads an attendance list and checks its header and back arrow.
 * Addresses are decoded before they are judged, and the watcher has to be attached before the
 * first navigation it should record.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEDNESDAY_NOON } from './fixtures';
import { settledList } from './homeList';

/** Every address the page showed, as it showed them. */
function watchAddresses(page: Page) {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames inside the page navigate too, so only the main frame counts. Decoding matters: a
    // leaked '[object' would otherwise read '%5Bobject' and slip past expectPlain.
    if (frame === page.mainFrame()) seen.push(decodeURIComponent(frame.url()));
  });
  return {
    seen,
    // Reads the location from the page itself and adds it to seen, so the later loop over seen
    // covers this address whether or not a navigation event reported it.
    async current() {
      const url = decodeURIComponent(await page.evaluate(() => window.location.href));
      seen.push(url);
      return url;
    },
  };
}

const PRINTED_CODE = ['[object', 'function', '=>'];
const expectPlain = (url: string) => {
  // The second argument to expect is the failure message, so a failing run prints the whole
  // address.
  for (const printed of PRINTED_CODE) expect(url, url).not.toContain(printed);
};

// Gunnar's saved language is Icelandic, whatever the browser's: his back arrow reads so.
const BACK = 'Til baka';

for (const locale of ['en-GB', 'is-IS']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a coach goes from the home list to an event, its form and a list screen: every address is plain, and one opened afresh leads home', async ({
      page,
      testControl,
    }) => {
      test.setTimeout(120_000);
      await testControl.at(page, WEDNESDAY_NOON);
      await testControl.login(page, 'gunnar@example.test');
      const addresses = watchAddresses(page);
      await page.goto('/');
      await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
      await settledList(page);

      // By its name: the card's middle may hold its description's link, which opens the link instead.
      await page
        .locator('[data-testid^="event-card-"]')
        .filter({ hasText: 'U12 boys training' })
        .first()
        .getByText('U12 boys training', { exact: true })
        .click();
      const eventPage = page.getByTestId('EventScreen');
      await expect(eventPage.getByTestId('event-details-name')).toHaveText('U12 boys training');
      const eventAddress = await addresses.current();
      // Exactly one segment may follow /event/. The query is not part of pathname, so only the
      // loop over seen judges it.
      expect(new URL(eventAddress).pathname).toMatch(/^\/event\/[^/]+$/);

      // The edit form and the list screens it opens hold records and callbacks in their routes.
      await page.getByTestId('event-actions-more').click();
      await page.getByTestId('action-event_actionSheet_editEvent').click();
      await expect(page.getByTestId('EventForm')).toBeVisible();
      await addresses.current();
      await page.getByTestId('event-form-resources').click();
      // The form being hidden shows that the list screen has taken over, so the next address read
      // is the list's.
      await expect(page.getByTestId('EventForm')).toBeHidden();
      await addresses.current();
      for (const url of addresses.seen) expectPlain(url);

      // The event's address opened afresh: the page by its id, a back arrow, a title on one line, then home.
      await page.goto(eventAddress);
      await expect(eventPage.getByTestId('event-details-name')).toHaveText('U12 boys training');
      const back = page.getByTestId('navigation-header').last().getByLabel(BACK, { exact: true });
      await expect(back).toBeVisible();
      await back.click();
      await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
      expectPlain(await addresses.current());
    });

    test('an attendance list opened by its address has its title on one line and a way home', async ({
      page,
      testControl,
    }, testInfo) => {
      await testControl.at(page, WEDNESDAY_NOON);
      await testControl.login(page, 'gunnar@example.test');
      await page.goto('/');
      const training = page.locator('[data-testid^="event-card-"]').filter({ hasText: 'U12 boys training' }).first();
      await settledList(page);
      await training.getByTestId('attendance-count-N').click();
      await expect(page).toHaveURL(/\/event\/[^/]+\/attendance(\?|$)/);
      expectPlain(decodeURIComponent(page.url()));
      // A reload throws away the navigation state held in memory, so the screen and its back arrow
      // must come from the address alone.
      await page.reload();
      await expect(page.getByTestId('AttendanceScreen')).toBeVisible();

      const header = page.getByTestId('navigation-header').last();
      const title = header.getByTestId('header-middle').getByText(/\S/).first();
      await expect(title).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`attendance-by-address-${locale}.png`) });
      // One line: no taller than its line height.
      const { height } = (await title.boundingBox())!;
      const lineHeight = await title.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
      // The spare pixel absorbs rounding. With a line height of 24, one line of 24 passes the
      // limit of 25 and two lines of 48 fail.
      expect(height).toBeLessThanOrEqual(lineHeight + 1);
      await header.getByLabel(BACK, { exact: true }).click();
      await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
    });
  });
}
