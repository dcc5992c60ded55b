/*
 * Drives Icelandic sign-up with an electronic ID from the welcome screen to its outcomes:
 * confirmed, refused by the person, or refused at once for a number without one. `signUpInIceland`
 * brings the app to the code screen, and `latestSent` fetches the code from the test outbox. The
 * person's answer then comes from outside the app's page, either in a second page that plays the
 * phone or through `testControl`, and the app has to move on by itself. Each test uses its own
 * identifier, so its outbox lookups do not meet another test's codes.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TestControl } from './fixtures';

type SentCode = { identifier: string; code: string; confirmPath?: string };

/**
 * Polls the outbox until the last entry for the identifier has a code of exactly `digits` digits,
 * then returns that entry. An empty outbox reads as '' and keeps the wait going, so `latest` is
 * set once the match passes and the cast holds. An older code of the same length would end the
 * wait too, so ask for an identifier that has no such code yet.
 */
async function latestSent(testControl: TestControl, identifier: string, digits: number): Promise<SentCode> {
  let latest: SentCode | undefined;
  await expect
    .poll(async () => {
      latest = ((await testControl.outbox(identifier)) as SentCode[]).at(-1);
      return latest?.code ?? '';
    })
    .toMatch(new RegExp(`^\\d{${digits}}$`));
  return latest as SentCode;
}

const latestCode = async (testControl: TestControl, identifier: string, digits: number) =>
  (await latestSent(testControl, identifier, digits)).code;

/**
 * From the welcome screen: sign up in Iceland with a phone number or national id, to the security-code
 * screen. A number without an electronic ID is refused at once, so its code screen may be gone before
 * it is seen: that road waits for where the app returns instead.
 */
async function signUpInIceland(page: Page, identifier: string, { refusedAtOnce = false } = {}) {
  await page.goto('/');
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  await page.getByTestId('welcome-sign-up').click();
  const signUp = page.getByTestId('LoginSignUp-signup');
  await expect(signUp).toBeVisible();
  // `isVisible` answers at once without waiting, which is why the sign-up screen is awaited first.
  // The picker is used only when Iceland is not already chosen.
  if (!(await signUp.getByTestId('flag-IS').isVisible())) {
    await signUp.getByTestId('country-code-button').click();
    await page.getByTestId('country-search').fill('iceland');
    await page.getByTestId('country-list').getByTestId('language-item-IS').click();
  }
  await expect(signUp.getByTestId('flag-IS')).toBeVisible();
  await page.getByTestId('identifier-input').fill(identifier);
  await page.getByTestId('identifier-send').click();
  if (!refusedAtOnce) await expect(page.getByTestId('AudkenniSecurityCode')).toBeVisible();
}

test('a phone number: the app and the phone show one code; once the person confirms on the phone, the account form', async ({
  page,
  context,
  testControl,
}, testInfo) => {
  await signUpInIceland(page, '6111999');
  // Typed without a prefix, the number is looked up in the outbox under +354; a national id is
  // looked up just as typed.
  const sent = await latestSent(testControl, '+3546111999', 4);
  await expect(page.getByTestId('audkenni-security-code')).toHaveText(sent.code);
  await expect(page.getByText('Your security number is:')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('security-code.png') });

  // The phone: the electronic-ID stand-in's page asks the person, with the same code.
  expect(sent.confirmPath).toMatch(/^\/eid\/confirm\//);
  // A second page of the same context plays the phone, so the two pages share their cookies.
  const phone = await context.newPage();
  await phone.goto(sent.confirmPath as string);
  await expect(phone.locator('#eid-security-code')).toHaveText(sent.code);
  await phone.screenshot({ path: testInfo.outputPath('phone-asks.png') });
  // Nothing goes on before the person answers.
  await expect(page.getByTestId('AudkenniSecurityCode')).toBeVisible();
  await phone.locator('#eid-confirm').click();
  await expect(phone.locator('#eid-result')).toHaveText('Confirmed. You can go back to the app.');
  await phone.close();

  const form = page.getByTestId('CreateAccount');
  // The app's page is not touched after the confirmation, so these 15 seconds cover the time it
  // needs to notice the answer.
  await expect(form).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Information about you')).toBeVisible();
  await expect(page.getByText('Your phone number is verified')).toBeVisible();
  await expect(form.getByTestId('profile-ssn')).toHaveValue(/^\d{6}-?\d{4}$/);
  await expect(form.getByTestId('profile-ssn')).not.toBeEditable();
  await expect(form.getByTestId('profile-firstName')).not.toHaveValue('');
  // The security-code screen was replaced: back leads to sign-up.
  await form.getByLabel('Go back', { exact: true }).first().click();
  await expect(page.getByTestId('LoginSignUp-signup')).toBeVisible();
});

