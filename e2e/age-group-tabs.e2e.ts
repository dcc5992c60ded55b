/*
 * Drives the age group screen in a browser and checks which tabs its bar shows, which one is open
 * at the start and that the underline follows the selected title. The small locators and the
 * underline check are shared by the tests, and each test signs in its own person before it looks
 * at anything. The last test never opens the screen: it posts GraphQL through the page's request
 * context, so the answer depends on who is signed in there.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openGroupsTab } from './groupsTab';

/**
 * An id is the base64 of type and number: AgeGroup:1 becomes QWdlR3JvdXA6MQ==. The same text is
 * used in test ids and in the links below.
 */
const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const U12 = gid('AgeGroup', 1);
/**
 * A bare number, unlike its neighbours, because the posts queries below declare audienceId as
 * Int!.
 */
const U10_GIRLS = 2;
const MASTERS = gid('AgeGroup', 3);

const bar = (page: Page) => page.getByTestId('age-group-bar');
const title = (page: Page, tab: string) => page.getByTestId(`age-group-tab-${tab}`);
/**
 * Reads the titles once, in page order and without retrying, so callers first wait for the bar to
 * be visible.
 */
const tabsShown = (page: Page) =>
  bar(page)
    .locator('[data-testid^="age-group-tab-"]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')?.replace('age-group-tab-', '')));

/** The underline stands under the title once its slide has finished. */
async function underlineUnder(page: Page, tab: string) {
  // An element without a box gives NaN, and every comparison with NaN is false, so the poll goes
  // on instead of throwing.
  const box = async (locator: Locator) => (await locator.boundingBox()) ?? { x: NaN, width: NaN };
  await expect
    .poll(async () => {
      // Both boxes are read again on each try, as the line may still be moving. A line at 100.4
      // under a title at 100 passes with a difference of 0.4; one at 102 does not.
      const [line, item] = await Promise.all([box(page.getByTestId('age-group-bar-underline')), box(title(page, tab))]);
      return Math.abs(line.x - item.x) < 1 && Math.abs(line.width - item.width) < 1;
    })
    .toBe(true);
}

/**
 * page.request shares cookies with the browser context, so this acts as the person signed in on
 * the page. The status is not checked here: a GraphQL refusal comes back to the caller in the
 * parsed body.
 */
const posts = async (page: Page, query: string, variables: object) =>
  (await page.request.post('/posts/graphql', { data: { query, variables } })).json();

test('Gunnar’s pill bar switches to his staff list; his U12 boys open on the wall with all five tabs', async ({
  page,
  testControl,
}, testInfo) => {
  await openGroupsTab(page, testControl, 'gunnar@example.test');
  const pills = page.getByTestId('group-tab-bar');
  // Gunnar reads the app in Icelandic.
  await expect(pills).toContainText('Ég');
  await expect(pills).toContainText('Staff');
  await page.getByTestId('group-tab-AgeGroupsStaff').click();
  await expect(page.getByTestId('AgeGroupStaffScreen')).toBeVisible();
  // The highlight has slid under the pressed pill.
  await expect
    .poll(async () => {
      // Centres are compared, so the two may differ in width: 100 + 80 / 2 = 140 against 104 + 70
      // / 2 = 139 passes. A missing box counts as not there yet.
      const [highlight, pill] = await Promise.all([
        page.getByTestId('group-tab-highlight').boundingBox(),
        page.getByTestId('group-tab-AgeGroupsStaff').boundingBox(),
      ]);
      return highlight && pill ? Math.abs(highlight.x + highlight.width / 2 - (pill.x + pill.width / 2)) < 2 : false;
    })
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('gunnar-pills.png') });

  await page.getByTestId('AgeGroupStaffScreen').getByTestId(`age-group-item-${U12}`).first().click();
  await expect(bar(page)).toBeVisible();
  expect(await tabsShown(page)).toEqual([
    'Wall',
    'AgeGroupSchedule',
    'AgeGroupMembers',
    'AgeGroupSubgroups',
    'AgeGroupInfo',
  ]);
  // The text is matched by case as it stands in the DOM, so capitals made by CSS alone would not
  // satisfy this.
  await expect(bar(page)).toContainText('FÆRSLUR');
  await expect(bar(page)).toContainText('UPPLÝSINGAR');
  await expect(title(page, 'Wall')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('AgeGroupWall')).toBeVisible();
  await underlineUnder(page, 'Wall');

  // A tap on another title moves the underline there and opens its tab, with the header's actions.
  await title(page, 'AgeGroupMembers').click();
  await expect(title(page, 'AgeGroupMembers')).toHaveAttribute('aria-selected', 'true');
  await underlineUnder(page, 'AgeGroupMembers');
  await expect(page.getByTestId('age-group-actions')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('gunnar-u12-members.png') });
});

test('Anna has no pill bar; her Masters, whose wall is off, shows three tabs and opens on the schedule', async ({
  page,
  testControl,
}, testInfo) => {
  await openGroupsTab(page, testControl, 'anna@example.test');
  await expect(page.getByTestId('group-tab-bar')).toHaveCount(0);
  await page.getByTestId(`age-group-item-${MASTERS}`).first().click();
  await expect(bar(page)).toBeVisible();
  expect(await tabsShown(page)).toEqual(['AgeGroupSchedule', 'AgeGroupMembers', 'AgeGroupInfo']);
  await expect(bar(page)).toContainText('SCHEDULE');
  await expect(title(page, 'AgeGroupSchedule')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('AgeGroupEventsScreen')).toBeVisible();
  await underlineUnder(page, 'AgeGroupSchedule');
  await page.screenshot({ path: testInfo.outputPath('anna-masters.png') });
});

test('a link opens the tab it names; one to a wall that is off opens the first tab there is', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto(`/age-group/${U12}/members`);
  await expect(title(page, 'AgeGroupMembers')).toHaveAttribute('aria-selected', 'true');
  await underlineUnder(page, 'AgeGroupMembers');

  await page.goto(`/age-group/${MASTERS}/posts`);
  await expect(title(page, 'AgeGroupSchedule')).toHaveAttribute('aria-selected', 'true');
  // Checked only after the schedule title is selected, so the bar is already drawn and the missing
  // title means something.
  await expect(title(page, 'Wall')).toHaveCount(0);
});

test('Anna, a guardian there, may not open the U10 girls wall by asking the posts API herself', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  const init = await posts(
    page,
    'mutation initWallChannels($audienceType: MessageChannelAudienceType!, $audienceId: Int!) { initWallChannels(audienceType: $audienceType, audienceId: $audienceId) }',
    { audienceType: 'AgeGroup', audienceId: U10_GIRLS },
  );
  // The refusal arrives in the GraphQL body: no data, and the code on the first error.
  expect(init.data).toBeNull();
  expect(init.errors[0].extensions.code).toBe('FORBIDDEN');
  const audience = await posts(
    page,
    'query getAudience($audienceId: Int!) { getAudience(channelKey: { type: WALL, audienceType: AgeGroup, audienceId: $audienceId }) { channels { id } } }',
    { audienceId: U10_GIRLS },
  );
  // Reading is answered with an empty list rather than an error; an errors entry in the body would
  // break this equality.
  expect(audience).toEqual({ data: { getAudience: { channels: [] } } });
});
