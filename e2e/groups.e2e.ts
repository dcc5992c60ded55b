/*
 * Drives the groups tab and the organisation page as different demo people and checks which groups
 * each one sees and where a row leads. Most tests sign in through `openGroupsTab`, then find cards
 * by test ids built from the server's own ids: `myFamily` reads the people's ids over the page's
 * session, and `gid` builds the group ids from known numbers. The last test skips the screens and
 * posts GraphQL directly, to prove that the server itself refuses a mutation.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openGroupsTab } from './groupsTab';

/**
 * Builds a global id as base64 of type and number: `gid('AgeGroup', 1)` encodes `AgeGroup:1` and
 * gives `QWdlR3JvdXA6MQ==`.
 */
const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
/**
 * Base64 can hold `+`, `/` and `=`, so these are escaped before the id becomes a pattern: an id
 * ending in `MQ==` is matched as `MQ\=\=`. The address must carry the id unencoded, with a slash
 * after it.
 */
const ageGroupUrl = (id: string) => new RegExp(`/age-group/${id.replace(/[+/=]/g, (char) => `\\${char}`)}/`);

// The people's ids as the server gives them, read with the signed-in page's own cookies.
async function myFamily(page: Page) {
  const answer = await page.request.post('/graphql', {
    data: { query: 'query me { me { id children { id displayName } } }' },
  });
  return (await answer.json()).data.me as { id: string; children: { id: string; displayName: string }[] };
}

const card = (page: Page, personId: string) => page.getByTestId(`age-group-section-${personId}`);

test("Anna's list: her card with Masters and her role line, her children's cards without one; a child's row opens its group", async ({
  page,
  testControl,
}, testInfo) => {
  await openGroupsTab(page, testControl, 'anna@example.test');
  const anna = await myFamily(page);
  // Relies on the order of the server's answer: the first child is Bjarki, the second Sara.
  const [bjarki, sara] = anna.children;

  await expect(card(page, anna.id)).toContainText('Anna Jónsdóttir');
  await expect(card(page, anna.id)).toContainText('Masters');
  await expect(card(page, anna.id)).toContainText('Member, Guardian');
  await expect(card(page, bjarki.id)).toContainText('U12 boys');
  await expect(card(page, sara.id)).toContainText('U10 girls');
  for (const child of [bjarki, sara]) {
    await expect(card(page, child.id)).not.toContainText('Member');
    await expect(card(page, child.id)).not.toContainText('Guardian');
  }
  // A player and guardian has one list: no switch.
  await expect(page.getByTestId('group-tab-AgeGroupsStaff')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('anna-groups.png') });

  await card(page, bjarki.id)
    .getByTestId(`age-group-item-${gid('AgeGroup', 1)}`)
    .click();
  await expect(page).toHaveURL(ageGroupUrl(gid('AgeGroup', 1)));
  await expect(page.getByTestId('AgeGroupWall')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('AgeGroupsScreen')).toBeVisible();

  // Opened as a child's group: a group the server does not give says that guardian access is off.
  await page.route('**/graphql', async (route) => {
    // Only the `ageGroup` query is answered here; the rest go on to the server. The route is set
    // after Bjarki's group was opened, so that visit still got the real answer.
    if (route.request().postDataJSON()?.operationName !== 'ageGroup') return route.fallback();
    await route.fulfill({ json: { data: { ageGroup: { __typename: 'AgeGroupConnection', edges: [] } } } });
  });
  await card(page, sara.id)
    .getByTestId(`age-group-item-${gid('AgeGroup', 2)}`)
    .click();
  await expect(page.getByText('Guardian access is disabled')).toBeVisible();
});

