/*
 * Drives the subgroup screens of the U12 age group in a real browser, and checks on the screen and
 * on the server who may change a subgroup. The first test creates a subgroup through the form,
 * then reopens the same form to take a player out. The second reads as a guardian, writes as a
 * coach of another team, and returns as the head coach to see that nothing was added. Each step
 * depends on the account signed in last, because both the pages and the direct GraphQL requests
 * run under it.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TestControl } from './fixtures';

/**
 * Ids are the base64 of "type:number": gid('AgeGroup', 1) encodes "AgeGroup:1" as
 * "QWdlR3JvdXA6MQ==". The padding is why the addresses below pass ids through encodeURIComponent.
 */
const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const U12 = gid('AgeGroup', 1);
const A_TEAM = gid('Group', 1);

/**
 * `since` is the length of the request log at an earlier moment, so with 40 requests logged by
 * then, slice(40) keeps the later ones. The log's order is kept, which the create-before-join
 * check relies on, and requests without an operation name are dropped.
 */
const operationsSince = async (testControl: TestControl, since: number) =>
  (await testControl.requests())
    .slice(since)
    .map((request) => request.operationName)
    .filter((name): name is string => Boolean(name));

/**
 * Runs inside the page, since the recorded calls hang on its window. A page that has recorded
 * nothing gives an empty list instead of throwing.
 */
const tracked = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __velmoAnalytics?: { method: string; args: unknown[] }[] }).__velmoAnalytics ?? []).filter(
      (entry) => entry.method === 'track',
    ),
  );

/** The players of the U12 boys, as their head coach reads them: the first two by name. */
async function firstPlayers(page: Page) {
  // page.request shares the cookies of the page's context, so the login must come before this
  // call.
  const answer = await page.request.post('/graphql', {
    data: {
      query: `query P($id: String) { ageGroup(id: $id) { edges { node { players(first: 2) {
        edges { node { id displayName } } } } } } }`,
      variables: { id: U12 },
    },
  });
  return (await answer.json()).data.ageGroup.edges[0].node.players.edges.map(
    (edge: { node: { id: string; displayName: string } }) => edge.node,
  ) as { id: string; displayName: string }[];
}

/**
 * Limited to the overview because the form's rows carry the same test id prefix. A locator is
 * looked up anew at each assertion, so this one can count two players after the creation and one
 * after the edit.
 */
const overviewRows = (page: Page) =>
  page.getByTestId('TrainingGroupOverview').locator('[data-testid^="member-row-press-"]');

