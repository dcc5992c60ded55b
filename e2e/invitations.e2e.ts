/*
 * Drives the profile page at phone width: inviting a guardian for Bjarki, adding a phone number,
 * changing an e-mail address, and the German layout of the invite sheet. What the screen shows is
 * compared with what really went out, read from the server's request log, from the page's outgoing
 * requests or from a direct query as Bjarki's guardian. One test leaves the screens aside and
 * posts mutations itself, to check that the server refuses people without the right.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TestControl } from './fixtures';
import { latestCode, speaking } from './signIn';

// Global ids as the server gives them; the demo people keep their order, so their ids are fixed.
const globalId = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const BJARKI = globalId('User', 2);
const U12 = globalId('AgeGroup', 1);

/**
 * `since` is the length of the log at an earlier moment, so the slice keeps what came after: with
 * `since` 12 and 14 entries logged, it gives the names of the last two. Entries without a name
 * appear as null.
 */
const operationsSince = async (testControl: TestControl, since: number) =>
  (await testControl.requests()).slice(since).map((request) => request.operationName);

async function openBjarki(page: Page) {
  // Base64 can hold `/`, `+` and `=`, which would break a path segment. This id, `VXNlcjoy`, has
  // none and passes unchanged.
  await page.goto(`/user-profile/${encodeURIComponent(BJARKI)}`);
  const profile = page.getByTestId('ProfileScreen');
  // The header check makes sure the profile has loaded and is Bjarki's before a caller presses
  // anything in it.
  await expect(profile.getByTestId('user-profile-header')).toContainText('Bjarki Einarsson');
  return profile;
}

/** Bjarki's pending invitations, as his guardian reads them. */
async function invitesOfBjarki(page: Page) {
  const answer = await page.request.post('/graphql', {
    data: {
      query: `query user($id: String) { user(id: $id) { edges { node { memberInvites { id status } } } } }`,
      variables: { id: BJARKI },
    },
  });
  return (await answer.json()).data.user.edges[0].node.memberInvites;
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('Anna invites a guardian for Bjarki by e-mail: Send waits for a valid address, the family invitation goes out', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  const profile = await openBjarki(page);
  await profile.getByTestId('add-guardian').click();
  const sheet = page.getByTestId('invite-guardian-sheet');
  await expect(sheet.getByText('Connect guardian with Bjarki Einarsson')).toBeVisible();

  const send = sheet.getByTestId('invite-send');
  const input = sheet.getByTestId('invite-identifier');
  await expect(send).toBeDisabled();
  await input.fill('grandma@');
  await expect(send).toBeDisabled();
  // A press on the dimmed button sends nothing.
  const since = (await testControl.requests()).length;
  // `force` skips Playwright's wait for an enabled button, which would otherwise time out here.
  // The pause after it gives a wrongly sent request time to reach the log.
  await send.click({ force: true });
  await page.waitForTimeout(600);
  expect(await operationsSince(testControl, since)).not.toContain('inviteGuardian');
  await expect(input).toHaveValue('grandma@');

  await input.fill('grandma@example.test');
  await expect(send).toBeEnabled();
  await send.click();
  await expect(page.getByTestId('flash-message')).toContainText('Invite successfully sent to grandma@example.test');
  await expect(sheet).toHaveCount(0);
  expect(await operationsSince(testControl, since)).toContain('inviteGuardian');
  expect(await invitesOfBjarki(page)).toEqual([expect.objectContaining({ status: 'PENDING' })]);
});

test('Anna adds an Icelandic phone number to Bjarki: sent in E.164, shown unverified', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  const profile = await openBjarki(page);
  const row = profile.getByTestId('contact-info-PHONE');
  await row.getByTestId('contact-info-PHONE-action').click();
  const form = page.getByTestId('contact-info-form');
  await expect(form.getByText('Add phone number')).toBeVisible();
  // Her profile names no country, so the form opens under GB: she picks Iceland.
  await form.getByTestId('country-code-button').click();
  await page.getByTestId('country-search').fill('iceland');
  await page.getByTestId('country-list').getByTestId('language-item-IS').click();
  await expect(page.getByTestId('country-search')).toHaveCount(0);
  await form.getByTestId('profile-phoneNumber').fill('770 2468');

  // The listener must be in place before the add button is pressed. If no `updateUser` goes out,
  // `sent` stays undefined and the match below fails.
  let sent: Record<string, unknown> | undefined;
  page.on('request', (request) => {
    const body = request.postDataJSON?.() as { operationName?: string; variables?: Record<string, unknown> } | null;
    if (body?.operationName === 'updateUser') sent = body.variables;
  });
  await form.getByTestId('contact-info-add').click();
  await expect(page.getByTestId('contact-info-form')).toHaveCount(0);
  // Iceland's prefix `+354` is joined to `770 2468` without the space. The user is named by the
  // bare number `2`, not by the global id.
  expect(sent).toMatchObject({ userId: '2', phoneNumber: '+3547702468' });
  await expect(row).toContainText('770 2468');
  await expect(row).toContainText('Not verified');
});

