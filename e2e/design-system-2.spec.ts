import { expect, test } from './fixtures';

test('a bottom sheet opens from the catalogue and closes again', async ({ page }, testInfo) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto('/catalogue');
  await page.getByTestId('open-sheet').click();
  await expect(page.getByTestId('catalogue-sheet')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bottom-sheet.png') });
  await page.getByTestId('close-sheet').click();
  await expect(page.getByTestId('catalogue-sheet')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
