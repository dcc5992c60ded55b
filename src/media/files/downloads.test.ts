/*
 * Tests downloading, previewing, sharing and saving of attachments against a file system and
 * network held in memory. The fake download records each request and writes a file on the fake
 * disk, so tests check both what was asked for and what was left behind. The store is real, and
 * its toasts are collected into a list, which is how failures that must not reject are seen. The
 * disk, answers, requests, toasts and token are shared by the tests and set afresh before each
 * one.
 */
import * as Legacy from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import { setAccessTokenGetter } from '@/data/graphql/tokenRecord';
import { Config } from '@/core/config';
import { ATTACHMENTS_DIRECTORY } from '@/data/storage/keys';
import { clearStoreState, storeService, type FlashRequest } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import {
  cleanFileName,
  downloadAttachment,
  previewDocument,
  saveImageAttachmentToGallery,
  shareFile,
} from './downloads';

// The phone's file system, in memory: files by path, and what the network mockAnswers per address.
const mockDisk = new Map<string, string>();
/**
 * Holds the status for an address; one that is not listed answers 200.
 */
const mockAnswers = new Map<string, number>();
const mockRequests: { url: string; headers: Record<string, string> }[] = [];

// Folders are not stored: one exists as soon as a file's path starts with its name, and making one
// does nothing.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  getInfoAsync: jest.fn(async (path: string) => ({
    exists: mockDisk.has(path) || [...mockDisk.keys()].some((file) => file.startsWith(path)),
  })),
  makeDirectoryAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(async (url: string, path: string, options: { headers?: Record<string, string> }) => {
    mockRequests.push({ url, headers: options.headers ?? {} });
    const status = mockAnswers.get(url) ?? 200;
    // The body is written whatever the status, so a failed download leaves a file unless the code
    // removes it. The address in the text makes files from different addresses differ.
    mockDisk.set(path, `body of ${url} (${status})`);
    return { uri: path, status, headers: {}, mimeType: null };
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    // Refusing a taken target makes a move onto an existing file fail the test instead of passing
    // unseen.
    if (mockDisk.has(to)) throw new Error(`${to} exists`);
    mockDisk.set(to, mockDisk.get(from)!);
    mockDisk.delete(from);
  }),
  deleteAsync: jest.fn(async (path: string) => void mockDisk.delete(path)),
  getContentUriAsync: jest.fn(async (path: string) => path.replace('file:///data/app/files/', 'content://velmo/')),
}));

// The share sheet is native; it reports a closed sheet as the sharing kits do.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const SERVER = 'https://club.example.test';
const store = storeService.configure({});
let toasts: FlashRequest[];
/**
 * The getter reads this variable when it is called, so a test can sign out halfway by setting it
 * to null.
 */
let token: string | null = 'token-1';

