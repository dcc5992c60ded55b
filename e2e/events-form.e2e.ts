/*
 * Covers event creation at two levels. The first group drives single pickers and dialogs on the
 * events-lab page without signing in, and reads what they hand back from text the lab prints. The
 * second group signs in and uses the real create form, checking the screen together with the
 * requests the server logged. The groups run in different browser time zones, because the inner
 * test.use replaces the outer one. Files are given through the browser's file chooser, whose event
 * has to be awaited before the press that opens it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { settledList } from './homeList';
import { pick, tomorrowAt } from './pickers';
import { solidPng } from './pictures';
import { speaking } from './signIn';

// The phone runs in Berlin; the settings zone is the page's.
test.use({ timezoneId: 'Europe/Berlin' });

/**
 * The zone contains a slash, so it is encoded for the query: Europe/Berlin travels as
 * Europe%2FBerlin.
 */
async function openLab(page: Page, zone: string) {
  await page.goto(`/events-lab?zone=${encodeURIComponent(zone)}`);
  await expect(page.getByTestId('events-lab')).toBeVisible();
}

/**
 * Takes a local time without an offset, such as 2025-06-14T19:30, in the form a date-time input
 * accepts. It returns once the dialog is gone, so a caller can read the picked value straight
 * away.
 */
async function pickStart(page: Page, wallClock: string) {
  await page.getByTestId('lab-start').click();
  const dialog = page.getByTestId('date-time-picker');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Pick a date');
  await page.getByTestId('date-time-picker-input').fill(wallClock);
  await page.getByTestId('date-time-picker-confirm').click();
  await expect(dialog).toHaveCount(0);
}

