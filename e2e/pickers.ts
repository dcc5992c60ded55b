import { expect, type Page } from '@playwright/test';

// Tomorrow at the given hour, as the picker's wall-clock text.
export function tomorrowAt(hour: number) {
  const day = new Date(Date.now() + 24 * 3600 * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(hour)}:00`;
}

/** Sets a date-time field through the web picker's wall-clock input. */
export async function pick(page: Page, testId: string, wallClock: string) {
  await page.getByTestId(testId).click();
  await page.getByTestId('date-time-picker-input').fill(wallClock);
  await page.getByTestId('date-time-picker-confirm').click();
  await expect(page.getByTestId('date-time-picker')).toHaveCount(0);
}