test('Anna changes her e-mail address: the old one stays until the code is typed', async ({ page, testControl }) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto('/profile-tab');
  const row = page.getByTestId('ProfileScreen').getByTestId('contact-info-EMAIL');
  await expect(row).toContainText('anna@example.test');
  await expect(row).not.toContainText('Not verified');
  await row.getByTestId('contact-info-EMAIL-action').click();
  const form = page.getByTestId('contact-info-form');
  await expect(form.getByText('Verify your email')).toBeVisible();
  await form.getByTestId('profile-email').fill('anna.new@example.test');
  await form.getByTestId('contact-info-send').click();

  const codeSheet = page.getByTestId('verify-identifier-EMAIL');
  await expect(codeSheet).toContainText('anna.new@example.test');
  await expect(row).toContainText('anna@example.test');
  const code = await latestCode(testControl, 'anna.new@example.test');
  // Filling in the code is the last action: nothing is pressed, and the toast must follow by
  // itself.
  await codeSheet.getByTestId('confirmation-code-field').fill(code);
  await expect(page.getByTestId('flash-message')).toContainText('Your email has been verified.');
  await expect(row).toContainText('anna.new@example.test');
  await expect(row).not.toContainText('Not verified');
});

test('invitations sent straight for another family’s child, or by a non-coach in an age group, are refused', async ({
  page,
  testControl,
}) => {
  // Returns the parsed body whatever the status, since a refusal is read from `errors` in it.
  const ask = async (path: string, query: string, variables: Record<string, unknown>) =>
    (await page.request.post(path, { data: { query, variables } })).json();

  await testControl.login(page, 'gunnar@example.test');
  const byCoach = await ask(
    '/auth/graphql',
    `mutation inviteGuardian($userId: String!, $identity: String!) {
      inviteGuardian(userId: $userId, identity: $identity) { invite { id } } }`,
    { userId: '2', identity: 'stranger@example.test' },
  );
  expect(byCoach.errors[0].extensions.code).toBe('FORBIDDEN');

  await testControl.login(page, 'anna@example.test');
  const byGuardian = await ask(
    '/graphql',
    `mutation AddGuardianToPlayer($ageGroupId: ID!, $userId: ID!, $guardianContacts: GuardianContactsInput!) {
      AddGuardianToPlayer(ageGroupId: $ageGroupId, userId: $userId, guardianContacts: $guardianContacts) { id } }`,
    { ageGroupId: U12, userId: BJARKI, guardianContacts: { email: 'stranger@example.test', phoneNumber: null } },
  );
  expect(byGuardian.errors[0].extensions.code).toBe('FORBIDDEN');
  // Read as Anna, who is still signed in and is Bjarki's guardian: the empty list shows that
  // neither refused call left an invitation behind.
  expect(await invitesOfBjarki(page)).toEqual([]);
});

test('in German the long title of the guardian sheet wraps inside the sheet at 390 px', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'anna@example.test');
  await speaking(page, 'de');
  const profile = await openBjarki(page);
  await profile.getByTestId('add-guardian').click();
  const sheet = page.getByTestId('invite-guardian-sheet');
  const title = sheet.getByText('Erziehungsberechtigten mit Bjarki Einarsson verbinden');
  await expect(title).toBeVisible();
  // `boundingBox` gives null for an element that is not visible; the wait for the title above is
  // what allows the `!` below.
  const [titleBox, sheetBox] = [await title.boundingBox(), await sheet.boundingBox()];
  // The whole title stands inside the sheet's width, on more than one line.
  expect(titleBox!.x).toBeGreaterThanOrEqual(sheetBox!.x);
  // Compares right edges: a title at x 20 and 350 wide ends at 370, inside a sheet that ends at
  // 390.
  expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(sheetBox!.x + sheetBox!.width);
  expect(titleBox!.height).toBeGreaterThan(30);
});
