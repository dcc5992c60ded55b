/*
 * Toast, pop-up and bottom sheet are opened from the catalogue page and checked for text, place
 * and closing. Each test starts on a freshly loaded catalogue, and the sizes expected here rest on
 * a window of 390 by 844.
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
  // 390 - 32 leaves 358; with 0 digits, toBeCloseTo accepts a difference below half a pixel.
  expect(box.width).toBeCloseTo(390 - 32, 0);
  await page.screenshot({ path: testInfo.outputPath('toast.png') });
  await expect(toast).toHaveCount(0, { timeout: 8000 });
});

test('a DEFAULT pop-up rises from the bottom; its back button closes it', async ({ page }, testInfo) => {
  await page.getByTestId('open-pop-up').click();
  const body = page.getByTestId('pop-up-body');
  await expect(body).toBeVisible();
  await expect(page.getByText('Remove member?')).toBeVisible();
  await expect(page.getByText('Are you sure you want to remove Anna?')).toBeVisible();
  // Settled: 15 in from each side, its bottom 34 above the window's.
  await expect
    .poll(async () => {
      const panel = (await body.boundingBox())!;
      // The body lies 24 inside the panel on each side: 390 - 2 × 15 = 360 for the panel, so 312
      // wide, 39 from the left and 58 above the window's bottom.
      return [Math.round(panel.width), Math.round(panel.x), Math.round(844 - (panel.y + panel.height))];
    })
    .toEqual([360 - 48, 15 + 24, 34 + 24]);
  await page.screenshot({ path: testInfo.outputPath('pop-up-default.png') });
  await page.getByTestId('pop-up-back').click();
  await expect(body).toHaveCount(0);
});

test('a bottom sheet opens from the catalogue and closes again', async ({ page }, testInfo) => {
  const pageErrors: string[] = [];
  // Listening starts before the sheet opens, so errors thrown while opening or closing are both
  // collected.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.getByTestId('open-sheet').click();
  await expect(page.getByTestId('catalogue-sheet')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bottom-sheet.png') });
  await page.getByTestId('close-sheet').click();
  await expect(page.getByTestId('catalogue-sheet')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
