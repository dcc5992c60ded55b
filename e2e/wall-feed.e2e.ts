/*
 * Follows posts through the Posts feed and the team wall: writing them, choosing their audience,
 * attaching files, receiving them live and showing their times in another language. The tests sign
 * in, open the feed or a wall, and wait for cards before acting. Those that save a post wait for
 * the form to close, and the new text is then looked for in the topmost visible card by polling,
 * since the list may still be updating. The live test runs two signed-in browser contexts side by
 * side, and there the order of subscribing and posting matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectWholeMarks, pick, PHOTO, PROGRAMME } from './chipStrip';
import { saveGermanFromMenu } from './languageScreen';
import { speaking } from './signIn';

/**
 * Encodes to "QWdlR3JvdXA6MQ==", which goes into the addresses below as it is, since "=" may stand
 * in a path.
 */
const U12 = Buffer.from('AgeGroup:1').toString('base64');

const feedTab = (page: Page) => page.getByTestId('tab-FeedTab');
const feedDot = (page: Page) => feedTab(page).getByTestId('badge');
/**
 * The prefix also matches parts inside a card, such as "wall-post-audience". That is enough for
 * waiting until something is drawn, while topCardText filters for ids that end in a number.
 */
const cards = (page: Page) => page.getByTestId('post-list').locator('[data-testid^="wall-post-"]');

/**
 * The text of the highest card in view (the list places its rows itself, not in page order), so a
 * post that lands above the reader's place does not count.
 */
async function topCardText(page: Page) {
  const listTop = (await page.getByTestId('post-list').boundingBox())!.y;
  // The callback runs in the browser and cannot see this function's variables, so the list's top
  // is handed over as an argument. The one pixel of slack allows for fractional positions: with
  // the top at 120, a card at 119.4 counts, and one scrolled up to 60 does not.
  const boxes = await cards(page).evaluateAll(
    (elements, top) =>
      elements
        .filter((element) => /^wall-post-\d+$/.test(element.getAttribute('data-testid') ?? ''))
        .map((element) => ({ top: element.getBoundingClientRect().top, text: element.textContent ?? '' }))
        .filter((entry) => entry.text !== '' && entry.top >= top - 1),
    listTop,
  );
  boxes.sort((a, b) => a.top - b.top);
  // An empty string stands for no card in view, so a polling caller tries again instead of failing
  // on undefined.
  return boxes[0]?.text ?? '';
}

/** Whether a switch stands on: its knob sits at the far end of its track. */
async function switchOn(page: Page, id: string) {
  const track = await page.getByTestId(`${id}-track`).boundingBox();
  const knob = await page.getByTestId(`${id}-knob`).boundingBox();
  // Not drawn yet: asked again.
  if (!track || !knob) return null;
  // Measured from the left edge of the track: with the track at 300, a knob at 302 is off and one
  // at 322 is on.
  return knob.x - track.x > 10;
}

/** Resolves once the page's posts socket has started the live events. */
const liveEventsStarted = (page: Page) =>
  new Promise<void>((resolve) =>
    page.on('websocket', (socket) =>
      socket.on('framesent', (frame) => {
        // Listens to frames the page sends, so it reports the request to subscribe, not the
        // server's answer. Later matches change nothing, as a promise settles once. If no such
        // frame is sent it stays pending, and the awaiting test runs into its timeout.
        if (String(frame.payload).includes('onSubscriptionEvent')) resolve();
      }),
    ),
  );

test('Elín, coach of U14 mixed alone, posts to it from the Posts tab and her post tops her feed', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'elin@example.test');
  await page.goto('/');
  await feedTab(page).click();
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('float-button').click();

  const audience = page.getByTestId('select-audience');
  await expect(audience).toContainText('U14 mixed');
  await expect.poll(() => switchOn(page, 'allow_comments')).toBe(true);
  // Read once without polling: the switch above has been measured by now, so the form is drawn. A
  // null here would fail, as it is not false.
  expect(await switchOn(page, 'pin_post')).toBe(false);
  await page.getByTestId('post-form-body').fill('Training moved to 18:00');
  await page.screenshot({ path: testInfo.outputPath('post-form-is.png') });
  await page.getByTestId('post-form-save').click();

  await expect(page.getByTestId('WallPostFormScreen')).toHaveCount(0);
  await expect.poll(() => topCardText(page)).toContain('Training moved to 18:00');
  await page.screenshot({ path: testInfo.outputPath('feed-after-post-is.png') });
});

test('Anna’s open feed shows the post Gunnar writes on the U12 boys wall, with the dot until she opens the tab again', async ({
  page,
  browser,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  // Must be called before the page is opened, because a socket that already exists is not
  // announced again.
  const live = liveEventsStarted(page);
  await page.goto('/');
  await feedTab(page).click();
  await expect(cards(page).first()).toBeVisible();
  // Gunnar may write only after this point. A post saved before the subscription was requested
  // might never be delivered as a live event, and the dot would not appear.
  await live;
  // A guardian has nothing to post to.
  await expect(page.getByTestId('float-button')).toHaveCount(0);
  await expect(feedDot(page)).toHaveCount(0);

  // A separate context has its own cookies, so signing Gunnar in does not replace Anna's session.
  // It is given the origin of Anna's page as its base, so that relative addresses work there too.
  const context = await browser.newContext({
    baseURL: new URL(page.url()).origin,
    viewport: { width: 390, height: 844 },
  });
  const gunnar = await context.newPage();
  await testControl.login(gunnar, 'gunnar@example.test');
  await gunnar.goto(`/age-group/${U12}/posts`);
  await expect(gunnar.getByTestId('wall-post-12')).toBeVisible();
  await gunnar.getByTestId('float-button').click();
  await expect(gunnar.getByTestId('select-audience')).toContainText('U12 boys');
  await gunnar.getByTestId('post-form-body').fill('Kit day moved to Thursday');
  await expect(gunnar.getByTestId('post-form-save')).toBeEnabled();
  await gunnar.getByTestId('post-form-save').click();
  await expect(gunnar.getByTestId('WallPostFormScreen')).toHaveCount(0);
  await expect(cards(gunnar).filter({ hasText: 'Kit day moved to Thursday' })).toHaveCount(1);
  await context.close();
  // Anna's page has been neither reloaded nor touched since Gunnar began, so the post can only
  // have reached it by itself.
  await expect.poll(() => topCardText(page)).toContain('Kit day moved to Thursday');
  await expect(feedDot(page)).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('feed-live-dot.png') });

  // The feed was already the open tab while the dot stood there, so she has to leave it and come
  // back for the dot to go.
  await page.getByTestId('tab-MessagesTab').click();
  await feedTab(page).click();
  await expect(feedDot(page)).toHaveCount(0);
  await expect.poll(() => topCardText(page)).toContain('Kit day moved to Thursday');
});

