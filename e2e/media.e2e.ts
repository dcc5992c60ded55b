/*
 * Uploads files from the media lab through the browser's file chooser and follows them back from
 * the server to the screen or the disk. Each test starts with openMediaLab and picks with choose,
 * and the upload begins with the pick, so a fault that holds it has to be set before. The
 * media-status text tells how the upload ended, and the test control's log tells how often it was
 * sent and with which credentials.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { expect, test, type TestControl } from './fixtures';
import { solidPng } from './pictures';

/**
 * Real PNG bytes, so that the JPEG bytes found on the server later prove the re-encoding.
 */
const PICTURE = { name: 'Club photo.png', mimeType: 'image/png', buffer: solidPng(64, 48, [200, 40, 40]) };
/**
 * The space and the '#' are the point of the name: an unencoded '#' would cut a URL short at that
 * place.
 */
const REPORT = { name: 'Report #3.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% the report\n') };

async function openMediaLab(page: Page, testControl: TestControl) {
  await testControl.login(page, 'anna@example.test');
  await page.goto('/media-lab');
  await expect(page.getByTestId('media-lab')).toBeVisible();
}

/**
 * The chooser is awaited from before the press, since its event is not repeated for a late
 * listener. REPORT has the same shape as PICTURE, so it fits the type.
 */
async function choose(page: Page, button: string, file: typeof PICTURE) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(file);
}

/**
 * Aborted uploads are in the log too, so the length tells how often an upload was sent, not how
 * often it succeeded.
 */
const uploadsLogged = async (testControl: TestControl) =>
  (await testControl.requests()).filter((entry) => entry.operationName === 'uploadAttachments');

test('a picture from the file chooser uploads under the overlay and shows again from the server with the token', async ({
  page,
  testControl,
}, testInfo) => {
  const otherHost: Record<string, string>[] = [];
  // The route has to be in place before the page opens, because the lab asks for this picture
  // without a press.
  await page.route('https://pictures.elsewhere.test/**', async (route) => {
    otherHost.push(route.request().headers());
    await route.fulfill({ contentType: 'image/png', body: solidPng(8, 8, [0, 0, 200]) });
  });
  await openMediaLab(page, testControl);
  await expect.poll(() => otherHost.length).toBe(1);
  // The bearer token is for the app's own server; a picture on another host must be fetched
  // without it.
  expect(otherHost[0]).not.toHaveProperty('authorization');

  // Held by the server for a moment, so the overlay can be seen.
  await testControl.fault({ match: { operationName: 'uploadAttachments' }, delayMs: 1500 });
  // Listening starts before the pick, so the first request for the uploaded picture can't slip by.
  const serverPicture = page.waitForRequest((request) => request.url().includes('/attachment/'));
  await choose(page, 'media-pick-picture', PICTURE);
  await expect(page.getByTestId('loading-progress')).toBeVisible();
  await expect(page.getByTestId('loading-progress-percent')).toHaveText(/^\d{1,3} %$/);
  await page.screenshot({ path: testInfo.outputPath('upload-overlay.png') });
  await expect(page.getByTestId('media-status')).toHaveText('Uploaded 1');
  await expect(page.getByTestId('loading-progress')).toHaveCount(0);
  await expect(page.getByTestId('media-uploaded-name-0')).toHaveText('Club photo.png');

  const request = await serverPicture;
  // Three parts joined by dots, the form of a JWT.
  expect(request.headers().authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  expect((await request.response())?.status()).toBe(200);
  // Re-encoded on the way up: JPEG bytes under the picked name and type.
  const stored = await page.request.get(request.url());
  expect(stored.headers()['content-type']).toBe('image/png');
  // FF D8 FF opens a JPEG, whereas a PNG would begin with 89 50 4E.
  expect((await stored.body()).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  await expect(page.getByTestId('media-picture-0').locator('img')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('uploaded-picture.png') });
  const files = (await testControl.requests()).filter((entry) => entry.path.startsWith('/attachment/'));
  // The first entry is the page's own fetch with the token, the second the test's
  // page.request.get, which sends the context's cookies. A third would mean that the picture was
  // fetched again.
  expect(files.map((entry) => [entry.status, entry.authorized])).toEqual([
    [200, 'bearer'],
    [200, 'cookie'],
  ]);
  expect(await uploadsLogged(testControl)).toHaveLength(1);
});

test('closing the overlay of a held upload aborts it, and it is sent once', async ({ page, testControl }) => {
  await openMediaLab(page, testControl);
  // Held far longer than the steps up to the cancel take, so the upload can't finish first.
  await testControl.fault({ match: { operationName: 'uploadAttachments' }, delayMs: 20_000 });
  await choose(page, 'media-pick-picture', PICTURE);
  await expect(page.getByTestId('loading-progress-percent')).toHaveText(/^\d{1,3} %$/);
  await page.getByTestId('loading-progress-cancel').click();
  await expect(page.getByTestId('loading-progress')).toHaveCount(0);
  await expect(page.getByTestId('media-status')).toHaveText('Upload failed: Network request aborted');
  // An aborted upload stays in the log with status 0. It is polled because the server may notice
  // the abort after the page does.
  await expect.poll(async () => (await uploadsLogged(testControl)).map((entry) => entry.status)).toEqual([0]);
  // Nothing comes after: the retry rule never sends a cancelled upload again.
  await page.waitForTimeout(1500);
  // Counted again after the pause, since a single entry right after the abort would not rule out a
  // later retry.
  expect(await uploadsLogged(testControl)).toHaveLength(1);
});

test('a document named "Report #3.pdf" uploads and downloads again, whole', async ({ page, testControl }) => {
  await openMediaLab(page, testControl);
  await choose(page, 'media-pick-document', REPORT);
  await expect(page.getByTestId('media-status')).toHaveText('Uploaded 1');
  await expect(page.getByTestId('media-uploaded-name-0')).toHaveText('Report #3.pdf');

  await page.getByTestId('media-download-0').click();
  // The space and the '#' each become an underscore, so "Report #3.pdf" is kept as
  // "Report__3.pdf".
  await expect(page.getByTestId('media-kept-0')).toHaveText(/\/Attachments\/\d+\/Report__3\.pdf$/);
  const fetched = (await testControl.requests()).filter((entry) => entry.path.startsWith('/attachment/'));
  // The log has the full original name, so the '#' reached the server as part of the path.
  expect(fetched.map((entry) => [entry.path.endsWith('/Report #3.pdf'), entry.status, entry.authorized])).toEqual([
    [true, 200, 'bearer'],
  ]);

  const saved = page.waitForEvent('download');
  await page.getByTestId('media-save-0').click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('Report__3.pdf');
  const path = await download.path();
  // Compared byte for byte with what was picked, after the way up, the download and the save.
  expect(readFileSync(path)).toEqual(REPORT.buffer);
});
