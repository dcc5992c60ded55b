/*
 * The catalogue page is walked name by name in both themes, then its interactive specimens are
 * pressed and filled in to see what they report back. Tests share no state: each starts from a
 * newly loaded page, scrolls to its specimen with show and reads the result from text the page
 * prints or from computed styles. Values that move with an animation are polled, while values at
 * rest are read once. The table of names and the section titles are tied to the page's test ids,
 * so a rename on either side must be made on both.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Where each name of the design-system catalogue is drawn on the page.
const ON_PAGE: Record<string, string> = {
  Box: 'specimen-Box',
  Text: 'specimen-Text',
  TranslateText: 'catalogue-Text',
  Icon: 'icon-home',
  Button: 'specimen-Button',
  ButtonAction: 'theme-light',
  ButtonScaleAnim: 'specimen-ButtonScaleAnim',
  ButtonIcon: 'specimen-ButtonIcon',
  ButtonOutline: 'specimen-ButtonOutline',
  ButtonOverlay: 'specimen-ButtonOverlay',
  ButtonPhoneCall: 'specimen-ButtonPhoneCall',
  ButtonMessage: 'specimen-ButtonMessage',
  ButtonFloat: 'float-button',
  FloatButtonComponent: 'float-button-place',
  TextInput: 'input-search',
  NewTextInput: 'input-new-plain',
  TextInputLabel: 'input-label',
  InputButton: 'input-button',
  InputWithBottomSheet: 'field-gender',
  Page: 'catalogue-page',
  Header: 'specimen-Header',
  NavigationHeader: 'navigation-header',
  HEADER_HEIGHT: 'kit-values',
  FormScreen: 'form-screen-button-area',
  HeaderLogo: 'specimen-HeaderLogo',
  Logo: 'specimen-Logo',
  Image: 'specimen-Image',
  Row: 'specimen-Row',
  Card: 'specimen-Card',
  Table: 'specimen-Table',
  SectionHeader: 'specimen-SectionHeader',
  RowSectionTitle: 'specimen-RowSectionTitle',
  RowItem: 'specimen-RowSectionTitle',
  LineSeparator: 'specimen-Card',
  DotDivider: 'specimen-Card',
  ArrowForward: 'specimen-ArrowForward',
  Tabs: 'specimen-Tabs',
  TabBar: 'tab-HomeTab',
  SubTabs: 'specimen-SubTabs',
  ViewMoreText: 'view-more-short',
  EmptyList: 'empty-list',
  Fade: 'specimen-Fade',
  FadeUp: 'specimen-FadeUp',
  Pulse: 'specimen-Pulse',
  ZoomIn: 'specimen-ZoomIn',
  CircleProgress: 'specimen-CircleProgress',
  UserAvatar: 'specimen-UserAvatar',
  UserAvatarSelection: 'specimen-UserAvatarSelection',
  AVATAR_SCALE_VALUE: 'kit-values',
  NotifyBadge: 'specimen-NotifyBadge',
  UserRow: 'specimen-UserRow',
  UserRowType: 'specimen-UserRow',
  Badge: 'specimen-Badge',
  BadgeNumber: 'specimen-BadgeNumber',
  CheckInput: 'chip-Trainings',
  EventCalendar: 'event-calendar',
  RadioButton: 'switch',
  CheckButton: 'check-small',
  InfoPopUp: 'specimen-InfoPopUp',
  PopUpContainer: 'specimen-PopUpContainer',
  DefaultPopUp: 'specimen-DefaultPopUp',
  PopupModal: 'popup-modal-anchor',
  AppVersion: 'app-version',
  SessionRanOutPopUp: 'specimen-SessionRanOutPopUp',
  CustomAvoidSoftInputView: 'specimen-CustomAvoidSoftInputView',
  RoundFirstAndLastItem: 'specimen-RoundFirstAndLastItem',
  UserAvatarListSelection: 'specimen-UserAvatarListSelection',
  BottomSheetHeader: 'specimen-BottomSheetHeader',
  UploadingFilesLoader: 'specimen-UploadingFilesLoader',
  LanguageItem: 'specimen-LanguageItem',
  LANGUAGE_ITEM_HEIGHT: 'kit-values',
  SPRING_CONFIG: 'kit-values',
};

/**
 * Each title is the end of a section's test id, after "catalogue-", and has to match it to the
 * letter. The part before the first comma also names the picture, so two titles must not begin
 * with the same part.
 */
