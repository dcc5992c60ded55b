import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

import { requestAccessToken } from '@/data/graphql/tokenRecord';
import { isServerUrl } from '@/core/config';
import { createLogger, logFailure } from '@/core/log';
import { ATTACHMENTS_DIRECTORY } from '@/data/storage/keys';
import { showFlashMessage } from '@/data/store/actions';
import { storeService } from '@/data/store/storeService';
import { localizeString } from '@/localisation';
import {
  openFile,
  requestGalleryPermission,
  saveToGallery,
  shareFile as shareWithSystem,
} from '@/platform/fileActions';
import { downloadFile, fileExists, makeDirectory, moveFile, removeFile } from '@/platform/fileSystem';

const log = createLogger('Attachments');

/** A file to keep on the device: its address, its name and, for a stored attachment, its id. */
export type DownloadRequest = { url: string; fileName: string; id?: string | null };

const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

const toast = (message: string) => storeService.store?.dispatch(showFlashMessage({ message }));

/** Letters a to z, digits, "_" and "." stay; every other character becomes "_". */
export function cleanFileName(name: string): string {
  const cleaned = name.replace(/[^a-zA-Z0-9_.]/gu, '_');
  // A name of dots alone would name the folder itself or its parent.
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'file' : cleaned;
}

const SAFE_FOLDER = /^[A-Za-z0-9_-]{1,128}$/;

/** Each attachment keeps its own folder, so two files of one name never share a path. */
async function folderOf({ id, url }: DownloadRequest): Promise<string> {
  if (id && SAFE_FOLDER.test(id)) return id;
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, id || url);
}

// The server's files need the signed-in user's token; no other host ever gets it.
async function authorisationFor(url: string): Promise<Record<string, string>> {
  if (!isServerUrl(url)) return {};
  const token = await requestAccessToken();
  return token ? { authorization: `Bearer ${token}` } : {};
}

async function fetchInto(url: string, folder: string, target: string): Promise<string> {
  // The body lands beside the target and takes its place only when it is the file.
  const temporary = `${folder}.${randomUUID()}.part`;
  try {
    const { status } = await downloadFile(url, temporary, await authorisationFor(url));
    if (status !== 200) throw new Error(`Failed to download file: Status code ${status}`);
    await moveFile(temporary, target);
    return target;
  } finally {
    await removeFile(temporary).catch(logFailure('Remove partial download'));
  }
}

// One download per local file at a time; a second caller waits for the first.
const running = new Map<string, Promise<string>>();

/** Keeps the file in the app's attachment folder and yields its local path; a kept file is not fetched again. */
export async function downloadAttachment(request: DownloadRequest): Promise<string> {
  try {
    const folder = `${ATTACHMENTS_DIRECTORY}${await folderOf(request)}/`;
    try {
      if (!(await fileExists(folder))) await makeDirectory(folder);
    } catch (error) {
      log.error('Could not create the attachments folder:', describeError(error));
      throw new Error('Failed to create attachments directory');
    }
    const target = `${folder}${cleanFileName(request.fileName)}`;
    if (await fileExists(target)) return target;
    let download = running.get(target);
    if (!download) {
      download = fetchInto(request.url, folder, target).finally(() => running.delete(target));
      running.set(target, download);
    }
    return await download;
  } catch (error) {
    log.error('Download failed:', describeError(error));
    throw error;
  }
}

/** Opens a kept file in another app; a failure shows a toast and never reaches the caller. */
export async function previewDocument(path: string, mimeType?: string | null): Promise<void> {
  try {
    await openFile(path, mimeType ?? undefined);
  } catch (error) {
    log.error('Could not open the file:', describeError(error));
    toast(describeError(error));
  }
}

const USER_DID_NOT_SHARE = 'User did not share';

/** The system share sheet; closing it is no failure, any other failure shows a toast. */
export async function shareFile(url: string, type?: string | null): Promise<void> {
  try {
    await shareWithSystem(url, { mimeType: type ?? undefined, message: localizeString('share_message') });
  } catch (error) {
    const message = describeError(error);
    if (message === USER_DID_NOT_SHARE) {
      log.info(message);
      return;
    }
    log.error('Could not share the file:', message);
    toast(message);
  }
}

/** Saves a photo into the phone's gallery; failures and a refused permission show a toast. */
export async function saveImageAttachmentToGallery(request: DownloadRequest): Promise<void> {
  try {
    if (!(await requestGalleryPermission())) {
      toast('Sorry, we need media library permissions to save the photo!');
      return;
    }
    await saveToGallery(await downloadAttachment(request), request.fileName);
  } catch (error) {
    log.error('Could not save the photo:', describeError(error));
    toast('Failed to save photo to gallery');
  }
}
