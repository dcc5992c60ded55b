import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Saves German on the language screen, reached from the menu tab, then goes back out of the settings. */
export async function saveGermanFromMenu(page: Page) {
  await page.getByTestId('tab-MenuTab').click();
  await page.getByTestId('account-settings-button').click();
  await page.getByText('Language', { exact: true }).click();
  await page.getByText('Deutsch', { exact: true }).click();
  await page.getByTestId('language-save').click();
  await expect(page.getByText('Aktive Sprache wählen')).toBeVisible();
  const back = () => page.locator('[aria-label="Zurück"]:visible').last().click();
  await back();
  await expect(page.getByTestId('SettingsScreen').getByText('Sprache', { exact: true })).toBeVisible();
  await back();
}