const SECTIONS = [
  'Mini toast, loaders, curtains and choices',
  'Form kit, link text, club icons',
  'Legacy kit',
  'More of the catalogue',
];

test.beforeEach(async ({ page }) => {
  await page.goto('/catalogue');
  await expect(page.getByTestId('catalogue')).toBeVisible();
});

/**
 * Some test ids may occur more than once, and Playwright refuses to act on a locator with several
 * matches, hence the first one. The returned locator is looked up again on each use, so it
 * survives a redraw.
 */
async function show(page: Page, testID: string): Promise<Locator> {
  const box = page.getByTestId(testID).first();
  await box.scrollIntoViewIfNeeded();
  return box;
}

/**
 * This is the element's own opacity as a number; a faded parent does not show in it. Playwright
 * counts an element with opacity 0 as visible, so toBeVisible cannot tell whether something has
 * faded out.
 */
const opacity = (locator: Locator) => locator.evaluate((element) => Number(getComputedStyle(element).opacity));
const background = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

test('the catalogue page shows every name of the catalogue, in the light and the dark theme', async ({
  page,
}, testInfo) => {
  // Every name in two themes plus a picture of each section: longer than one road.
  test.setTimeout(180_000);
  // A name added to or dropped from the table fails here until the number is changed too, so the
  // list cannot shrink unnoticed.
  expect(Object.keys(ON_PAGE)).toHaveLength(72);
  for (const mode of ['light', 'dark'] as const) {
    // The light pass ends with a window 3200 high, so the dark pass has to set the normal size
    // again before it looks for the names.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId(`theme-${mode}`).click();
    // Waiting for this label, such as "dark · dark", keeps the checks and pictures below from
    // running while the old theme is still drawn.
    await expect(page.getByText(`${mode} · ${mode}`)).toBeVisible();
    for (const [name, testID] of Object.entries(ON_PAGE)) {
      await expect(await show(page, testID), name).toBeVisible();
    }
    // Tall enough for a whole section in each picture.
    await page.setViewportSize({ width: 390, height: 3200 });
    for (const title of SECTIONS) {
      const section = await show(page, `catalogue-${title}`);
      // For "Form kit, link text, club icons" in the dark theme, the split keeps "Form kit" and
      // the file becomes form-kit-dark.png.
      await section.screenshot({
        path: testInfo.outputPath(`${title.split(',')[0].replace(/\W+/g, '-').toLowerCase()}-${mode}.png`),
      });
    }
  }
});

test('a mark press flies the mini toast up and away; the upload loader pulses', async ({ page }) => {
  const toast = page.getByTestId('mini-toast');
  await show(page, 'kit-mini-toast');
  expect(await opacity(toast)).toBe(0);
  await page.getByTestId('mark-button').click();
  // The toast is caught in mid-flight, so a reading above 0.9 is enough; a poll could miss the
  // moment of full opacity.
  await expect.poll(() => opacity(toast)).toBeGreaterThan(0.9);
  await expect(toast).toContainText('Late');
  await expect.poll(() => opacity(toast)).toBe(0);
  const dots = page.getByTestId(/^uploading-dot-/);
  await expect(dots).toHaveCount(3);
  // The a of the matrix is the horizontal scale. A transform of "none" parses to the identity
  // matrix and gives 1.
  const scales = async () =>
    dots.evaluateAll((nodes) => nodes.map((node) => new DOMMatrix(getComputedStyle(node).transform).a));
  // The pulse travels: the largest dot is not always the same one.
  const seen = new Set<number>();
  // Each reading adds the index of the largest dot to the set. Scales of 1, 1.4 and 1 add index 1;
  // the poll ends once a second index has been seen.
  await expect
    .poll(async () => {
      const now = await scales();
      seen.add(now.indexOf(Math.max(...now)));
      return seen.size;
    })
    .toBeGreaterThan(1);
});

