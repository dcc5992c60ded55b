/*
 * Drives the e-mail sign-up in a browser, from the welcome screen to the schedule, and judges it
 * both by what the page shows and by the request log that testControl returns. signUpWithEmail has
 * to run first, because it ends on the open account form that fillProfile expects; neither of them
 * submits that form. The tests that do submit it then meet the phone sheet and either enter a code
 * or skip and confirm. Two tests also pick a photo before the account exists and check which
 * requests follow once its creation succeeds or fails. Every test signs up with an e-mail of its
 * own.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TestControl } from './fixtures';
import { solidPng } from './pictures';
import { latestCode } from './signIn';

/** From the welcome screen: sign up in Great Britain with a new e-mail and its code, to the account form. */
async function signUpWithEmail(page: Page, testControl: TestControl, email: string, language?: string) {
  await page.goto('/');
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  // The language is switched before sign-up starts, so the later screens are drawn in it. Without
  // a language the flow keeps the texts it opens with, which the callers expect to be English.
  if (language) {
    await page.getByTestId('WelcomeScreen').getByTestId('language-selector').click();
    await page.getByTestId(`language-selector-${language}`).click();
  }
  await page.getByTestId('welcome-sign-up').click();
  const signUp = page.getByTestId('LoginSignUp-signup');
  await expect(signUp).toBeVisible();
  await signUp.getByTestId('country-code-button').click();
  await page.getByTestId('country-search').fill('united kingdom');
  await page.getByTestId('country-list').getByTestId('language-item-GB').click();
  // The country sheet has to be gone before the form is used again; the flag then proves that the
  // choice reached the form and not just the list.
  await expect(page.getByTestId('country-search')).toHaveCount(0);
  await expect(signUp.getByTestId('flag-GB')).toBeVisible();
  await page.getByTestId('identifier-input').fill(email);
  await page.getByTestId('identifier-send').click();
  await expect(page.getByTestId('CodeConfirmation-signup')).toBeVisible();
  // The code is fetched only after the confirmation screen shows, when the sending has been
  // accepted. Filling the field is enough to go on: no button is pressed between the code and the
  // account form.
  await page.getByTestId('confirmation-code-field').fill(await latestCode(testControl, email));
  await expect(page.getByTestId('CreateAccount')).toBeVisible();
  // This heading is checked in English only. A caller that passes a language has to check its own
  // translation, as the German terms test does.
  if (!language) await expect(page.getByText('Information about you')).toBeVisible();
}

/**
 * Expects the account form to be open and leaves it filled but not sent, so a caller can still
 * take a screenshot or arm a fault. The female argument is the label the gender field shows after
 * the choice, so it must match the language of the page: 'Weiblich' in German.
 */
async function fillProfile(page: Page, female = 'Female') {
  const form = page.getByTestId('CreateAccount');
  await form.getByTestId('profile-firstName').fill('New');
  await form.getByTestId('profile-lastName').fill('Person');
  // Typed key by key because the field puts in the slashes itself: the digits 09031990 must come
  // out as 09/03/1990.
  await form.getByTestId('profile-birthDay').pressSequentially('09031990');
  await expect(form.getByTestId('profile-birthDay')).toHaveValue('09/03/1990');
  await form.getByTestId('gender-select').click();
  // Looked up on the page and not in the form, unlike the fields around it: the options open in a
  // curtain of their own.
  await page.getByTestId('gender-curtain-FEMALE').click();
  await expect(form.getByTestId('gender-select-value')).toHaveText(female);
  await form.getByTestId('terms-box').click();
}

test('in German the terms line reads with one blank at each join', async ({ page, testControl }) => {
  await signUpWithEmail(page, testControl, 'neu.person@example.test', 'de-DE');
  await expect(page.getByText('Angaben zu dir')).toBeVisible();
  // As drawn, where a doubled blank would show.
  expect(await page.getByTestId('terms-row').innerText()).toContain(
    'Ich stimme den Nutzungsbedingungen und der Datenschutzerklärung von Velmo zu',
  );
});

