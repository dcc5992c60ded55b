/*
 * Opens the catalogue's overlays one at a time and checks what each shows, how it goes away and,
 * for most, where it sits. The hook loads the catalogue afresh before each test, so no overlay is
 * left over from another. Several positions are compared with literal numbers for a window 390
 * wide and 844 high, so another viewport size would break the sums. Screenshots are taken while
 * the overlay is still open, before the step that removes it.
 */
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/catalogue');
  await expect(page.getByTestId('catalogue')).toBeVisible();
});

test('a toast shows its message untranslated over the page, then hides by itself', async ({ page }, testInfo) => {
  await page.getByTestId('show-toast').click();
  const toast = page.getByTestId('flash-message');
  await expect(toast).toBeVisible();
  await expect(toast).toContainText('Saved from the catalogue');
  const box = (await toast.boundingBox())!;
  expect(box.width).toBeCloseTo(390 - 32, 0);
  await page.screenshot({ path: testInfo.outputPath('toast.png') });
  // A count of zero needs the toast gone from the page, not merely invisible. Nothing is pressed
  // here, so the 8 seconds must cover the rest of the toast's stay.
  await expect(toast).toHaveCount(0, { timeout: 8000 });
});

test('a DEFAULT pop-up rises from the bottom; its back button closes it', async ({ page }, testInfo) => {
  await page.getByTestId('open-pop-up').click();
  const body = page.getByTestId('pop-up-body');
  await expect(body).toBeVisible();
  // The catalogue also draws the container as a still specimen: look inside the open pop-up.
  await expect(body.getByText('Remove member?')).toBeVisible();
  await expect(body.getByText('Are you sure you want to remove Anna?')).toBeVisible();
  // Settled: 15 in from each side, its bottom 34 above the window's.
  await expect
    .poll(async () => {
      // The body lies 24 inside the panel, so a panel 360 wide gives 312, 39 and 58: the body's
      // bottom edge rests at 786. Reading again until all three agree waits out the rise.
      const panel = (await body.boundingBox())!;
      return [Math.round(panel.width), Math.round(panel.x), Math.round(844 - (panel.y + panel.height))];
    })
    .toEqual([360 - 48, 15 + 24, 34 + 24]);
  await page.screenshot({ path: testInfo.outputPath('pop-up-default.png') });
  await body.getByTestId('pop-up-back').click();
  await expect(body).toHaveCount(0);
});

test('a bottom sheet opens from the catalogue and closes again', async ({ page }, testInfo) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.getByTestId('open-sheet').click();
  await expect(page.getByTestId('catalogue-sheet')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bottom-sheet.png') });
  await page.getByTestId('close-sheet').click();
  await expect(page.getByTestId('catalogue-sheet')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a dialog floats above the bottom edge; its cancel button closes it', async ({ page }, testInfo) => {
  await page.getByTestId('open-dialog').click();
  // The button's top edge is measured further down with 56 as its height: settled, it is at 730,
  // since 844 - 730 - 56 = 58.
  const cancel = page.getByTestId('dialog-cancel');
  await expect(cancel).toBeVisible();
  await expect(page.getByText('Leave group?')).toBeVisible();
  // Settled: the footer's cancel button sits its 24 of padding above the panel's edge, 34 off the bottom.
  await expect.poll(async () => Math.round(844 - (await cancel.boundingBox())!.y - 56)).toBe(34 + 24);
  await page.screenshot({ path: testInfo.outputPath('dialog.png') });
  await cancel.click();
  await expect(cancel).toHaveCount(0);
});

test('a list sheet row closes the sheet and runs its action, which queues a toast', async ({ page }) => {
  await page.getByTestId('open-list-sheet').click();
  // Sheet headers also stand as specimens on the page: the open sheet's is the one with the name.
  await expect(page.getByTestId('modal-box-header-title').filter({ hasText: 'Anna Jónsdóttir' })).toBeVisible();
  await page.getByTestId('sheet-list-item-1').click();
  await expect(page.getByTestId('sheet-list-item-1')).toHaveCount(0);
  await expect(page.getByTestId('flash-message')).toContainText('Call');
});

test('the anchored menu opens next to its anchor and a pick closes it', async ({ page }, testInfo) => {
  const anchor = page.getByTestId('open-menu');
  // Scrolled into view after its layout: the menu is placed as it opens.
  await anchor.scrollIntoViewIfNeeded();
  await anchor.click();
  const menu = page.getByTestId('popup-modal-menu');
  await expect(menu).toBeVisible();
  const [a, m] = [(await anchor.boundingBox())!, (await menu.boundingBox())!];
  expect(Math.round(m.width)).toBe(150);
  // Centres are compared, not left edges: an anchor at 100 and 90 wide has its centre at 145, so
  // the 150-wide menu must start at 70.
  expect(Math.round(m.x + m.width / 2)).toBe(Math.round(a.x + a.width / 2));
  // Above or below will both do, but the edges may not touch: for an anchor from 500 to 540, the
  // menu starts past 540 or ends before 500.
  expect(m.y > a.y + a.height || m.y + m.height < a.y).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('anchored-menu.png') });
  await menu.getByText('Deutsch').click();
  await expect(menu).toHaveCount(0);
  await expect(anchor).toHaveText('Deutsch');
});