beforeEach(() => {
  mockDisk.clear();
  mockAnswers.clear();
  // Emptied in place, because the fake keeps pushing to this same array.
  mockRequests.length = 0;
  store.dispatch(clearStoreState());
  toasts = captureToasts(store);
  token = 'token-1';
  jest.replaceProperty(Config.extra, 'serverUrl', SERVER);
  setAccessTokenGetter(async () => token);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The fake disk and the app's constant must agree on the folder, or the paths expected below would
// mean nothing.
it('is the fake laid out where the app keeps downloads', () => {
  expect(ATTACHMENTS_DIRECTORY).toBe('file:///data/app/files/Attachments/');
});

// Each character that is replaced gives one underscore: Á, ý and the space in the first name, the
// hyphen and both brackets in the second. The emoji is two UTF-16 units but gives one. Dots stay
// while slashes go, so "../../x" becomes a single segment. A name that is empty or nothing but one
// or two dots cannot name a file, so it becomes "file".
it.each([
  ['Ársskýrsla 2024.pdf', '_rssk_rsla_2024.pdf'],
  ['report-final(2).PDF', 'report_final_2_.PDF'],
  ['\u{1F600}.png', '_.png'],
  ['../../x', '.._.._x'],
  ['', 'file'],
  ['.', 'file'],
  ['..', 'file'],
])('the cleaned name of %j is %j', (name, cleaned) => {
  expect(cleanFileName(name)).toBe(cleaned);
});

describe('downloadAttachment', () => {
  it('keeps a file in its own folder under its cleaned name, and a second call reuses it', async () => {
    const url = `${SERVER}/attachment/events/1/%C3%81rssk%C3%BDrsla%202024.pdf`;
    // The kept name comes from fileName, not from the percent-encoded end of the address.
    const first = await downloadAttachment({ url, fileName: 'Ársskýrsla 2024.pdf', id: 'a1' });
    expect(first).toBe(`${ATTACHMENTS_DIRECTORY}a1/_rssk_rsla_2024.pdf`);
    expect(await downloadAttachment({ url, fileName: 'Ársskýrsla 2024.pdf', id: 'a1' })).toBe(first);
    expect(mockRequests).toHaveLength(1);
    // One path on the disk also shows that no temporary file is left over.
    expect([...mockDisk.keys()]).toEqual([first]);
  });

  it('keeps two files of one name apart by their attachments', async () => {
    // Both downloads run at the same time, so they must not share a path while they are under way
    // either.
    const paths = await Promise.all(
      ['a1', 'a2'].map((id) =>
        downloadAttachment({ url: `${SERVER}/attachment/x/${id}/image.jpg`, fileName: 'image.jpg', id }),
      ),
    );
    expect(paths).toEqual([`${ATTACHMENTS_DIRECTORY}a1/image.jpg`, `${ATTACHMENTS_DIRECTORY}a2/image.jpg`]);
    expect(mockDisk.get(paths[0])).not.toBe(mockDisk.get(paths[1]));
  });

  it('without an id keys the folder by a hash of the address', async () => {
    const path = await downloadAttachment({ url: 'https://cdn.example.test/a/image.jpg', fileName: 'image.jpg' });
    // 64 hex digits are 256 bits. The folder's path has no characters special to a pattern, so it
    // can go in unescaped.
    expect(path).toMatch(new RegExp(`^${ATTACHMENTS_DIRECTORY}[0-9a-f]{64}/image\\.jpg$`));
  });

  it('fails on any status but 200 and leaves no file behind', async () => {
    const url = `${SERVER}/attachment/events/1/gone.pdf`;
    mockAnswers.set(url, 404);
    await expect(downloadAttachment({ url, fileName: 'gone.pdf', id: 'a9' })).rejects.toThrow(
      'Failed to download file: Status code 404',
    );
    // The fake did write a body for the 404, so an empty disk means it was removed.
    expect([...mockDisk.keys()]).toEqual([]);
    // The next try asks the network again.
    mockAnswers.set(url, 200);
    // Had the failed file stayed in place, this call would have reused it and the count would have
    // stopped at one.
    await downloadAttachment({ url, fileName: 'gone.pdf', id: 'a9' });
    expect(mockRequests).toHaveLength(2);
  });

  it('sends the token to the server only, and nothing without one', async () => {
    await downloadAttachment({ url: `${SERVER}/attachment/e/1/a.pdf`, fileName: 'a.pdf', id: 'x1' });
    // This host begins with the server's whole address, so comparing a bare prefix would take it
    // for the server.
    await downloadAttachment({ url: 'https://club.example.test.evil.test/a.pdf', fileName: 'a.pdf', id: 'x2' });
    token = null;
    await downloadAttachment({ url: `${SERVER}/attachment/e/1/b.pdf`, fileName: 'b.pdf', id: 'x3' });
    expect(mockRequests.map((request) => request.headers)).toEqual([{ authorization: 'Bearer token-1' }, {}, {}]);
  });

  it('fails with its own text when the folder cannot be made', async () => {
    // The disk is empty, so the folder has to be made. The caller sees the fixed text, not
    // "read-only".
    (Legacy.makeDirectoryAsync as jest.Mock).mockRejectedValueOnce(new Error('read-only'));
    await expect(downloadAttachment({ url: `${SERVER}/a.pdf`, fileName: 'a.pdf', id: 'z' })).rejects.toThrow(
      'Failed to create attachments directory',
    );
  });
});

describe('device actions', () => {
  it('previewDocument opens the file by its content address, and a failure becomes a toast', async () => {
    await previewDocument(`${ATTACHMENTS_DIRECTORY}a1/a.pdf`, 'application/pdf');
    expect(startActivityAsync).toHaveBeenLastCalledWith('android.intent.action.VIEW', {
      data: 'content://velmo/Attachments/a1/a.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    // Both ways out must fail for a toast: opening the file, then the store. The toast carries the
    // first error's message, not "No store".
    (startActivityAsync as jest.Mock).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No store'));
    await expect(previewDocument(`${ATTACHMENTS_DIRECTORY}a1/a.pdf`)).resolves.toBeUndefined();
    expect(toasts.map((toast) => toast.message)).toEqual(['No Activity found to handle Intent']);
  });

  it('previewDocument offers apps from the store when none can open the file', async () => {
    (startActivityAsync as jest.Mock).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await previewDocument(`${ATTACHMENTS_DIRECTORY}a1/a.rtf`, 'application/rtf');
    expect(openURL).toHaveBeenCalledWith('market://search?q=rtf&c=apps');
    // Offering the store counts as handling the failure, so the user gets no toast as well.
    expect(toasts).toEqual([]);
  });

  it('shareFile never rejects: a closed sheet is only logged, other failures toast', async () => {
    const share = Sharing.shareAsync as jest.Mock;
    await shareFile('file:///x/a.pdf', 'application/pdf');
    expect(share).toHaveBeenCalledWith('file:///x/a.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Shared from Velmo:',
    });
    // This message is how a closed sheet is told from a real failure; of the two rejections here,
    // just "Sheet broke" reaches the toasts.
    share.mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareFile('file:///x/a.pdf')).resolves.toBeUndefined();
    share.mockRejectedValueOnce(new Error('Sheet broke'));
    await expect(shareFile('file:///x/a.pdf')).resolves.toBeUndefined();
    expect(toasts.map((toast) => toast.message)).toEqual(['Sheet broke']);
  });

  it('saving a photo asks for the gallery, toasts a refusal or a failure, and nothing on success', async () => {
    const request = { url: `${SERVER}/attachment/e/1/p.jpg`, fileName: 'p.jpg', id: 'p1' };
    // The refusal holds for one call, so the next save goes ahead.
    (requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false, status: 'denied' });
    await saveImageAttachmentToGallery(request);
    // No request was made: permission is asked before anything is downloaded.
    expect(mockRequests).toHaveLength(0);
    await saveImageAttachmentToGallery(request);
    expect(Asset.create).toHaveBeenLastCalledWith(`${ATTACHMENTS_DIRECTORY}p1/p.jpg`);
    (Asset.create as jest.Mock).mockRejectedValueOnce(new Error('mockDisk full'));
    await expect(saveImageAttachmentToGallery(request)).resolves.toBeUndefined();
    // Three saves give two toasts: the refusal and the failed write. The successful one in between
    // adds none, and the failure shows a fixed text instead of the error's own.
    expect(toasts.map((toast) => toast.message)).toEqual([
      'Sorry, we need media library permissions to save the photo!',
      'Failed to save photo to gallery',
    ]);
  });
});
