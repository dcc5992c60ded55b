import { expect, test } from './fixtures';

test('explore', async ({ page, testControl }) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/schedule-shot1.png' });
});