test.describe('the event form kit', () => {
  // The same wall-clock time is picked in three zones, and the offset must come from the zone in
  // the address. In June that is Z for Reykjavik, +02:00 for Berlin and -04:00 for New York. The
  // browser itself runs in Berlin, so a value built from its own clock would end in +02:00 each
  // time, and the first and last rows would expose it.
  for (const [zone, expected] of [
    ['Atlantic/Reykjavik', '2025-06-14T19:30:00Z'],
    ['Europe/Berlin', '2025-06-14T19:30:00+02:00'],
    ['America/New_York', '2025-06-14T19:30:00-04:00'],
  ] as const) {
    test(`the web date-time dialog gives the picked wall-clock time of the settings zone ${zone}`, async ({ page }) => {
      await openLab(page, zone);
      await pickStart(page, '2025-06-14T19:30');
      await expect(page.getByTestId('lab-start-picked')).toHaveText(expected);
      await expect(page.getByTestId('lab-start')).toContainText('14. June 2025 19:30');
      // Opened again, the dialog starts at the value's wall-clock time, not the phone's.
      await page.getByTestId('lab-start').click();
      await expect(page.getByTestId('date-time-picker-input')).toHaveValue('2025-06-14T19:30');
      // Cancelling must leave the earlier pick as it was, which the next line checks.
      await page.getByTestId('date-time-picker-cancel').click();
      await expect(page.getByTestId('lab-start-picked')).toHaveText(expected);
    });
  }

  test('the number row: a press gives 0, typing reports numbers and keeps the row', async ({ page }) => {
    await openLab(page, 'Atlantic/Reykjavik');
    await page.getByTestId('lab-price').click();
    // The press alone turns the unset price into 0 and opens the number field, before anything is
    // typed.
    await expect(page.getByTestId('lab-price-value')).toHaveText('0');
    const field = page.getByTestId('lab-price-number');
    await expect(field).toHaveAttribute('placeholder', '0');
    await field.fill('15');
    await expect(page.getByTestId('lab-price-value')).toHaveText('15');
    // An emptied field is reported as the number 0, and the row must not fold back to its unopened
    // state, or someone replacing 15 with another price would lose the field halfway.
    await field.fill('');
    await expect(page.getByTestId('lab-price-value')).toHaveText('0');
    await expect(field).toBeVisible();
  });

  test('a list screen hands its choice back, in the order of choosing, when it is left', async ({ page }) => {
    await openLab(page, 'Atlantic/Reykjavik');
    await page.getByTestId('lab-select-groups').click();
    await page.getByTestId('select-g-keepers').click();
    await page.getByTestId('select-g-u12-boys').click();
    await expect(page.getByTestId('select-g-keepers-check')).toBeVisible();
    // Both groups are ticked by now, but the lab has received nothing: the choice stays with the
    // list screen until it is left.
    await expect(page.getByTestId('lab-groups')).toHaveText('');
    await page.getByRole('link', { name: 'Events lab, back' }).click();
    // The ids are joined by commas in the order they were pressed, keepers first.
    await expect(page.getByTestId('lab-groups')).toHaveText('g-keepers,g-u12-boys');
  });

  test('the place search asks the stand-in after "Lau" and hands the place back', async ({ page }) => {
    await openLab(page, 'Atlantic/Reykjavik');
    // The listener is in place before the search screen opens, so a request sent too early would
    // be recorded as well.
    const searches: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/maps/api/place/autocomplete/json'))
        searches.push(new URL(request.url()).searchParams.get('input') ?? '');
    });
    await page.getByTestId('lab-find-location').click();
    const input = page.getByTestId('find-location-input');
    await expect(input).toBeFocused();
    await input.pressSequentially('La', { delay: 50 });
    // Two letters must not start a search. The pause gives a delayed request time to show itself
    // before the list is checked for being empty.
    await page.waitForTimeout(400);
    expect(searches).toEqual([]);
    // Armed before the third letter is typed, since the response could otherwise arrive before the
    // wait begins.
    const answer = page.waitForResponse((response) => response.url().includes('/place/autocomplete/json'));
    await input.pressSequentially('u');
    expect((await (await answer).json()).status).toBe('OK');
    // Exactly one search, for the full text: neither "L" nor "La" was sent late, and "Lau" was not
    // sent twice.
    expect(searches).toEqual(['Lau']);
    // Choosing a suggestion triggers a second request for the details. The test waits for that
    // answer before it expects the place with its coordinates.
    const details = page.waitForResponse((response) => response.url().includes('/place/details/json'));
    await page.getByText('Laugardalshöll, Engjavegur 8, 104 Reykjavík, Iceland').click();
    await details;
    await expect(page.getByTestId('lab-place')).toHaveText(
      'Laugardalshöll, Engjavegur 8, 104 Reykjavík, Iceland {"lat":64.1441,"lng":-21.8785}',
    );
  });

  test('the attachment dialog: an empty strip with the camera tile, and the file row takes a file', async ({
    page,
  }) => {
    await openLab(page, 'Atlantic/Reykjavik');
    await page.getByTestId('lab-attach').click();
    const dialog = page.getByTestId('attachment-modal');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('attachment-camera')).toBeVisible();
    await expect(page.getByTestId('attachment-empty')).toHaveText('Enable access to photos to view them here');
    await expect(page.getByTestId('attachment-permission')).toHaveText('View library');
    await expect(page.getByTestId('attachment-button')).toHaveText('Select items');
    // With nothing selected in the strip there is nothing to hand over, so the button stays
    // disabled. The file row below works without it.
    await expect(page.getByTestId('attachment-button')).toBeDisabled();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachment-choose-file').click();
    // The file is built in memory from a name, a type and a few bytes, so the test needs nothing
    // on disk.
    await (
      await chooser
    ).setFiles({ name: 'Schedule.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
    await expect(page.getByTestId('lab-attached')).toHaveText('Schedule.pdf (application/pdf)');
    await expect(dialog).toBeHidden();
  });

  test('a crop of a 1200 × 800 picture saves a smaller one, keeping its name and type', async ({ page }, testInfo) => {
    await openLab(page, 'Atlantic/Reykjavik');
    // The crop button opens the file chooser directly, without the attachment dialog in between,
    // so the wait for it comes before this press.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('lab-crop').click();
    await (
      await chooser
    ).setFiles({ name: 'Team photo.png', mimeType: 'image/png', buffer: solidPng(1200, 800, [20, 120, 200]) });
    await expect(page.getByTestId('image-crop-modal')).toBeVisible();
    await expect(page.getByText('Profile photo')).toBeVisible();
    await expect(page.getByTestId('crop-frame')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('crop.png') });
    await page.getByTestId('image-crop-save').click();
    await expect(page.getByTestId('image-crop-modal')).toHaveCount(0);
    // The round frame is a square of the picture's height: 800 × 800.
    await expect(page.getByTestId('lab-cropped')).toHaveText('Team photo.png image/png 800x800');
  });
});

/**
 * The same encoding as the server's global ids, here for age group 1. It goes into the path as it
 * is.
 */
const U12_BOYS = Buffer.from('AgeGroup:1', 'utf8').toString('base64');