test('the picker curtain reports once when its content leaves: the last choice, or the initial value', async ({
  page,
}) => {
  await show(page, 'kit-picker');
  const reported = page.getByTestId('picker-reported');
  await page.getByTestId('picker-curtain-picker').selectOption({ label: 'Yearly' });
  await page.getByTestId('picker-curtain-picker').selectOption({ label: '2026' });
  // Two choices have been made by now, yet nothing may be reported before the curtain closes; a
  // report for each choice would fail here.
  await expect(reported).toHaveText('Reported: nothing yet');
  await page.getByTestId('picker-curtain-select').click();
  await expect(reported).toHaveText('Reported: 2026');
  await page.getByTestId('picker-reopen').click();
  await page.getByTestId('picker-curtain-select').click();
  // No choice is made after reopening, so the initial value is reported and not the 2026 left from
  // the first round.
  await expect(reported).toHaveText('Reported: month');
});

test('action options run their action; select lists and answer buttons show the selection they are given', async ({
  page,
}) => {
  await show(page, 'kit-action-curtain');
  await page.getByTestId('action-event_actionSheet_delete').first().click();
  await expect(page.getByTestId('action-pressed')).toHaveText('Pressed: event_actionSheet_delete');
  await expect(page.getByTestId('kit-action-curtain').getByText('Event', { exact: true })).toBeVisible();

  const single = page.getByTestId('select-single');
  await show(page, 'kit-select');
  await single.getByTestId('select-Europe/Berlin').click();
  await expect(single.getByTestId('select-Europe/Berlin-check')).toBeVisible();
  await single.getByTestId('select-Atlantic/Reykjavik').click();
  // In the single list a new choice takes the place of the old one, so Berlin has to lose its
  // check.
  await expect(single.getByTestId('select-Europe/Berlin-check')).toHaveCount(0);
  const multi = page.getByTestId('select-multi');
  await multi.getByTestId('select-Europe/Warsaw').click();
  // Two checks after a single press mean the multi list keeps an earlier choice next to Warsaw.
  await expect(multi.getByTestId(/-check$/)).toHaveCount(2);
  await expect(multi.getByText('Warsaw', { exact: true })).toBeVisible();

  const going = page.getByTestId('answer-going-pill');
  await show(page, 'kit-button-select');
  // The resting colour is read before any press, so the test needs no fixed colour and can later
  // tell that the pill returned to it.
  const resting = await background(going);
  await page.getByTestId('answer-going').click();
  await expect.poll(() => background(going)).not.toBe(resting);
  await page.getByTestId('answer-not-going').click();
  await expect.poll(() => background(going)).toBe(resting);
});