test('sign up by e-mail, verify a GB mobile in the sheet, and stay signed in after a reload', async ({
  page,
  testControl,
}, testInfo) => {
  // No language is passed, so the English texts below hold.
  await signUpWithEmail(page, testControl, 'new.person@example.test');
  await expect(page.getByText('Your email is verified')).toBeVisible();
  await fillProfile(page);
  await page.screenshot({ path: testInfo.outputPath('account-form.png') });
  await page.getByTestId('create-account-submit').click();

  const sheet = page.getByTestId('verify-extra-PHONE');
  await expect(sheet.getByText('Verify your phone', { exact: true })).toBeVisible();
  // Typed in national form without a country code. The country picked at sign-up carries over to
  // this sheet, so 7400 123456 becomes +447400123456, the form in which the code is announced and
  // looked up below.
  await sheet.getByTestId('profile-phoneNumber').fill('7400 123456');
  await page.screenshot({ path: testInfo.outputPath('verify-phone.png') });
  await sheet.getByTestId('verify-extra-send').click();
  await expect(page.getByText('To verify, enter the 6-digit code we sent to +447400123456')).toBeVisible();
  await page.getByTestId('confirmation-code-field').fill(await latestCode(testControl, '+447400123456'));

  await expect(page.getByText('Your phone number has been verified.')).toBeVisible();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // The whole list of statuses is compared, so this fails on a refused creation and also on a
  // second CreateUser, even if both were answered with 200.
  const creations = (await testControl.requests()).filter((entry) => entry.operationName === 'CreateUser');
  expect(creations.map((entry) => entry.status)).toEqual([200]);

  await page.reload();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // Checked after the schedule has appeared; straight after the reload a count of zero would pass
  // on a page that has drawn nothing yet.
  await expect(page.getByTestId('WelcomeScreen')).toHaveCount(0);
});

test('sign up by e-mail and finish without verifying a phone', async ({ page, testControl }) => {
  await signUpWithEmail(page, testControl, 'second.person@example.test');
  await fillProfile(page);
  await page.getByTestId('create-account-submit').click();
  await expect(page.getByTestId('verify-extra-PHONE')).toBeVisible();
  // Skipping does not finish at once: a question follows, and only its confirming button leads to
  // the schedule.
  await page.getByTestId('verify-extra-skip').click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByText('Finish without verifying').click();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
});

test('in German, a photo chosen while signing up is the new account’s picture once it exists', async ({
  page,
  testControl,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signUpWithEmail(page, testControl, 'photo.person@example.test', 'de-DE');
  const form = page.getByTestId('CreateAccount');
  await form.getByTestId('upload-profile-photo').click();
  // The wait starts before the press and is awaited after it. Started later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture-imageLibrary').click();
  await (await chooser).setFiles({ name: 'Me.png', mimeType: 'image/png', buffer: solidPng(900, 600, [40, 90, 200]) });
  await expect(page.getByTestId('image-crop-modal')).toBeVisible();
  await page.getByTestId('image-crop-save').click();
  // The preview in the form shows that the crop was taken over, so the form is submitted with a
  // photo chosen.
  await expect(form.getByTestId('upload-profile-photo-preview')).toBeVisible();
  await fillProfile(page, 'Weiblich');
  await page.screenshot({ path: testInfo.outputPath('sign-up-photo-de.png') });
  await page.getByTestId('create-account-submit').click();
  await page.getByTestId('verify-extra-skip').click();
  // Confirms the same question as 'Finish without verifying' in the English test, but by test id,
  // so it does not depend on the German wording.
  await page.getByTestId('dialog-primary').click();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();

  // Polled because the schedule can be on screen before the picture has been sent. The list must
  // hold exactly one entry, with status 200, so a repeated upload fails too.
  await expect
    .poll(async () => (await testControl.requests()).filter((entry) => entry.operationName === 'UpdateProfilePicture'))
    .toEqual([expect.objectContaining({ status: 200 })]);
  // Asks the server for the stored picture, through the request context that shares its cookies
  // with the page and so acts as the new account.
  const me = await (await page.request.post('/graphql', { data: { query: 'query me { me { picture } }' } })).json();
  expect(me.data.me.picture).toMatch(/^attachment\/.+/);
});

test('a sign-up whose creation is refused sends no photo', async ({ page, testControl }) => {
  await signUpWithEmail(page, testControl, 'refused.person@example.test');
  const form = page.getByTestId('CreateAccount');
  await form.getByTestId('upload-profile-photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture-imageLibrary').click();
  await (await chooser).setFiles({ name: 'Me.png', mimeType: 'image/png', buffer: solidPng(900, 600, [40, 90, 200]) });
  await page.getByTestId('image-crop-save').click();
  await expect(form.getByTestId('upload-profile-photo-preview')).toBeVisible();
  await fillProfile(page);
  // Set just before the submit and matched by operation name, so the sign-up steps before it run
  // undisturbed and CreateUser alone is answered with 500.
  await testControl.fault({ match: { operationName: 'CreateUser' }, status: 500 });
  await page.getByTestId('create-account-submit').click();
  await page.getByTestId('verify-extra-skip').click();
  await page.getByTestId('dialog-primary').click();
  await expect(page.getByTestId('flash-message')).toBeVisible();
  // The form stays open after the refusal instead of giving way to the schedule.
  await expect(form).toBeVisible();
  const sent = (await testControl.requests()).map((entry) => entry.operationName);
  // Proves that the creation was really tried. Without it the two checks below would also pass if
  // nothing had been sent at all.
  expect(sent).toContain('CreateUser');
  expect(sent).not.toContain('uploadAttachments');
  expect(sent).not.toContain('UpdateProfilePicture');
});