test('Dagur, admin of Football, chooses U12 boys on his division’s screen and his post tops his feed', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'dagur@example.test');
  await page.goto('/');
  await feedTab(page).click();
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('float-button').click();
  await expect(page.getByTestId('select-audience')).toContainText('Select audience');
  // Dagur's form starts without an audience, unlike Elín's, and cannot be saved until one is
  // chosen.
  await expect(page.getByTestId('post-form-save')).toBeDisabled();
  await page.getByTestId('select-audience').click();

  const division = page.getByTestId('WallSelectAudienceSingleDivisionScreen');
  await expect(division).toBeVisible();
  await division.getByTestId('audience-search').fill('u12');
  // A row's inner part repeats its id with "-body" at the end; leaving those out counts each age
  // group once. Waiting for a single row also means the search has taken effect before the click.
  // The lower-case "u12" must find "U12 boys".
  await expect(division.locator('[data-testid^="audience-AgeGroup-"]:not([data-testid$="-body"])')).toHaveCount(1);
  await division.getByText('U12 boys').click();

  const audience = page.getByTestId('select-audience');
  await expect(audience).toContainText('U12 boys');
  await expect(audience).toContainText(/\d+ coach/);
  await expect.poll(() => switchOn(page, 'allow_comments')).toBe(true);
  await page.getByTestId('post-form-body').fill('Pitch booked for Saturday');
  await page.screenshot({ path: testInfo.outputPath('post-form-dagur.png') });
  await page.getByTestId('post-form-save').click();
  await expect(page.getByTestId('WallPostFormScreen')).toHaveCount(0);
  await expect.poll(() => topCardText(page)).toContain('Pitch booked for Saturday');
});

test('Gunnar’s audience button opens the age groups of Football', async ({ page, testControl }, testInfo) => {
  await testControl.login(page, 'gunnar@example.test');
  await page.goto('/');
  await feedTab(page).click();
  await page.getByTestId('float-button').click();
  await page.getByTestId('select-audience').click();
  // Gunnar's button leads to a list of age groups, where Dagur's opened the screen of his
  // division.
  const list = page.getByTestId('WallSelectAgeGroupScreen');
  await expect(list.getByText('U12 boys')).toBeVisible();
  await expect(list.getByText('U10 girls')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('select-age-group-is.png') });
});

test('a language saved on the settings rewrites the times of the feed’s cards already drawn', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto('/');
  await feedTab(page).click();
  // A function, not a stored result, so that each call reads the texts the cards show at that
  // moment.
  const times = () => page.getByTestId('post-list').getByTestId('wall-post-audience').allInnerTexts();
  // `every` is true for an empty list, so the check below would prove nothing without at least one
  // card.
  await expect.poll(async () => (await times()).length).toBeGreaterThan(0);
  expect((await times()).every((text) => / ago$/.test(text))).toBe(true);

  await saveGermanFromMenu(page);
  await feedTab(page).click();
  await expect(page.getByTestId('post-list').getByText('Gefällt mir').first()).toBeVisible();

  // Collects the texts still ending in " ago" and waits until none is left. Comparing with an
  // empty list, not a count, makes a failure name the texts that were not rewritten.
  await expect.poll(async () => (await times()).filter((text) => / ago$/.test(text))).toEqual([]);
  // Having lost the English ending is not enough: each text must also carry the German form, as in
  // "U12 boys - vor 2 Stunden".
  expect((await times()).every((text) => / - vor /.test(text))).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('feed-german-times.png') });
});

test('in German Gunnar attaches a photo and a file to a new U12 boys post: both remove marks stand whole', async ({
  page,
  testControl,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await testControl.login(page, 'gunnar@example.test');
  await speaking(page, 'de-DE');
  await page.goto(`/age-group/${U12}/posts`);
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('float-button').click();
  await page.getByTestId('post-form-body').fill('Das Spielfeld');
  await page.getByTestId('post-form-attach').click();
  await pick(page, 'attachment-choose-file', PROGRAMME);
  // The attachment choice is opened anew for the second file; each pick adds one.
  await page.getByTestId('post-form-attach').click();
  await pick(page, 'attachment-camera', PHOTO);
  // The choice has to be gone before the marks are examined, so that it does not lie over the
  // strip.
  await expect(page.getByTestId('attachment-modal')).toHaveCount(0);
  await expectWholeMarks(page, 'post-form-strip');
  await page.screenshot({ path: testInfo.outputPath('post-form-chips-de.png') });

  await page.getByTestId('post-form-save').click();
  await expect(page.getByTestId('WallPostFormScreen')).toHaveCount(0);
  await expect.poll(() => topCardText(page)).toContain('Das Spielfeld');
});
