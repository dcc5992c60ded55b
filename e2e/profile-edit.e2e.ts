import { expect, test } from './fixtures';
import { speaking } from './signIn';

// Global ids as the server gives them; the demo people keep their order, so their ids are fixed.
const globalId = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const ANNA = globalId('User', 1);
const BJARKI = globalId('User', 2);

const ADDRESS = 'Hafnarstræti 5, 101 Reykjavík';

// The app's one settings write at a first start (no guardian invitation pending) changes the cached
// profile whenever it is answered; what Anna typed stays through it.
for (const [when, delayMs] of [
  ['whenever it comes', null],
  ['after she has typed', 4000],
] as const) {
  test(`Anna changes her address on Edit Profile, the start-up settings answer landing ${when}: one write with her id and the address alone`, async ({
    page,
    testControl,
  }, testInfo) => {
    await testControl.login(page, 'anna@example.test');
    if (delayMs) await testControl.fault({ match: { operationName: 'UserSettingsUpdate' }, delayMs });
    const settingsAnswered =
      delayMs &&
      page.waitForResponse((response) =>
        (response.request().postData() ?? '').includes('"hasCheckedGuardianInvites":true'),
      );
    const sent: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      const body = request.postDataJSON?.() as { operationName?: string; variables?: Record<string, unknown> } | null;
      if (body?.operationName === 'updateUser' && body.variables) sent.push(body.variables);
    });
    await page.goto(`/edit-user-profile/${encodeURIComponent(ANNA)}`);
    const form = page.getByTestId('edit-profile-form');
    await expect(form).toBeVisible();
    await expect(form.getByTestId('profile-firstName')).toHaveValue('Anna');
    await form.getByTestId('profile-address').fill(ADDRESS);
    if (settingsAnswered) {
      await settingsAnswered;
      await expect(form.getByTestId('profile-address')).toHaveValue(ADDRESS);
    }
    await page.screenshot({ path: testInfo.outputPath('edit-profile.png') });
    await page.locator('[aria-label="Go back"]:visible').click();
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    expect(sent).toEqual([{ userId: '1', address: ADDRESS }]);
  });
}

test("Elín finds no profile to edit at Bjarki's address, and her write for him is refused", async ({
  page,
  testControl,
}) => {
  await testControl.login(page, 'elin@example.test');
  await page.goto(`/edit-user-profile/${encodeURIComponent(BJARKI)}`);
  // In the language of her profile: the not-found text, never the form.
  await expect(page.getByTestId('ProfileEditScreen').getByTestId('error-view')).toBeVisible();
  await expect(page.getByTestId('edit-profile-form')).toHaveCount(0);
  const answer = await page.request.post('/auth/graphql', {
    data: {
      query: 'mutation updateUser($userId: String) { updateUser(userId: $userId, address: "Elsewhere 1") { id } }',
      variables: { userId: '2' },
    },
  });
  const json = await answer.json();
  expect(json.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
});

test('in Icelandic the empty pronoun field of Edit Profile reads "Persónufornafn" whole at 390 px, drawn smaller', async ({
  page,
  testControl,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'anna@example.test');
  await speaking(page, 'is-IS');
  await page.goto(`/edit-user-profile/${encodeURIComponent(ANNA)}`);
  const form = page.getByTestId('edit-profile-form');
  const shown = form.getByTestId('pronoun-select-value');
  await expect(shown).toHaveText('Persónufornafn');
  // Measured once it is laid out: whole in its one line, and no smaller than four fifths of the 16 px.
  await expect.poll(() => shown.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  const size = await shown.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  expect(size).toBeLessThan(16);
  expect(size).toBeGreaterThanOrEqual(12.8);
  // The gender beside it fits and keeps its size.
  const gender = form.getByTestId('gender-select-value');
  expect(await gender.evaluate((node) => parseFloat(getComputedStyle(node).fontSize))).toBe(16);
  await page.screenshot({ path: testInfo.outputPath('edit-profile-is.png') });

  // Once a pronoun is chosen, the value fits at its own size.
  await form.getByTestId('pronoun-select').click();
  await page.getByTestId('pronoun-curtain-SHE').click();
  await expect(shown).toHaveText('Hún');
  await expect.poll(() => shown.evaluate((node) => parseFloat(getComputedStyle(node).fontSize))).toBe(16);
});