test('form fields: messages slide in and hide on focus, the birthday is stored as YYYY-MM-DD, the gender comes from its sheet', async ({
  page,
}, testInfo) => {
  await show(page, 'kit-link-text');
  const email = page.getByTestId('field-email');
  await email.scrollIntoViewIfNeeded();
  // An address without a domain is invalid; the message is looked for only after the field loses
  // focus.
  await email.fill('anna@');
  await email.blur();
  const message = page.getByTestId('input-message').first();
  await expect(message).toContainText('valid');
  await expect.poll(() => opacity(message)).toBe(1);
  await email.focus();
  // Focus hides the message even though the text is still the invalid "anna@".
  await expect.poll(() => opacity(message)).toBe(0);
  await email.fill('anna@example.test');

  const birthday = page.getByTestId('field-birthday');
  await expect(birthday).toHaveValue('09/03/1990');
  await birthday.fill('');
  // Digits go in one key at a time, as the field adds the slashes itself: 24121999 becomes
  // 24/12/1999. With 24 in front, day and month cannot be mistaken for each other.
  await birthday.pressSequentially('24121999');
  await expect(birthday).toHaveValue('24/12/1999');

  await page.getByTestId('field-gender').click();
  await page.getByTestId('gender-FEMALE').click();
  await expect(page.getByTestId('field-gender-value')).toHaveText('Female');

  await page.getByTestId('profile-save').click();
  // The whole text is compared, so the order of the keys counts as well. The birthday shown as
  // 24/12/1999 must be saved as 1999-12-24.
  await expect(page.getByTestId('profile-saved')).toHaveText(
    JSON.stringify({
      email: 'anna@example.test',
      verifiedEmail: 'anna@example.test',
      birthday: '1999-12-24',
      gender: 'FEMALE',
    }),
  );
  await expect(page.getByTestId('input-verified-tick')).toBeVisible();
  await (
    await show(page, 'specimen-CustomAvoidSoftInputView')
  ).screenshot({ path: testInfo.outputPath('form-fields.png') });
});

test('link text keeps short codes inside links; a club logo off the server shows the default and is never fetched', async ({
  page,
}) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'cdn.example') foreign.push(request.url());
  });
  // The page was already loaded before the listener was added; loading it again lets the listener
  // see the requests made from the start.
  await page.reload();
  await show(page, 'kit-link-text');
  await expect(page.getByTestId('link-output')).toHaveText(
    '👋 Book at https://velmo.example/classes:tada: or write mailto:coach@club.example 👍',
  );
  await page.getByTestId('link-input').fill(':heart: see https://velmo.example/a:smile:b');
  // The code outside the link turns into an emoji, while :smile: inside the address stays as
  // typed.
  await expect(page.getByTestId('link-output')).toHaveText('❤️ see https://velmo.example/a:smile:b');
  // Positions count in the typed text, not in the output: ":heart: see " is 12 characters long and
  // the link 31, so it ends before 43. In the output, where the emoji is shorter, the link would
  // start earlier.
  await expect(page.getByTestId('link-12')).toHaveText('12–43: https://velmo.example/a:smile:b');

  await show(page, 'kit-club-icons');
  await expect(page.getByTestId('kit-club-icons').getByTestId('club-icon-default')).toHaveCount(3);
  await page.getByTestId('kit-icon-row').click();
  await expect(page.getByTestId('kit-icon-row-pressed')).toHaveText('Leave group');
  // This comes last so that a logo requested only once its section scrolled into view is still
  // caught.
  expect(foreign).toEqual([]);
});

test('the legacy kit: the dropdown hands back a number, retry retries, the palette stays in dark mode', async ({
  page,
}) => {
  await show(page, 'legacy-dropdown');
  await page.getByTestId('legacy-dropdown').click();
  await page.getByTestId('legacy-dropdown-option-3').click();
  await expect(page.getByTestId('legacy-payments')).toHaveText('Payments: 3');
  await expect(page.getByTestId('legacy-dropdown')).toContainText('3');

  await show(page, 'legacy-error-with-retry');
  await expect(page.getByTestId('legacy-error-with-retry')).toContainText('Server unavailable');
  await page.getByTestId('error-with-retry-button').click();
  await expect(page.getByTestId('legacy-error-with-retry')).toContainText('Retried 1 times');
  await expect(page.getByTestId('legacy-error')).toContainText('Oops... Something went wrong.');

  const outline = page.getByTestId('legacy-outline');
  const border = () => outline.evaluate((element) => getComputedStyle(element).borderTopColor);
  const light = await border();
  await page.getByTestId('theme-dark').click();
  await expect(page.getByText('dark · dark')).toBeVisible();
  // The first comparison shows that the theme switch changes nothing; the fixed value below also
  // catches a colour that is wrong in both themes.
  expect(await border()).toBe(light);
  expect(light).toBe('rgb(180, 105, 90)');
});