test('a national id by the app: verify an e-mail as the sign-in method, skip the phone, end on the home tab', async ({
  page,
  testControl,
}) => {
  await signUpInIceland(page, '0101302989');
  const code = await latestCode(testControl, '0101302989', 4);
  await expect(page.getByTestId('audkenni-security-code')).toHaveText(code);
  await testControl.electronicId('0101302989', 'confirm');

  const form = page.getByTestId('CreateAccount');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await expect(form.getByTestId('profile-ssn')).toHaveValue(/^010130-?2989$/);
  await expect(form.getByTestId('verify-identity')).toBeVisible();
  await form.getByTestId('profile-firstName').fill('Eid');
  await form.getByTestId('profile-lastName').fill('Person');
  await form.getByTestId('gender-select').click();
  await page.getByTestId('gender-curtain-MALE').click();
  await form.getByTestId('terms-box').click();
  await form.getByTestId('profile-identifier').fill('eid.person@example.test');
  await form.getByTestId('verify-identity-verify').click();
  // The verify press above asks for this code, so the outbox is read after it. The e-mail code has
  // six digits, the electronic-ID code four.
  await page.getByTestId('confirmation-code-field').fill(await latestCode(testControl, 'eid.person@example.test', 6));
  await expect(page.getByText('Your email is verified')).toBeVisible();
  await page.getByTestId('create-account-submit').click();
  // The phone is offered as a second way in; the person skips it.
  await expect(page.getByTestId('verify-extra-PHONE')).toBeVisible();
  await page.getByTestId('verify-extra-skip').click();
  await page.getByText('Finish without verifying').click();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  const creations = (await testControl.requests()).filter((entry) => entry.operationName === 'CreateUser');
  // A single 200 means one account request that went through: a double submission would give [200,
  // 200], and a failed first try would add its own status, so both break the match.
  expect(creations.map((entry) => entry.status)).toEqual([200]);
});

test('a phone without an electronic ID returns to sign-up with the message and the help link', async ({ page }) => {
  await signUpInIceland(page, '6999999', { refusedAtOnce: true });
  await expect(page.getByTestId('LoginSignUp-signup')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('You need an electronic ID on your phone or app to sign up.')).toBeVisible();
  await expect(page.getByTestId('sign-up-help')).toBeVisible();
  await expect(page.getByText('Need help?')).toBeVisible();
});

test('the person refuses on the phone: back to sign-up with the message, nobody signed in', async ({
  page,
  context,
  testControl,
}) => {
  await signUpInIceland(page, '6111001');
  const sent = await latestSent(testControl, '+3546111001', 4);
  const phone = await context.newPage();
  await phone.goto(sent.confirmPath as string);
  await phone.locator('#eid-refuse').click();
  await expect(phone.locator('#eid-result')).toHaveText('Refused. Nobody is signed in with it.');
  await phone.close();
  await expect(page.getByTestId('LoginSignUp-signup')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('You need an electronic ID on your phone or app to sign up.')).toBeVisible();
  // Cookies belong to the context, so this covers the app's page and the phone's alike: neither
  // was given a refresh token.
  const cookies = await context.cookies();
  expect(cookies.map((cookie) => cookie.name)).not.toContain('refreshToken');
});
