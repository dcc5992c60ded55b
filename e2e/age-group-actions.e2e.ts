/*
 * Drives the actions sheet of an age group as a coach and as a member without coach rights, and
 * compares what the screen shows with what the server holds. Each test signs in, opens a tab by
 * its address, reads or presses sheet entries, and then looks at the recorded requests or asks the
 * GraphQL endpoint directly. Those direct calls go through page.request, which shares cookies with
 * the page, so they run as whoever is signed in at that moment.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TestControl } from './fixtures';
import { solidPng } from './pictures';

/**
 * Ids are the base64 of type and number joined by a colon: gid('AgeGroup', 1) encodes 'AgeGroup:1'
 * and gives 'QWdlR3JvdXA6MQ=='.
 */
const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const U12 = gid('AgeGroup', 1);
const A_TEAM = gid('Group', 1);
const B_TEAM = gid('Group', 2);

const GROUP_DELETE = `mutation GroupDelete($id: String!) { GroupDelete(id: $id) { id } }`;
const GROUPS = `query Groups($id: String) { ageGroup(id: $id) { edges { node { groups { name } } } } }`;
const PICTURE = `query ageGroup($id: String) { ageGroup(id: $id) { edges { node { picture } } } }`;

/**
 * Names come in the order the server control returns its requests; the tests below compare
 * positions in this list to prove that one operation came after another.
 */
const operations = async (testControl: TestControl) =>
  (await testControl.requests()).map((entry) => entry.operationName);

/**
 * Waiting for the curtain is part of the contract: sheetEntries reads the rows at once without
 * retrying, so calling it before the sheet is open could return an empty list.
 */
async function openSheet(page: Page) {
  await page.getByTestId('age-group-actions').click();
  await expect(page.getByTestId('action-curtain')).toBeVisible();
}
/**
 * Returns the test ids in document order, so a toEqual on the result fails on an extra entry, a
 * missing one or a changed order. The curtain's own id also starts with 'action-', but the inner
 * locator matches descendants only.
 */
const sheetEntries = (page: Page) =>
  page
    .getByTestId('action-curtain')
    .locator('[data-testid^="action-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

test('Gunnar removes B team on the subgroups tab and the count falls', async ({ page, testControl }, testInfo) => {
  await testControl.login(page, 'gunnar@example.test');
  await page.goto(`/age-group/${U12}/subgroups`);
  await expect(page.getByTestId('SubgroupsScreen')).toBeVisible();
  await expect(page.getByTestId('subgroups-header')).toContainText('(2)');
  await expect(page.getByTestId(`subgroup-row-${B_TEAM}`)).toContainText('B team');

  await page.getByTestId(`subgroup-actions-${B_TEAM}`).click();
  await expect(page.getByTestId('action-button_remove_group')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('subgroup-sheet.png') });
  await page.getByTestId('action-button_remove_group').click();
  await expect(page.getByTestId('pop-up-confirm')).toBeVisible();
  await page.getByTestId('pop-up-confirm').click();

  await expect(page.getByTestId(`subgroup-row-${B_TEAM}`)).toHaveCount(0);
  await expect(page.getByTestId('subgroups-header')).toContainText('(1)');
  await expect(page.getByTestId(`subgroup-row-${A_TEAM}`)).toBeVisible();
  await expect(page.getByTestId('SubgroupsScreen')).toBeVisible();
  // Taken before the test sends its own Groups query below, so that query cannot pass for the
  // app's refetch.
  const sent = await operations(testControl);
  // Without this check a missing GroupDelete would give -1, and any Groups request at all would
  // satisfy the next line.
  expect(sent.indexOf('GroupDelete')).toBeGreaterThan(-1);
  // Proves that the list was fetched again after the removal: for Groups, GroupDelete, Groups the
  // last Groups is at 2 and the delete at 1. A single fetch before the delete fails.
  expect(sent.lastIndexOf('Groups')).toBeGreaterThan(sent.indexOf('GroupDelete'));

  // Gone on the server too.
  const answer = await (
    await page.request.post('/graphql', { data: { query: GROUPS, variables: { id: U12 } } })
  ).json();
  expect(answer.data.ageGroup.edges[0].node.groups).toEqual([{ name: 'A team' }]);
  await page.screenshot({ path: testInfo.outputPath('subgroup-removed.png') });

  // A row opens its subgroup's overview, whose header has the same actions.
  await page.getByTestId(`subgroup-open-${A_TEAM}`).click();
  await expect(page.getByTestId('TrainingGroupOverview')).toBeVisible();
  await page.getByTestId('subgroup-overview-actions').click();
  await expect(page.getByTestId('action-button_edit_group')).toBeVisible();
});

