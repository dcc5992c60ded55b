/*
 * Follows a new profile picture from the file chooser through the crop screen to the saved avatar,
 * and then tries the same mutation as someone without the right to it. The first test records the
 * mutation's variables as they leave the page, so it proves both what was sent and what is shown.
 * The second skips the screens and posts straight to the server, which has to refuse by itself.
 */
import { expect, test } from './fixtures';
import { solidPng } from './pictures';

// Global ids as the server gives them; the demo people keep their order, so their ids are fixed.
const globalId = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const ANNA = globalId('User', 1);
const BJARKI = globalId('User', 2);

test('Anna picks a new photo, frames it and saves it: her picture shows at once', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  const sent: Record<string, unknown>[] = [];
  // Registered before the page opens, so no picture write can slip by. Requests without a JSON
  // body give null and are passed over.
  page.on('request', (request) => {
    const body = request.postDataJSON?.() as { operationName?: string; variables?: Record<string, unknown> } | null;
    if (body?.operationName === 'UpdateProfilePicture' && body.variables) sent.push(body.variables);
  });
  await page.goto(`/edit-user-profile/${encodeURIComponent(ANNA)}`);
  await expect(page.getByTestId('edit-profile-form')).toBeVisible();
  // She has no picture yet: her circle is empty.
  await expect(page.getByTestId('set-profile-picture').locator('img')).toHaveCount(0);
  await page.getByTestId('set-profile-picture-camera').click();
  const photo = page.getByTestId('ProfileImageScreen');
  await expect(photo).toBeVisible();
  await expect(photo.getByText('Profile photo')).toBeVisible();

  await photo.getByTestId('profile-image-upload').click();
  await expect(page.getByTestId('attachment-modal')).toBeVisible();
  // The chooser event fires during the click, so the wait for it must already be running.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment-camera').click();
  // The picture is generated in memory, 900 by 600, so it is not square and needs framing.
  await (await chooser).setFiles({ name: 'Me.png', mimeType: 'image/png', buffer: solidPng(900, 600, [200, 60, 40]) });
  await expect(photo.getByTestId('crop-picture')).toBeVisible();
  await expect(page.getByTestId('attachment-modal')).toHaveCount(0);
  await expect(photo.getByTestId('profile-image-initials')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('profile-photo-framed.png') });

  await photo.getByTestId('profile-image-save').click();
  await expect(page.getByTestId('ProfileImageScreen')).toHaveCount(0);
  // Polled because the recorder fills up apart from the test's own steps. The exact one-entry list
  // also rules out a second write, and the picture is a stored attachment's path, not the image
  // data.
  await expect.poll(() => sent).toEqual([{ id: ANNA, picture: expect.stringMatching(/^attachment\/.+\.png$/) }]);
  // The edit screen's own avatar reads the same cached person.
  await expect(page.getByTestId('set-profile-picture').locator('img')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('profile-photo-saved.png') });
});

test('Elín may not change the picture of Bjarki, who is no child of hers', async ({ page, testControl }) => {
  await testControl.login(page, 'elin@example.test');
  await page.goto('/');
  // page.request shares the browser's cookies, so this goes out as Elín.
  const answer = await page.request.post('/graphql', {
    data: {
      query:
        'mutation UpdateProfilePicture($id: String!, $picture: String) { UpdateProfilePicture(id: $id, picture: $picture) { id picture } }',
      variables: { id: BJARKI, picture: null },
    },
  });
  const json = await answer.json();
  expect(json.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  // Together with the error code this shows that no changed person came back, whether the data is
  // missing or its field is null.
  expect(json.data?.UpdateProfilePicture ?? null).toBeNull();
});
