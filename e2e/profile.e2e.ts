/*
 * Checks what a profile shows to different viewers of the same family: the guardian herself, the
 * child's coach, a member of another club and an unrelated person. Anna, Bjarki and Sara are
 * addressed by fixed global ids, while each test signs in as the viewer it needs. Most checks read
 * the screens; the unlink is posted straight to the server, and Anna's profile is then opened to
 * see that nothing changed. The last test measures a long German link on a narrow screen.
 */
import { expect, test } from './fixtures';
import { speaking } from './signIn';

// Global ids as the server gives them; the demo people keep their order, so their ids are fixed.
const userId = (id: number) => Buffer.from(`User:${id}`).toString('base64');
const ANNA = userId(1);
const BJARKI = userId(2);
const SARA = userId(3);

test('a guardian’s own profile lists her groups and children; her child’s profile shows his details and her', async ({
  page,
  testControl,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'anna@example.test');
  await page.goto('/profile-tab');
  const own = page.getByTestId('ProfileScreen');
  await expect(own.getByTestId('viewer-profile-header')).toContainText('Anna Jónsdóttir');
  await expect(own.getByText('Personal Info')).toBeVisible();
  await expect(own.getByText('Masters')).toBeVisible();
  // Matched exactly, because getByText otherwise accepts any text containing the word, in any
  // case.
  await expect(own.getByText('Stats', { exact: true })).toBeVisible();
  await expect(own.getByTestId('profile-attendance-stats')).toBeVisible();
  await expect(own.getByText('Members', { exact: true })).toBeVisible();
  for (const child of ['Bjarki', 'Sara']) {
    // The test id goes on after the first name, so it is matched by its start.
    const row = own.locator(`[data-testid^="child-row-${child}"]`).first();
    await expect(row).toBeVisible();
    await expect(row.getByText('Invite', { exact: true })).toBeVisible();
  }

  // The space after the name asks for a full name, which keeps texts that merely begin with
  // "Bjarki" out.
  await own.getByText(/^Bjarki /).click();
  // Her own profile can stay in the document beneath the child's, under the same test id; the last
  // one is the screen just opened.
  const child = page.getByTestId('ProfileScreen').last();
  await expect(child.getByTestId('user-profile-header')).toContainText('Bjarki Einarsson');
  await expect(child.getByText('Personal Info')).toBeVisible();
  await expect(child.getByTestId('personal-info-edit')).toBeVisible();
  await expect(child.getByText('Guardians')).toBeVisible();
  await expect(child.locator('[data-testid^="guardian-row-Anna"]')).toBeVisible();
  // Her child without the app: she edits his profile from the header too.
  await expect(page.getByTestId('profile-edit-button').last()).toBeVisible();
});

test('his coach sees a player’s stats and events but not his personal information', async ({ page, testControl }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'gunnar@example.test');
  await page.goto(`/user-profile/${encodeURIComponent(BJARKI)}`);
  const profile = page.getByTestId('ProfileScreen');
  await expect(profile.getByTestId('user-profile-header')).toContainText('Bjarki Einarsson');
  await expect(profile.getByTestId('profile-attendance-stats')).toBeVisible();
  await expect(profile.getByTestId('profile-upcoming-events')).toBeVisible();
  await expect(profile.getByText('U12 boys')).toBeVisible();
  // The header, stats and group have been awaited above, so the profile has loaded and the section
  // is truly left out for the coach.
  await expect(profile.getByText('Personal Info')).toHaveCount(0);
  await expect(page.getByTestId('profile-edit-button')).toHaveCount(0);
});

test('someone of another club is told the profile cannot be loaded', async ({ page, testControl }) => {
  await testControl.login(page, 'tom@riverside.example.test');
  await page.goto(`/user-profile/${encodeURIComponent(BJARKI)}`);
  await expect(
    page.getByText('Unable to load user profile, possibly you do not have permission to view the user profile.'),
  ).toBeVisible();
  // The message alone is not enough: no part of Bjarki's header may show beside it.
  await expect(page.getByTestId('user-profile-header')).toHaveCount(0);
});

test('an outsider’s unlink sent straight is refused and the child stays with her guardian', async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'elin@example.test');
  // Sent without any screen, with Elín's cookies, so the refusal has to come from the server and
  // not from a hidden button.
  const answer = await page.request.post('/graphql', {
    data: {
      query: `mutation removeFamelyMember($playerId: String!, $memberId: String!) {
        RemoveFamelyMember(playerId: $playerId, memberId: $memberId) { userId } }`,
      variables: { playerId: SARA, memberId: ANNA },
    },
  });
  const body = await answer.json();
  expect(body.errors[0].extensions.code).toBe('FORBIDDEN');

  // The same page changes to Anna, whose own list is the proof: an error code could still come
  // with a child already unlinked.
  await testControl.login(page, 'anna@example.test');
  await page.goto('/profile-tab');
  await expect(page.getByTestId('ProfileScreen').locator('[data-testid^="child-row-Sara"]').first()).toBeVisible();
});

test('in German the long "Add guardian" link beside the guardians’ title stays on the screen, wrapped', async ({
  page,
  testControl,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'anna@example.test');
  await speaking(page, 'de-DE');
  await page.goto(`/user-profile/${encodeURIComponent(BJARKI)}`);
  const profile = page.getByTestId('ProfileScreen');
  const link = profile.getByTestId('add-guardian');
  await expect(link).toContainText('Erziehungsberechtigten hinzufügen');
  // Brought into view first, so that the screenshot shows the link.
  await link.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('add-guardian-de.png') });
  const title = profile.getByText('Erziehungsberechtigte', { exact: true });
  // boundingBox gives null for an element that is not visible. The text check above has found the
  // link, and a missing title would fail here.
  const [linkBox, titleBox] = [(await link.boundingBox())!, (await title.boundingBox())!];
  // Whole within the 390 points, and clear of the title it stands beside.
  expect(linkBox.x + linkBox.width).toBeLessThanOrEqual(390);
  // The title's right edge is its x plus its width: a title from 16 to 200 needs the link to start
  // at 200 or later.
  expect(linkBox.x).toBeGreaterThanOrEqual(titleBox.x + titleBox.width);
  // A box inside the link may overflow by one pixel, as both widths are rounded to whole numbers:
  // 101 in 100 passes, 102 does not.
  const drawnWhole = await link.evaluate((node) =>
    Array.from(node.querySelectorAll('div')).every((box) => box.scrollWidth <= box.clientWidth + 1),
  );
  expect(drawnWhole).toBe(true);
  // Still the link: it opens the invitation of a guardian for him.
  await link.click();
  await expect(page.getByTestId('invite-guardian-sheet')).toBeVisible();
});
