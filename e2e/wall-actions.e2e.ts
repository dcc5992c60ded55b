import type { Page } from '@playwright/test';

import { expect, test, type TestControl } from './fixtures';
import { solidPng } from './pictures';
import { speaking } from './signIn';
import { startWithoutSnapshot } from './storedSnapshot';

const gid = (type: string, id: number) => Buffer.from(`${type}:${id}`).toString('base64');
const U12 = gid('AgeGroup', 1);
// The newest U12 boys posts, both Gunnar's.
const NEWEST = 12;
const SECOND = 11;

const card = (page: Page, id: number) => page.getByTestId(`wall-post-${id}`);
const asked = async (testControl: TestControl, operation: string) =>
  (await testControl.requests()).filter((entry) => entry.operationName === operation).length;
const menuEntries = (page: Page) =>
  page
    .getByTestId('action-curtain')
    .locator('[data-testid^="action-"]:not([data-testid^="action-curtain"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
/** The ids of the cards drawn, top to bottom. */
const cardOrder = (page: Page) =>
  page.locator('[data-testid^="wall-post-"][aria-label="wall-post"]').evaluateAll((cards) =>
    cards
      .map((each) => ({
        id: Number(each.getAttribute('data-testid')?.slice('wall-post-'.length)),
        top: each.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map(({ id }) => id),
  );

/** A tap on the dimmed wall above the sheet closes it. */
async function closeMenu(page: Page) {
  await page.mouse.click(195, 120);
  await expect(page.getByTestId('action-curtain')).toBeHidden();
}

async function openMenu(page: Page, id: number) {
  // The list may still be laying out its first rows: the press waits for the card to stand still.
  await page.waitForTimeout(600);
  await card(page, id).getByTestId('wall-post-menu').click();
  await expect(page.getByTestId('action-curtain')).toBeVisible();
}

async function confirm(page: Page, option: string) {
  await page.getByTestId(`action-${option}`).click();
  await expect(page.getByTestId('action-curtain')).toBeHidden();
  await expect(page.getByTestId('dialog-primary')).toBeVisible();
  await page.getByTestId('dialog-primary').click();
  await expect(page.getByTestId('dialog-primary')).toBeHidden();
}

const POSTS_API = '/posts/graphql';
const WRITE = (field: 'pinPost' | 'deletePost') => `mutation m($postId: Int!) { ${field}(postId: $postId) }`;
const PINNED = `query p($ids: [Int!]!) { getPostsByIds(ids: $ids) { ... on MessageChannelRootPost { id flags { isPinned } } } }`;

test('Gunnar pins the newest U12 boys post through its menu, then deletes the one below it', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'gunnar@example.test');
  await page.goto(`/age-group/${U12}/posts`);
  await expect(card(page, 1).getByTestId('wall-post-pin')).toBeVisible();
  await expect(card(page, NEWEST)).toBeVisible();

  // As coach of the team he may do everything to his post.
  await openMenu(page, NEWEST);
  expect(await menuEntries(page)).toEqual([
    'action-mute_post',
    'action-pin_this_post',
    'action-edit_post',
    'action-disallow_comments',
    'action-delete_post',
  ]);
  await page.screenshot({ path: testInfo.outputPath('gunnar-post-menu.png') });
  await page.getByTestId('action-pin_this_post').click();
  // Gunnar reads the app in Icelandic.
  await expect(page.getByTestId('confirmation-heading')).toHaveText('Festa þessa færslu');
  await page.screenshot({ path: testInfo.outputPath('gunnar-pin-dialog.png') });
  await page.getByTestId('dialog-primary').click();
  await expect(page.getByTestId('dialog-primary')).toBeHidden();

  // The pin shows at once; the wall's list is read again and the pinned post stands first, alone pinned.
  await expect(card(page, NEWEST).getByTestId('wall-post-pin')).toBeVisible();
  await expect.poll(() => asked(testControl, 'getChannelsPosts')).toBeGreaterThanOrEqual(2);
  await expect.poll(async () => (await cardOrder(page))[0]).toBe(NEWEST);
  await expect(card(page, 1).getByTestId('wall-post-pin')).toHaveCount(0);
  expect(await asked(testControl, 'pinPost')).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('gunnar-pinned.png') });

  // After a pin the menu offers to take it off.
  await openMenu(page, NEWEST);
  await expect(page.getByTestId('action-unpin_this_post')).toBeVisible();
  await closeMenu(page);

  await openMenu(page, SECOND);
  await confirm(page, 'delete_post');
  await expect(card(page, SECOND)).toHaveCount(0);
  expect(await asked(testControl, 'deletePost')).toBe(1);

  // Read again from the server alone, the pin and the deletion stand.
  await startWithoutSnapshot(page, `/age-group/${U12}/posts`);
  await expect(card(page, NEWEST).getByTestId('wall-post-pin')).toBeVisible();
  await expect.poll(async () => (await cardOrder(page))[0]).toBe(NEWEST);
  await expect(card(page, SECOND)).toHaveCount(0);
});

