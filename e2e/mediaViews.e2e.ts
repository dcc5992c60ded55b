/*
 * Tries out the media lab's views on seeded content: the photo grid with its viewer, a form's
 * chips, a PDF row and a video link. openMediaLab signs in and presses media-show-views, so each
 * test begins with the views on the page, and the locators go through a view's container to keep
 * them apart. The photo test follows the selected thumbnail, while the PDF and link tests also
 * read the request log to see what was asked of the server.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type TestControl } from './fixtures';

async function openMediaLab(page: Page, testControl: TestControl) {
  await testControl.login(page, 'anna@example.test');
  await page.goto('/media-lab');
  await expect(page.getByTestId('media-lab')).toBeVisible();
  await page.getByTestId('media-show-views').click();
}

/** Drags across the middle of an element with the mouse, as a finger would swipe. */
async function swipe(page: Page, target: Locator, dx: number, dy: number) {
  // boundingBox gives null for an element that isn't visible, so a caller has to wait for the
  // target first.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves instead of one jump, so that the page sees a drag under way. With dx = -250
  // the mouse goes 25 pixels to the left at each step and ends 250 from the middle.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

/**
 * Photos are numbered from 1 and the grid's cells from 0, so cell 2 opens photo 3.
 */
const thumbnail = (page: Page, n: number) => page.getByTestId(`image-viewer-thumbnail-seed-photo-${n}`);

test('photos open the viewer at the pressed one, swipe to the next and close', async ({
  page,
  testControl,
}, testInfo) => {
  await openMediaLab(page, testControl);
  const grid = page.getByTestId('media-message-files').getByTestId('photo-grid');
  await expect(grid.getByTestId(/^photo-grid-cell-/)).toHaveCount(4);
  // The \s* accepts the number and the word with or without a space or line break between them.
  await expect(grid.getByTestId('photo-grid-more')).toHaveText(/5\+\s*photos/);

  await grid.getByTestId('photo-grid-cell-2').click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  // The strip has five thumbnails for a grid of four cells, so the viewer got the whole set and
  // not just the photos drawn in the grid.
  await expect(page.getByTestId('image-viewer-strip').getByTestId(/^image-viewer-thumbnail-/)).toHaveCount(5);
  await expect(thumbnail(page, 3)).toHaveAttribute('aria-selected', 'true');
  // The shown page is the server's picture, drawn with the token.
  await expect(page.getByTestId('image-viewer-page-seed-photo-3').locator('img')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('viewer.png') });

  // A drag to the left brings in the next photo, here from 3 to 4.
  await swipe(page, viewer, -250, 0);
  await expect(thumbnail(page, 4)).toHaveAttribute('aria-selected', 'true');
  await expect(thumbnail(page, 3)).not.toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('image-viewer-close').click();
  // The viewer has to be gone before the grid is pressed again.
  await expect(viewer).toHaveCount(0);
  // Opened again on another cell: the slice was reset and filled anew.
  await grid.getByTestId('photo-grid-cell-0').click();
  // Photo 1, not the photo 4 on which the viewer was closed.
  await expect(thumbnail(page, 1)).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('image-viewer-close').click();
  await expect(viewer).toHaveCount(0);
});

test("a form's media chips show pictures and a video, and each removes itself", async ({ page, testControl }) => {
  await openMediaLab(page, testControl);
  const chips = page.getByTestId('media-section');
  await expect(chips.getByTestId('media-chip-picture')).toHaveCount(2);
  await expect(chips.getByTestId('media-chip-video')).toHaveCount(1);
  await expect(chips.getByTestId('media-chip-picture').first().locator('img')).toBeVisible();
  await expect(page.getByTestId('file-attachments')).toContainText('Season plan.pdf');

  await chips
    .getByTestId(/^media-chip-remove-/)
    .first()
    .click();
  // The first remove button belonged to a picture: two pictures become one, and the others stay.
  await expect(chips.getByTestId('media-chip-picture')).toHaveCount(1);
  // The video chip of a form is never played.
  await chips.getByTestId('media-chip-video').click({ force: true });
  await expect(page.getByTestId('video-full-screen')).toHaveCount(0);
});

test('a PDF row downloads once, then opens the kept file', async ({ page, testControl }) => {
  await openMediaLab(page, testControl);
  const row = page.getByTestId('attachment-file-0');
  await expect(page.getByTestId('attachment-file-0-name')).toHaveText('Season plan.pdf');
  await expect(page.getByTestId('attachment-file-0-size')).toHaveText('229 Bytes');
  await expect(page.getByTestId('attachment-file-0-download')).toBeVisible();

  // The delay keeps the loading mark up long enough to be seen, and has to be set before the
  // press. The path is given with its space, not percent-encoded.
  await testControl.fault({ match: { path: '/attachment/seed/media/pdf-1/Season plan.pdf' }, delayMs: 800 });
  await row.click();
  await expect(page.getByTestId('attachment-file-0-loading')).toBeVisible();
  // The row goes from download to loading to share; the share mark tells that the file is kept, so
  // the log is read after it.
  await expect(page.getByTestId('attachment-file-0-share')).toBeVisible();
  const downloads = (await testControl.requests()).filter((entry) =>
    entry.path.startsWith('/attachment/seed/media/pdf-1/'),
  );
  // One fetch, made with the token.
  expect(downloads.map((entry) => [entry.status, entry.authorized])).toEqual([[200, 'bearer']]);

  const opened = page.waitForEvent('popup');
  await row.click();
  // A blob: address points to data held by the browser, so the second press opens the kept file.
  expect((await opened).url()).toMatch(/^blob:/);
  // Opening asks the server nothing more.
  expect(
    (await testControl.requests()).filter((entry) => entry.path.startsWith('/attachment/seed/media/pdf-1/')),
  ).toHaveLength(1);
});

test("a YouTube link in a message without files previews with the host's title", async ({ page, testControl }) => {
  await openMediaLab(page, testControl);
  const preview = page.getByTestId('media-message-links').getByTestId('video-link-preview');
  await expect(preview.getByTestId('video-link-service')).toHaveText('YouTube');
  await expect(preview.getByTestId('video-link-name')).toHaveText('Passing drills for the U12 boys');
  await expect(preview.getByTestId('video-thumbnail-picture').locator('img')).toBeVisible();
  const asked = (await testControl.requests()).filter((entry) => entry.path === '/video-hosts/youtube/oembed');
  // The title was awaited above, so the answer is already in the log: a single lookup, made
  // through the test's own server.
  expect(asked.map((entry) => entry.status)).toEqual([200]);
});
