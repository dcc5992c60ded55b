import type { Page } from '@playwright/test';

import { expect, type TestControl } from './fixtures';

/** Signs the person in and opens the groups tab from the home tab, once its list has drawn. */
export async function openGroupsTab(page: Page, testControl: TestControl, identifier: string) {
  await testControl.login(page, identifier);
  await page.goto('/');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await page.getByTestId('tab-GroupsTab').click();
  await expect(page.getByTestId('AgeGroupsScreen')).toBeVisible();
}
