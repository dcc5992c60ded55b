import { expect, test } from './fixtures';

// Global ids as the server gives them; the demo people keep their order, so their ids are fixed.
const globalId = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const ANNA = globalId('User', 1);
const BJARKI = globalId('User', 2);

test('Anna changes her address on Edit Profile: one write with her id and the address alone', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const body = request.postDataJSON?.() as { operationName?: string; variables?: Record<string, unknown> } | null;
    if (body?.operationName === 'updateUser' && body.variables) sent.push(body.variables);
  });
  await page.goto(`/edit-user-profile/${encodeURIComponent(ANNA)}`);
  const form = page.getByTestId('edit-profile-form');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('profile-firstName')).toHaveValue('Anna');
  await form.getByTestId('profile-address').fill('Hafnarstræti 5, 101 Reykjavík');
  await page.screenshot({ path: testInfo.outputPath('edit-profile.png') });
  await page.locator('[aria-label="back"]:visible').click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  expect(sent).toEqual([{ userId: '1', address: 'Hafnarstræti 5, 101 Reykjavík' }]);
});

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