test("Gunnar's staff tab lists the groups he coaches with his roles; his own list keeps his card", async ({
  page,
  testControl,
}, testInfo) => {
  await openGroupsTab(page, testControl, 'gunnar@example.test');
  const gunnar = await myFamily(page);
  // The card must be there first: a count of zero rows would also pass on a screen that has not
  // drawn yet.
  await expect(card(page, gunnar.id)).toBeVisible();
  await expect(card(page, gunnar.id).getByTestId(/^age-group-item-/)).toHaveCount(0);

  await page.getByTestId('group-tab-AgeGroupsStaff').click();
  // Scoped to the staff screen, because his own list uses the same test id for his card.
  const staffCard = page.getByTestId('AgeGroupStaffScreen').getByTestId(`age-group-section-${gunnar.id}`);
  await expect(staffCard).toContainText('U12 boys');
  await expect(staffCard).toContainText('U10 girls');
  // Gunnar reads the app in Icelandic: Head Coach, Assistant.
  await expect(staffCard).toContainText('Aðalþjálfari, Aðstoðarþjálfari');
  await page.screenshot({ path: testInfo.outputPath('gunnar-staff.png') });

  // A staff row opens its group too, and the group's name heads it.
  await staffCard.getByTestId(`age-group-item-${gid('AgeGroup', 2)}`).click();
  await expect(page.getByTestId('AgeGroupWall')).toBeVisible();
});

test("Dagur's staff tab shows Football's groups under Other groups", async ({ page, testControl }, testInfo) => {
  await openGroupsTab(page, testControl, 'dagur@example.test');
  await page.getByTestId('group-tab-AgeGroupsStaff').click();
  const division = page.getByTestId('division-age-groups');
  await expect(division).toContainText('Other groups');
  for (const name of ['U12 boys', 'U10 girls', 'Masters']) await expect(division).toContainText(name);
  await expect(division).not.toContainText('U14 mixed');
  await page.screenshot({ path: testInfo.outputPath('dagur-staff.png') });

  // The Masters' wall is switched off: the group opens on its schedule.
  await division.getByTestId(`age-group-item-${gid('AgeGroup', 3)}`).click();
  await expect(page.getByTestId('AgeGroupEventsScreen')).toBeVisible();
});

test('"/organization" lists the first organisation\'s groups as cards that open their group', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto('/organization');
  const masters = page.getByTestId(`age-group-card-${gid('AgeGroup', 3)}`);
  await expect(masters).toContainText('Masters');
  await masters.click();
  await expect(page).toHaveURL(ageGroupUrl(gid('AgeGroup', 3)));
  await expect(page.getByTestId('AgeGroupEventsScreen')).toBeVisible();
});

test("Support (SUPER) starts without asking for the viewer's organisations", async ({ page, testControl }) => {
  await openGroupsTab(page, testControl, 'super@example.test');
  await page.getByTestId('group-tab-AgeGroupsStaff').click();
  // Waiting for the staff view gives the start-up requests time to be logged. Finding `me` in the
  // log below also proves that operations are recorded, so the missing `organization` means
  // something.
  await expect(page.getByTestId('age-group-staff-coach')).toBeVisible();
  const operations = (await testControl.requests()).map((entry) => entry.operationName);
  expect(operations).toContain('me');
  expect(operations).not.toContain('organization');
});

test('a UserLeaveAgeGroup of Bjarki sent with the token of a coach of another team is refused, and Bjarki stays', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  // Bjarki's id is read as Anna, since `myFamily` gives only the signed-in person's children. The
  // cookies are then cleared, so the mutation carries Elín's session alone.
  const [bjarki] = (await myFamily(page)).children;
  await page.context().clearCookies();
  // Elín coaches U14 mixed; the staff of Bjarki's own team may take him out.
  await testControl.login(page, 'elin@example.test');
  const leave = await page.request.post('/graphql', {
    data: {
      query:
        'mutation UserLeaveAgeGroup($a: String!, $u: String!) { UserLeaveAgeGroup(ageGroupId: $a, userId: $u) { id } }',
      variables: { a: gid('AgeGroup', 1), u: bjarki.id },
    },
  });
  expect((await leave.json()).errors[0].extensions.code).toBe('FORBIDDEN');

  await testControl.login(page, 'gunnar@example.test');
  const members = await page.request.post('/graphql', {
    data: { query: `{ ageGroup(id: "${gid('AgeGroup', 1)}") { edges { node { playerCount } } } }` },
  });
  // A refusal code alone does not show that nothing was written, so Gunnar reads the group
  // afterwards: 28 is the count with Bjarki still in, and a leave that went through would lower
  // it.
  expect((await members.json()).data.ageGroup.edges[0].node.playerCount).toBe(28);
});