test('Gunnar changes the group picture from the information tab’s sheet', async ({ page, testControl }, testInfo) => {
  // Widens the limit for the whole test, which includes a wait of up to 20 seconds for the
  // uploaded picture.
  test.setTimeout(90_000);
  await testControl.login(page, 'gunnar@example.test');
  await page.goto(`/age-group/${U12}/info`);
  const info = page.getByTestId('AgeGroupInfo');
  await expect(info).toBeVisible();
  // The tabs the address opened over draw the team's cards too: only the information tab's picture counts.
  await expect(info.getByTestId('age-group-avatar-picture')).toHaveCount(0);

  await openSheet(page);
  expect(await sheetEntries(page)).toEqual(['action-upload_image']);
  await page.getByTestId('action-upload_image').click();
  await expect(page.getByTestId('attachment-modal')).toBeVisible();
  // Start listening before the click and await only after it. Listening later could miss the
  // chooser, and awaiting here would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment-camera').click();
  await (
    await chooser
  ).setFiles({ name: 'Team.png', mimeType: 'image/png', buffer: solidPng(900, 600, [30, 140, 60]) });
  await expect(page.getByTestId('image-crop-modal')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('group-picture-crop.png') });
  await page.getByTestId('image-crop-save').click();
  await expect(page.getByTestId('image-crop-modal')).toHaveCount(0);

  await expect(info.getByTestId('age-group-avatar-picture')).toBeVisible({ timeout: 20_000 });
  const sent = await operations(testControl);
  // The picture can only be set once its file is stored, so the first upload has to precede the
  // last SetPicture.
  expect(sent.indexOf('uploadAttachments')).toBeLessThan(sent.lastIndexOf('SetPicture'));
  const answer = await (
    await page.request.post('/graphql', { data: { query: PICTURE, variables: { id: U12 } } })
  ).json();
  // The stored path ends in the name of the chosen file, which ties the saved picture to this
  // upload.
  expect(answer.data.ageGroup.edges[0].node.picture).toMatch(/^attachment\/.+\/Team\.png$/);
  await page.screenshot({ path: testInfo.outputPath('group-picture-shown.png') });
});

test('the members tab’s sheet gives Gunnar the coach entries, and "add member" opens the search', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'gunnar@example.test');
  await page.goto(`/age-group/${U12}/members`);
  await expect(page.getByTestId('AgeGroupMembers')).toBeVisible();
  await openSheet(page);
  expect(await sheetEntries(page)).toEqual(['action-button_add_member', 'action-button_message_age_group']);
  await page.getByTestId('action-button_add_member').click();
  await expect(page.getByTestId('AddMemberSearchScreen')).toBeVisible();
});

test('Anna, without coach rights, gets "Leave group" alone and cannot remove a subgroup', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto(`/age-group/${U12}/members`);
  await expect(page.getByTestId('AgeGroupMembers')).toBeVisible();
  await openSheet(page);
  // Equality with a one-entry list also proves that none of the coach entries are offered to her.
  expect(await sheetEntries(page)).toEqual(['action-Leave group']);
  await page.screenshot({ path: testInfo.outputPath('leave-only.png') });

  // The schedule tab has no actions for her, and there is no subgroups tab.
  await page.goto(`/age-group/${U12}/schedule`);
  await expect(page.getByTestId('age-group-actions')).toHaveCount(0);
  await page.goto(`/age-group/${U12}/subgroups`);
  await expect(page.getByTestId('SubgroupsScreen')).toHaveCount(0);

  // Hiding the tab is not enough: the same delete is sent straight to the server under her
  // session, which has to refuse it.
  const refused = await (
    await page.request.post('/graphql', { data: { query: GROUP_DELETE, variables: { id: B_TEAM } } })
  ).json();
  expect(refused.errors[0].extensions.code).toBe('FORBIDDEN');
  // Accepts a null data object, no data at all or a null field; only a returned group fails.
  expect(refused.data?.GroupDelete ?? null).toBeNull();
});
