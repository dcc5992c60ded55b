import {
  deleteAsync,
  documentDirectory,
  downloadAsync,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
} from 'expo-file-system/legacy';

/** A file to send as one part of a multipart upload. */
export type UploadFile = { uri: string; name: string; type: string };

/** What a multipart body carries for the file: React Native's form data reads the record itself. */
export type UploadPart = UploadFile | File;

/** The app's own folder of kept files ("file://…/", with its trailing slash). */
export const DOCUMENTS_DIRECTORY: string = documentDirectory ?? '';

export async function fileExists(path: string): Promise<boolean> {
  return (await getInfoAsync(path)).exists;
}

/** Creates the folder with any missing parents; an existing one is fine. */
export function makeDirectory(path: string): Promise<void> {
  return makeDirectoryAsync(path, { intermediates: true });
}

/** Downloads to `path`, whatever the status: the caller decides whether the body is the file. */
export async function downloadFile(
  url: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number }> {
  const { status } = await downloadAsync(url, path, { headers });
  return { status };
}

export function moveFile(from: string, to: string): Promise<void> {
  return moveAsync({ from, to });
}

/** Removes a file; one that is not there is fine. */
export function removeFile(path: string): Promise<void> {
  return deleteAsync(path, { idempotent: true });
}

/** The phone sends a picked file from its address as it is. */
export async function toUploadPart(file: UploadFile): Promise<UploadPart> {
  return file;
}
