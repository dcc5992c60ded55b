/*
 * Takes people through the sign-in screens as they would go themselves: ask for a code, read it
 * from the test server's outbox, type it in and land on the schedule. Around that road it checks
 * refused codes, unknown accounts, what is left in device storage, the texts in each language, and
 * whether the buttons can really be tapped. A code can be read only after it has been requested,
 * so requestCode comes before latestCode throughout. The language and locale tests are generated
 * by loops when the module loads.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { deviceStorage, latestCode, requestCode } from './signIn';

/**
 * Returns the values rather than the names, so that the test can search device storage for the
 * tokens themselves.
 */
const cookieValues = async (context: BrowserContext) =>
  (await context.cookies()).filter((c) => c.name === 'id_token' || c.name === 'refreshToken').map((c) => c.value);

test('log in by e-mail with the code from the outbox lands on the home tab, and a reload stays signed in', async ({
  page,
  context,
  testControl,
}, testInfo) => {
  await requestCode(page, 'anna@example.test', (name) => testInfo.outputPath(name));
  const code = await latestCode(testControl, 'anna@example.test');
  // Four digits are not a complete code, so the screen stays put for the screenshot.
  await page.getByTestId('confirmation-code-field').fill(code.slice(0, 4));
  await page.screenshot({ path: testInfo.outputPath('code.png') });
  // No button is pressed after this: filling in the complete code is enough to send it.
  await page.getByTestId('confirmation-code-field').fill(code);
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  const tokens = await cookieValues(context);
  // Also guards the loop below, which would check no tokens at all if the cookies were missing.
  expect(tokens).toHaveLength(2);

  // The persisted cache is written after the profile arrives; it holds no code and no token.
  await expect.poll(async () => (await deviceStorage(page)).includes('Jónsdóttir')).toBe(true);
  // Read only once the profile is known to be stored, because an empty storage would pass the
  // checks below without proving anything.
  const stored = await deviceStorage(page);
  for (const secret of [code, ...tokens]) expect(stored).not.toContain(secret);
  expect(stored).not.toContain('onetimePasswordSessionId');

  await page.reload();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await expect(page.getByTestId('WelcomeScreen')).toHaveCount(0);
});

test('a wrong code shows "Code is invalid" and keeps the screen', async ({ page, testControl }) => {
  await requestCode(page, 'gunnar@example.test');
  const code = await latestCode(testControl, 'gunnar@example.test');
  // The real code could happen to be 000000, and then 111111 is the wrong one.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('confirmation-code-field').fill(wrong);
  await expect(page.getByText('Code is invalid')).toBeVisible();
  await expect(page.getByTestId('CodeConfirmation-login')).toBeVisible();
  await expect(page.getByTestId('confirmation-code-field')).toHaveValue(wrong);
});

test('an unknown e-mail gets a code, then "Account does not exist" and the sign-up row', async ({
  page,
  testControl,
}) => {
  await requestCode(page, 'nobody@example.test');
  await page.getByTestId('confirmation-code-field').fill(await latestCode(testControl, 'nobody@example.test'));
  await expect(
    page.getByText('Account does not exist. Sign up to join Velmo or try logging in with your phone'),
  ).toBeVisible();
  // Opacity is checked because Playwright counts an element with opacity 0 as visible.
  await expect(page.getByTestId('sign-up-row')).toHaveCSS('opacity', '1');
  // "Confirm" is dimmed and sends nothing more.
  const logins = async () => (await testControl.requests()).filter((entry) => entry.operationName === 'login').length;
  const before = await logins();
  await expect(page.getByTestId('code-confirm')).toHaveCSS('opacity', '0.25');
  // "force" skips Playwright's own checks that the control can be clicked, so the click is made
  // even on a dimmed button.
  await page.getByTestId('code-confirm').click({ force: true });
  // There is no event to wait for when nothing should happen, so a stray request gets 300 ms to
  // turn up in the log.
  await page.waitForTimeout(300);
  expect(await logins()).toBe(before);
  await page.getByTestId('sign-up-row').getByText('Sign up', { exact: true }).click();
  await expect(page.getByTestId('CreateAccount')).toBeVisible();
});

test('a national phone number in Iceland is sent without its dialling code and signs in', async ({
  page,
  testControl,
}) => {
  await requestCode(page, '611 1002');
  // The outbox files the code under the full number: 611 1002 as typed becomes +354 followed by
  // 6111002.
  await page.getByTestId('confirmation-code-field').fill(await latestCode(testControl, '+3546111002'));
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
});

// The sign-in screens in each written language: every text is the language's own, none a key.
const TABLES = path.resolve(__dirname, '..', 'src', 'localisation', 'translations');
const readJson = (name: string) => JSON.parse(fs.readFileSync(path.join(TABLES, name), 'utf8'));
const english = readJson('en.json');
/**
 * For each language file, the keys whose text may equal the English one. If both fixtures name the
 * same language, the second replaces the first's list.
 */
