import { expect, test } from './fixtures';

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
