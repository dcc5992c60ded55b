/*
 * Picks a country and a language on the catalogue page and checks that the choice shows on the
 * page and lands in localStorage. The hook loads the page anew for each test, without a login. The
 * first test relies on no country being stored yet, the second on the page starting in English.
 */
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/catalogue');
  await expect(page.getByTestId('catalogue')).toBeVisible();
  await page.getByTestId('catalogue-Localisation').scrollIntoViewIfNeeded();
});

/**
 * Gives null while the key is unset, so a poll on it goes on until the value is written.
 */
const stored = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test('the country picker opens, searches, and a pick shows the flag and stores the country', async ({
  page,
}, testInfo) => {
  const section = page.getByTestId('catalogue-Localisation');
  const button = section.getByTestId('country-code-button');
  // No country yet this run: the globe.
  await expect(button.getByTestId('flag-globe')).toBeVisible();

  await button.click();
  const search = page.getByTestId('country-search');
  await expect(search).toBeVisible();
  await expect(page.getByText('Select location')).toBeVisible();
  // The SMS countries come first, each with its dialling code.
  const block = page.getByTestId('country-sms-block');
  // The pattern is anchored at both ends, so an id counts only if it finishes with a two-letter
  // country code.
  await expect(block.getByTestId(/^language-item-[A-Z]{2}$/)).toHaveCount(9);
  await expect(block.getByText('(+354)')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('country-picker.png') });

  await search.fill('icel');
  // A search takes the whole block away. Iceland, +354, was listed in it, so its row is looked up
  // once the block is gone.
  await expect(block).toHaveCount(0);
  const iceland = page.getByTestId('country-list').getByTestId('language-item-IS');
  await expect(iceland).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('country-search.png') });
  await iceland.click();

  // The pick itself closes the picker; there is nothing to confirm.
  await expect(search).toHaveCount(0);
  await expect(button.getByTestId('flag-IS')).toBeVisible();
  // The value is stored as JSON, so the quotes are part of it. It is polled because the write may
  // come after the flag is drawn.
  await expect.poll(() => stored(page, 'USER_SET_COUNTRY_CODE')).toBe('"IS"');
  await page.screenshot({ path: testInfo.outputPath('country-picked.png') });

  // The next opening starts with an empty search and the first rows.
  await button.click();
  await expect(page.getByTestId('country-search')).toHaveValue('');
  await expect(page.getByTestId('country-sms-block')).toBeVisible();
});

test('the language list of the form header switches the language and stores it', async ({ page }, testInfo) => {
  const section = page.getByTestId('catalogue-Localisation');
  await expect(section.getByText('Log in')).toBeVisible();
  await expect(section.getByText('English (UK)')).toBeVisible();

  await section.getByTestId('language-selector').click();
  const menu = page.getByTestId('popup-modal-menu');
  await expect(menu).toBeVisible();
  // The hyphen at the end of the pattern leaves out the language-selector button that opened the
  // menu.
  await expect(menu.getByTestId(/^language-selector-/)).toHaveCount(6);
  await expect(menu.getByText('Français')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('language-menu.png') });

  await menu.getByTestId('language-selector-is-IS').click();
  await expect(menu).toHaveCount(0);
  // The new texts appear without a reload, so the form header follows the choice while it is on
  // screen.
  await expect(section.getByText('Skrá inn')).toBeVisible();
  await expect(section.getByText('Íslenska')).toBeVisible();
  await expect.poll(() => stored(page, 'USER_SET_LANGUAGE')).toBe('"is-IS"');
  await page.screenshot({ path: testInfo.outputPath('language-icelandic.png') });
});
