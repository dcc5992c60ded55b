/*
 * Plays a parent who adds a child through the form and then edits that child's profile. A listener
 * set up before the first page collects the variables of both mutations, so the test can compare
 * what was typed with what was sent. The id in the answer to the first step leads to the profile
 * edited in the second.
 */
import { expect, test } from './fixtures';

// Tom's profile keeps London time: in any other zone the app asks about the change in a dialog over the profile.
test.use({ timezoneId: 'Europe/London' });

test('Tom adds a child of 14 with child access and a British number; the child joins his family', async ({
  page,
  testControl,
}, testInfo) => {
  // Anna holds a national id, so her profile offers no Add child: Tom of Riverside adds one.
  await testControl.login(page, 'tom@riverside.example.test');
  const sent: Record<string, unknown>[] = [];
  const updates: Record<string, unknown>[] = [];
  // Collects from the start, so each list holds the sends of the whole test, and comparing it with
  // a single entry also rules out repeats. Bodies can be null, which is why the access is
  // optional.
  page.on('request', (request) => {
    const body = request.postDataJSON?.() as { operationName?: string; variables?: Record<string, unknown> } | null;
    if (body?.operationName === 'addChild' && body.variables) sent.push(body.variables);
    if (body?.operationName === 'updateUser' && body.variables) updates.push(body.variables);
  });
  // Started long before the form is confirmed and awaited only near the end, where the new child's
  // id is needed.
  const added = page.waitForResponse((response) => response.request().postDataJSON?.()?.operationName === 'addChild');
  await page.goto('/profile-tab');
  const link = page.locator('[data-testid="add-child"]:visible');
  await link.scrollIntoViewIfNeeded();
  await link.click();
  const form = page.getByTestId('AddChildScreen');
  await expect(form).toBeVisible();
  await form.getByTestId('profile-firstName').fill('Hekla');
  await form.getByTestId('profile-lastName').fill('Baker');
  const born = new Date();
  born.setFullYear(born.getFullYear() - 14);
  // One day past the 14th birthday, so the age is 14 whatever the time of day: on 10 May 2025 this
  // gives 9 May 2011. On the first of a month setDate rolls back into the month before.
  born.setDate(born.getDate() - 1);
  const dd = String(born.getDate()).padStart(2, '0');
  // getMonth counts from 0, so May is 4 and becomes 05. The padding matters because the field is
  // typed as eight digits, day first.
  const mm = String(born.getMonth() + 1).padStart(2, '0');
  await form.getByTestId('profile-birthDay').pressSequentially(`${dd}${mm}${born.getFullYear()}`);
  await form.getByTestId('gender-select').click();
  await page.getByTestId('gender-curtain-FEMALE').click();
  await form.getByTestId('enable-child-access-switch').click();
  await form.getByTestId('country-code-button').click();
  await page.getByTestId('country-search').fill('united kingdom');
  // A press while the sheet still rises is cancelled: press again until the form shows the choice.
  const britain = page.getByTestId('country-list').getByTestId('language-item-GB');
  // Repeats both steps until the flag shows. The visibility check skips the press when the sheet
  // has already closed, and the short inner limit leaves room for several rounds within the 15
  // seconds.
  await expect(async () => {
    if (await britain.isVisible()) await britain.click();
    await expect(form.getByTestId('country-code-button').getByTestId('flag-GB')).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  await form.getByTestId('profile-identifier').fill('07911 123456');
  await page.screenshot({ path: testInfo.outputPath('add-child.png') });
  await page.getByTestId('add-child-confirm').click();
  await expect(page.getByTestId('flash-message')).toContainText(
    'You have successfully created Hekla Baker and an invitation has been sent to 07911 123456',
  );
  // The number is sent in international form, with +44 in place of the leading 0, while the
  // message above repeats it as typed.
  expect(sent).toEqual([expect.objectContaining({ identifier: '+447911123456', preventDuplicate: true })]);
  await expect(page.getByText('Hekla Baker').first()).toBeVisible();

  // The new child's own profile is Tom's to edit.
  const child = ((await (await added).json()) as { data: { addChild: { child: { id: string } } } }).data.addChild.child;
  // The id is base64, which can contain +, / and =, so it is encoded to stay one part of the path.
  await page.goto(`/edit-user-profile/${encodeURIComponent(child.id)}`);
  const edit = page.getByTestId('edit-profile-form');
  await expect(edit.getByTestId('profile-firstName')).toHaveValue('Hekla');
  await edit.getByTestId('profile-address').fill('Baker Street 221B');
  // No save button is pressed: going back stores the change.
  await page.locator('[aria-label="Go back"]:visible').click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  // The id decodes to a type and a number joined by a colon, and the mutation takes just the part
  // after it.
  const childUserId = Buffer.from(child.id, 'base64').toString().split(':')[1];
  // Only the changed address goes along with the user id; the untouched first name is not sent.
  expect(updates).toEqual([{ userId: childUserId, address: 'Baker Street 221B' }]);
});