test('Anna, a guardian, may only mute Gunnar’s post; her pin and deletion sent to the posts API are refused', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  await page.goto(`/age-group/${U12}/posts`);
  await expect(card(page, NEWEST)).toBeVisible();
  await openMenu(page, NEWEST);
  expect(await menuEntries(page)).toEqual(['action-mute_post']);
  await page.screenshot({ path: testInfo.outputPath('anna-post-menu.png') });
  await closeMenu(page);

  for (const field of ['pinPost', 'deletePost'] as const) {
    const answer = await (
      await page.request.post(POSTS_API, { data: { query: WRITE(field), variables: { postId: NEWEST } } })
    ).json();
    expect(answer.errors[0].extensions.code).toBe('FORBIDDEN');
  }
  const stored = await (
    await page.request.post(POSTS_API, { data: { query: PINNED, variables: { ids: [NEWEST] } } })
  ).json();
  expect(stored.data.getPostsByIds).toEqual([{ id: NEWEST, flags: { isPinned: false } }]);

  // She mutes it: the crossed bell shows on the card.
  await openMenu(page, NEWEST);
  await confirm(page, 'mute_post');
  await expect(card(page, NEWEST).getByTestId('wall-post-muted')).toBeVisible();
  await startWithoutSnapshot(page, `/age-group/${U12}/posts`);
  await expect(card(page, NEWEST).getByTestId('wall-post-muted')).toBeVisible();
  await expect(card(page, 1).getByTestId('wall-post-pin')).toBeVisible();
});

test('in German the mute question stays above its buttons at 390 px and scrolls to its end; muting still works', async ({
  page,
  testControl,
}, testInfo) => {
  await testControl.login(page, 'anna@example.test');
  await speaking(page, 'de');
  await page.goto(`/age-group/${U12}/posts`);
  await expect(card(page, NEWEST)).toBeVisible();
  await openMenu(page, NEWEST);
  await page.getByTestId('action-mute_post').click();
  const body = page.getByTestId('confirmation-body');
  const primary = page.getByTestId('dialog-primary');
  await expect(body).toContainText('Bist du sicher?');
  await expect(primary).toBeVisible();
  // The dialog slides up as it opens: its boxes are read once it stands still.
  let lastY: number | undefined;
  await expect
    .poll(async () => {
      const { y } = (await primary.boundingBox())!;
      const still = y === lastY;
      lastY = y;
      return still;
    })
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('anna-mute-question-de.png') });
  // The texts end above the buttons, not under them; what the space does not hold scrolls into it.
  const content = page.locator('[data-testid="dialog-content"]:visible');
  const [contentBox, buttonBox] = [await content.boundingBox(), await primary.boundingBox()];
  expect(contentBox!.y + contentBox!.height).toBeLessThanOrEqual(buttonBox!.y);
  await page.mouse.move(195, contentBox!.y + contentBox!.height / 2);
  await page.mouse.wheel(0, 400);
  await expect
    .poll(async () => {
      const box = await body.boundingBox();
      return box!.y + box!.height <= contentBox!.y + contentBox!.height + 1;
    })
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('anna-mute-question-de-end.png') });
  await primary.click();
  await expect(card(page, NEWEST).getByTestId('wall-post-muted')).toBeVisible();
});