test('Gunnar makes "C team" with two players, then takes one out of it', async ({ page, testControl }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'gunnar@example.test');
  const [first, second] = await firstPlayers(page);
  await page.goto(`/age-group/${encodeURIComponent(U12)}/subgroups`);
  await expect(page.getByTestId(`subgroup-row-${A_TEAM}`)).toBeVisible();
  await page.getByTestId('float-button').click();

  const form = page.getByTestId('GroupFormScreen');
  await expect(form.getByTestId('subgroup-form-label_select_players')).toBeVisible();
  // The name field stands apart from the pinned "Participants" block instead of running into it.
  const field = (await form.getByTestId('subgroup-name').boundingBox())!;
  const block = (await form.getByTestId('subgroup-form-participants').boundingBox())!;
  // The gap runs from the field's bottom edge to the block's top edge: a field at y 200 that is 48
  // high needs the block at 268 or lower.
  expect(block.y - (field.y + field.height)).toBeGreaterThanOrEqual(20);
  // Gunnar reads the app in Icelandic: an empty name is refused in his language.
  await page.getByTestId('subgroup-save').click();
  await expect(form.getByTestId('subgroup-name-error')).toBeVisible();

  await form.getByTestId('subgroup-name').fill('C team');
  await form.getByTestId('subgroup-abrv').fill('C');
  for (const player of [first, second]) {
    await form.getByTestId(`member-row-press-${player.id}`).click();
    await expect(form.getByTestId(`member-row-${player.id}`)).toHaveAttribute('aria-selected', 'true');
  }
  // Only the selected count is fixed; the total after the slash is left open.
  await expect(form.getByTestId('subgroup-form-label_select_players')).toContainText('(2/');

  // Taken before the save, so that the requests the save causes fall after the mark.
  const since = (await testControl.requests()).length;
  await page.waitForTimeout(600);
  await page.getByTestId('subgroup-save').click();
  const overview = page.getByTestId('TrainingGroupOverview');
  await expect(overview).toBeVisible();
  await expect(overviewRows(page)).toHaveCount(2);
  await expect(overview.getByTestId('memberlist-players-header')).toContainText('(2)');
  const sent = await operationsSince(testControl, since);
  // indexOf gives -1 for a missing name. Without this check, a join with no creation at all would
  // pass the next line, as 0 is greater than -1.
  expect(sent.indexOf('GroupCreate')).toBeGreaterThanOrEqual(0);
  expect(sent.indexOf('ManyUsersJoinGroup')).toBeGreaterThan(sent.indexOf('GroupCreate'));
  expect(sent.filter((name) => name === 'GroupCreate')).toHaveLength(1);
  expect(await tracked(page)).toContainEqual(
    expect.objectContaining({ args: [expect.stringMatching(/^Subgroup Created$/), expect.anything()] }),
  );

  // Editing it from its actions: one player leaves.
  await page.getByTestId('subgroup-overview-actions').click();
  await page.getByTestId('action-button_edit_group').click();
  const edit = page.getByTestId('GroupFormScreen');
  // The form must open with the stored members selected; the press below toggles, so it removes
  // the player only from this state.
  await expect(edit.getByTestId(`member-row-${first.id}`)).toHaveAttribute('aria-selected', 'true');
  await edit.getByTestId(`member-row-press-${first.id}`).click();
  await expect(edit.getByTestId(`member-row-${first.id}`)).toHaveAttribute('aria-selected', 'false');
  await page.waitForTimeout(600);
  await page.getByTestId('subgroup-save').click();
  await expect(page.getByTestId('GroupFormScreen')).toHaveCount(0);
  await expect(overviewRows(page)).toHaveCount(1);
  await expect(page.getByTestId(`member-row-press-${second.id}`)).toBeVisible();
});

test('a guardian sees a subgroup without its actions and cannot open its form; a coach of another team cannot make one', async ({
  page,
  testControl,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'anna@example.test');
  await page.goto(`/age-group/${encodeURIComponent(U12)}/group/${encodeURIComponent(A_TEAM)}`);
  const overview = page.getByTestId('TrainingGroupOverview');
  await expect(overview.getByTestId('memberlist-staff-header')).toBeVisible();
  await expect(overviewRows(page).first()).toBeVisible();
  // The staff header and a member row are awaited first, so a count of zero cannot come from an
  // overview that is not drawn yet.
  await expect(page.getByTestId('subgroup-overview-actions')).toHaveCount(0);
  await page.goto(`/age-group/${encodeURIComponent(U12)}/group-form/${encodeURIComponent(A_TEAM)}`);
  await expect(page.getByText('Age group not found')).toBeVisible();

  await testControl.login(page, 'elin@example.test');
  // Sent straight to the API, so the refusal tested is the server's own and does not depend on
  // what the screens hide.
  const answer = await page.request.post('/graphql', {
    data: {
      query: `mutation GroupCreate($name: String!, $label: String!, $ageGroupId: String!) {
        GroupCreate(name: $name, label: $label, ageGroupId: $ageGroupId) { id } }`,
      variables: { name: 'E team', label: 'E', ageGroupId: U12 },
    },
  });
  expect((await answer.json()).errors[0].extensions.code).toBe('NOT_FOUND');

  await testControl.login(page, 'gunnar@example.test');
  await page.goto(`/age-group/${encodeURIComponent(U12)}/subgroups`);
  await expect(page.getByTestId(`subgroup-row-${A_TEAM}`)).toBeVisible();
  // The refused mutation must leave no further subgroup behind, which this exact count would show.
  await expect(page.locator('[data-testid^="subgroup-open-"]')).toHaveCount(2);
});