const exempt: Record<string, string[]> = {
  ...readJson('__fixtures__/equalToEnglish.json'),
  ...readJson('__fixtures__/equalToEnglish.is-fo.json'),
};
/**
 * Walks the table one dotted part at a time: "welcome_screen.welcome_title_one" reads
 * welcome_screen, then welcome_title_one inside it. A missing part gives undefined despite the
 * declared string, and the callers' trim() then throws and fails the test.
 */
const lookup = (table: Record<string, unknown>, key: string): string =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], table) as string;

const WELCOME_KEYS = [
  'welcome_screen.welcome_title_one',
  'welcome_screen.welcome_desc_one',
  'login_button_login',
  'sign_up',
];
const LOGIN_KEYS = ['log_in_email_phone', 'Send'];

// The tag names the row in the language selector, the second value the translation file to compare
// with.
for (const [tag, file] of [
  ['is-IS', 'is'],
  ['de-DE', 'de'],
  ['es-ES', 'es'],
  ['pl-PL', 'pl'],
  ['fo-FO', 'fo'],
] as const) {
  test(`the sign-in screens in ${tag} show that language's texts`, async ({ page }) => {
    const table = readJson(`${file}.json`);
    await page.goto('/');
    await page.getByTestId('WelcomeScreen').getByTestId('language-selector').click();
    await page.getByTestId(`language-selector-${tag}`).click();

    const check = async (keys: string[]) => {
      for (const key of keys) {
        const text = lookup(table, key).trim();
        await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
        // A text equal to the English one counts as untranslated unless the key is exempt.
        if (!(exempt[file] ?? []).includes(key)) expect(text).not.toBe(lookup(english, key).trim());
      }
      const body = await page.locator('body').innerText();
      // Looks for raw keys on the screen by their last part, such as "welcome_title_one". Keys
      // without a dot or underscore, such as "Send", are left out because they can be ordinary
      // words on the page.
      for (const key of keys.filter((name) => /[._]/.test(name))) expect(body).not.toContain(key.split('.').at(-1));
    };
    await check(WELCOME_KEYS);
    await page.getByTestId('welcome-login').click();
    await expect(page.getByTestId('LoginSignUp-login')).toBeVisible();
    await check(LOGIN_KEYS);
  });
}

/** Taps the middle of a control as a finger would: what the page has at that point must be the control. */
async function tapMiddle(page: Page, control: ReturnType<Page['getByTestId']>) {
  await expect(control).toBeVisible();
  // Until the start-up overlay has gone, a finger sees only it.
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0);
  const box = (await control.boundingBox())!;
  // A box at x 20, y 700 that is 350 wide and 50 high gives the point (195, 725).
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const hit = await control.evaluate(
    (node, [px, py]) => {
      // contains() is true for the node itself and anything inside it, so hitting the button's
      // label counts. Otherwise the result names what is in the way, by its nearest test id or
      // else its tag, and the failure message shows it.
      const top = document.elementFromPoint(px, py);
      return top && node.contains(top)
        ? ''
        : (top?.closest('[data-testid]')?.getAttribute('data-testid') ?? top?.tagName);
    },
    [x, y] as const,
  );
  expect(hit, `what lies over the middle of ${await control.getAttribute('data-testid')}`).toBe('');
  // A raw mouse click at the point, without the scrolling and waiting that a locator's click would
  // add.
  await page.mouse.click(x, y);
}

for (const locale of ['en-GB', 'is-IS']) {
  test.describe(`in ${locale}`, () => {
    // Placed inside the describe block so that the locale applies to this block's test only.
    test.use({ locale });

    test('every primary button of the sign-in road takes a tap in its middle', async ({
      page,
      testControl,
    }, testInfo) => {
      const logins = async () =>
        (await testControl.requests()).filter((entry) => entry.operationName === 'login').length;
      await page.goto('/');
      await tapMiddle(page, page.getByTestId('welcome-login'));
      await page.getByTestId('identifier-input').fill('gunnar@example.test');
      await tapMiddle(page, page.getByTestId('identifier-send'));
      await expect(page.getByTestId('CodeConfirmation-login')).toBeVisible();
      const code = await latestCode(testControl, 'gunnar@example.test');

      // A wrong code is refused; "Confirm" sends it again, though the hidden sign-up row lies slid over it.
      const wrong = code === '000000' ? '111111' : '000000';
      // Counted before the code is filled in, so the checks below measure only what follows: one
      // login sent by the full code itself, a second by the tap on "Confirm".
      const sent = await logins();
      await page.getByTestId('confirmation-code-field').fill(wrong);
      await expect.poll(logins).toBe(sent + 1);
      await expect(page.getByTestId('CodeConfirmation-login')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`code-screen-${locale}.png`) });
      await tapMiddle(page, page.getByTestId('code-confirm'));
      await expect.poll(logins).toBe(sent + 2);
      await page.getByTestId('confirmation-code-field').fill(code);
      await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
    });
  });
}