const U14 = gid('AgeGroup', 4);
// Elín's U14 mixed posts, newest first: seven pictures, a picture of another site, a sticker and a plan.
const SEVEN = 42;
const OUTSIDE = 41;
const FILES = 40;
const VIDEO = 39;

test('Elín’s U14 mixed wall: seven pictures under a "+3" cover open the viewer at the fifth; files download rows; the outside picture goes without a token', async ({
  page,
  testControl,
}, testInfo) => {
  const outsideRequests: Record<string, string>[] = [];
  // The other site stands on this machine: its picture is answered here, and what was sent is kept.
  await page.route('https://photos.hekla-fans.test/**', async (route) => {
    outsideRequests.push(await route.request().allHeaders());
    await route.fulfill({ status: 200, contentType: 'image/png', body: solidPng(64, 64, [10, 120, 200]) });
  });
  await testControl.login(page, 'elin@example.test');
  await page.goto(`/age-group/${U14}/posts`);

  const seven = card(page, SEVEN);
  await expect(seven.getByTestId(/^wall-media-(picture|video)-\d$/)).toHaveCount(5);
  await expect(seven.getByTestId('wall-media-cover')).toHaveText('+3');
  await expect(seven.getByTestId('wall-media-image-0').locator('img')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('elin-seven-pictures.png') });
  await page.waitForTimeout(600);
  await seven.getByTestId('wall-media-picture-4').click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  // Elín reads the app in Icelandic.
  await expect(viewer).toContainText('frá Elín Sigurðardóttir');
  const thumbnails = page.getByTestId('image-viewer-strip').getByTestId(/^image-viewer-thumbnail-/);
  await expect(thumbnails).toHaveCount(7);
  await expect(thumbnails.nth(4)).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: testInfo.outputPath('elin-viewer.png') });
  await page.getByTestId('image-viewer-close').click();
  await expect(viewer).toHaveCount(0);

  // The WebP sticker is a file, listed before the post's own plan.
  const files = card(page, FILES);
  await files.scrollIntoViewIfNeeded();
  await expect(files.getByTestId(/^wall-file-\d-name$/)).toHaveText(['Team sticker.webp', 'Season plan.pdf']);
  await expect(files.getByTestId('wall-media')).toHaveCount(0);

  // A lone video fills the card's width, 150 high, as a lone picture does 300.
  const video = card(page, VIDEO);
  await video.scrollIntoViewIfNeeded();
  const tile = video.getByTestId('wall-media-tile-0');
  const still = video.getByTestId('video-thumbnail-box');
  await expect(still).toBeVisible();
  const tileBox = (await tile.boundingBox())!;
  await expect.poll(async () => Math.round((await still.boundingBox())!.width)).toBe(Math.round(tileBox.width));
  expect(Math.round((await still.boundingBox())!.height)).toBe(150);
  expect(tileBox.width).toBeGreaterThan(300);
  await page.screenshot({ path: testInfo.outputPath('elin-video.png') });

  // The pictures of the server went with the token; the one of the other site without it.
  await card(page, OUTSIDE).scrollIntoViewIfNeeded();
  await expect(card(page, OUTSIDE).getByTestId('wall-media-image-0').locator('img')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('elin-outside-picture.png') });
  expect(outsideRequests.length).toBeGreaterThan(0);
  expect(outsideRequests.every((headers) => !('authorization' in headers))).toBe(true);
  const served = (await testControl.requests()).filter((entry) => entry.path.startsWith('/attachment/seed/'));
  expect(served.length).toBeGreaterThan(0);
  expect(served.every((entry) => entry.authorized === 'bearer')).toBe(true);
});