test.describe('the event form', () => {
  // In the settings zone, so the app asks nothing about a changed zone.
  test.use({ timezoneId: 'Atlantic/Reykjavik' });

  test('a coach creates a training with a file and a cropped cover; it shows on the home schedule', async ({
    page,
    testControl,
  }, testInfo) => {
    test.setTimeout(120_000);
    await testControl.login(page, 'gunnar@example.test');
    await page.goto(`/age-group/${U12_BOYS}/create-event/TRAINING`);
    const form = page.getByTestId('EventForm');
    await expect(form).toBeVisible();
    // The default subgroup is chosen already.
    await expect(page.getByTestId('event-form-groups')).toContainText('A team');

    await page.getByTestId('event-form-name').fill('Sprint session');
    // Start and end are set relative to the day of the run, an hour apart, with the end after the
    // start.
    await pick(page, 'event-form-start', tomorrowAt(17));
    await pick(page, 'event-form-end', tomorrowAt(18));

    await page.getByTestId('event-form-attach').click();
    const files = page.waitForEvent('filechooser');
    await page.getByTestId('attachment-choose-file').click();
    await (
      await files
    ).setFiles({ name: 'Drills.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
    await expect(page.getByTestId('event-form-attached')).toHaveText('Drills.pdf');

    await page.getByTestId('event-form-cover').click();
    const picture = page.waitForEvent('filechooser');
    // In the browser the camera tile opens a file chooser, so the picture is given in the same way
    // as the document above.
    await page.getByTestId('attachment-camera').click();
    await (
      await picture
    ).setFiles({ name: 'Cover.png', mimeType: 'image/png', buffer: solidPng(1200, 800, [20, 120, 200]) });
    await expect(page.getByTestId('image-crop-modal')).toBeVisible();
    await page.getByTestId('image-crop-save').click();
    await expect(page.getByTestId('image-crop-modal')).toHaveCount(0);
    // The cover counts as chosen once the crop has been saved and its dialog has closed.
    // Submitting before that would leave the picture out.
    await expect(page.getByTestId('event-form-cover-chosen')).toHaveCount(1);
    // The corner button shows the cover where the map is, and the map again.
    await page.getByTestId('event-form-map-toggle').click();
    await expect(page.getByTestId('event-form-cover-preview')).toBeVisible();
    await page.getByTestId('event-form-map-toggle').click();
    await expect(page.getByTestId('event-form-cover-preview')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('event-form.png') });

    await page.getByTestId('event-form-submit').click();
    // Opened by a link, the form stands on the tabs, and going back after the save lands there.
    await expect(form).toHaveCount(0);
    await expect(page).not.toHaveURL(/create-event/);
    // The save takes more than one request, so the log is polled until both names are there.
    // arrayContaining ignores their order and allows other operations between them.
    await expect
      .poll(async () => (await testControl.requests()).map((entry) => entry.operationName))
      .toEqual(expect.arrayContaining(['EventGeneralCreate', 'SetPicture']));
    const sent = (await testControl.requests()).map((entry) => entry.operationName);
    // The event has to exist before a picture can be attached to it, so the first create must come
    // before the last SetPicture: positions 4 and 6 pass, 6 and 4 fail. The poll above matters
    // here, because a missing create would give -1 and pass as smaller.
    expect(sent.indexOf('EventGeneralCreate')).toBeLessThan(sent.lastIndexOf('SetPicture'));

    // Back on the home tab, the new training is listed.
    await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
    const training = page.locator('[data-testid^="event-card-"]').filter({ hasText: 'Sprint session' }).first();
    // The list may need to load again after the save, so this check gets 20 seconds. The settling
    // that follows keeps the card from moving under the press.
    await expect(training).toBeVisible({ timeout: 20_000 });
    await settledList(page);
    await training.click();
    const eventPage = page.getByTestId('EventScreen');
    await expect(eventPage).toContainText('Sprint session');
    await expect(eventPage).toContainText('Drills.pdf');
    await expect(eventPage.getByTestId('event-details-cover')).toHaveCount(1);
  });

  // The same row is checked with an English and a German label, as the room a label needs depends
  // on the language.
  for (const [lang, label] of [
    ['en', 'Arrival time (minutes)'],
    ['de', 'Treffzeit (Minuten)'],
  ]) {
    test(`the arrival row keeps its whole label "${label}" beside the minutes`, async ({ page, testControl }) => {
      await testControl.login(page, 'gunnar@example.test');
      // The language is set after the sign-in and before the form is loaded, so the form is drawn
      // in it from the start.
      await speaking(page, lang);
      await page.goto(`/age-group/${U12_BOYS}/create-event/TRAINING`);
      await expect(page.getByTestId('EventForm')).toBeVisible();
      // Collapsed, the row reads its label, a blank and "Optional", as drawn.
      expect(await page.getByTestId('event-form-arrival').innerText()).toContain(`*${label} Optional`);
      await page.getByTestId('event-form-arrival').click();
      await page.getByTestId('event-form-arrival-number').fill('45');
      // The exact match picks the element that holds the label itself, because its own width is
      // measured below. Text 160 pixels wide in a 120 pixel box has a scrollWidth above its
      // clientWidth and fails.
      const text = page.getByTestId('event-form-arrival-number-row').getByText(label, { exact: true });
      await expect(text).toBeVisible();
      // Drawn whole, not cut short with an ellipsis.
      expect(await text.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    });
  }

  test('a file over the upload limit is refused with the too-large text; the form stays with its file', async ({
    page,
    testControl,
  }) => {
    await testControl.login(page, 'gunnar@example.test');
    await page.goto(`/age-group/${U12_BOYS}/create-event/TRAINING`);
    const form = page.getByTestId('EventForm');
    await expect(form).toBeVisible();
    await page.getByTestId('event-form-name').fill('Video review');
    await pick(page, 'event-form-start', tomorrowAt(17));
    await pick(page, 'event-form-end', tomorrowAt(18));
    await page.getByTestId('event-form-attach').click();
    const files = page.waitForEvent('filechooser');
    await page.getByTestId('attachment-choose-file').click();
    // Above the development server's 20 MiB body limit.
    await (
      await files
    ).setFiles({ name: 'Match.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(21 * 1024 * 1024, 65) });
    // Choosing the file is accepted although it is too big: 21 × 1,048,576 is 22,020,096 bytes,
    // against a limit of 20,971,520. The refusal comes with the submit.
    await expect(page.getByTestId('event-form-attached')).toHaveText('Match.pdf');
    await page.getByTestId('event-form-submit').click();
    await expect(page.getByTestId('flash-message')).toContainText(
      "Apologies, but the content you're trying to send is too large. Please send fewer files at once or reduce the file size.",
    );
    // The reader gets the app's own wording, not the server's technical message.
    await expect(page.getByTestId('flash-message')).not.toContainText('Request body too large');
    await expect(form).toBeVisible();
    await expect(page.getByTestId('event-form-attached')).toHaveText('Match.pdf');
    // The button must work again after the refusal, so the coach can change the file and resend
    // without filling in the form anew.
    await expect(page.getByTestId('event-form-submit')).toBeEnabled();
    // The failed upload must stop the save: no create may be in the log, or an event without its
    // file would be left behind.
    const sent = (await testControl.requests()).map((entry) => entry.operationName);
    expect(sent).not.toContain('EventGeneralCreate');
  });

  test('a guardian gets the error view, and the server refuses her create', async ({ page, testControl }) => {
    await testControl.login(page, 'anna@example.test');
    // The app signs its requests in with the session's cookies; the same session asks the server directly.
    let headers: Record<string, string> | undefined;
    // The listener is set before the page loads. The ??= keeps the headers of the first GraphQL
    // post and ignores later ones.
    page.on('request', (request) => {
      if (request.url().includes('/graphql') && request.method() === 'POST') headers ??= request.headers();
    });
    await page.goto(`/age-group/${U12_BOYS}/create-event/TRAINING`);
    await expect(page.getByTestId('error-view')).toBeVisible();
    await expect(page.getByTestId('event-form-submit')).toHaveCount(0);
    // The error view may be drawn before the listener has seen a request, so the headers are
    // polled for instead of read at once.
    await expect.poll(() => headers).toBeDefined();
    // Two captured headers must not be sent again: page.request adds the context's cookies itself,
    // and the old content-length belongs to a body of another size. The rest goes along unchanged.
    const { cookie: _cookie, 'content-length': _length, ...sent } = headers!;
    const answer = await page.request.post('/graphql', {
      headers: { ...sent, 'content-type': 'application/json' },
      data: {
        operationName: 'EventGeneralCreate',
        query: `mutation EventGeneralCreate($ageGroupId: String!) {
          EventGeneralCreateV2(ageGroupId: $ageGroupId, name: "X", groupIds: [], eventDateFrom: "2030-01-01",
            eventDateTo: "2030-01-01", eventTimeFrom: "10:00:00Z", eventTimeTo: "11:00:00Z") { id }
        }`,
        variables: { ageGroupId: U12_BOYS },
      },
    });
    const body = (await answer.json()) as {
      data?: { EventGeneralCreateV2: unknown };
      errors?: { extensions?: { code?: string } }[];
    };
    // A refusal may leave out data altogether or give the field as null. The ?? null folds both
    // into one value, so either form passes.
    expect(body.data?.EventGeneralCreateV2 ?? null).toBeNull();
    // The code is checked as well, because a malformed mutation would also return no event, and
    // that would say nothing about her rights.
    expect(body.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});
