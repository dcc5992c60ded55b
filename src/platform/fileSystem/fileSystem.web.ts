import type * as Contract from './fileSystem';

// Browsers give the page no file system: kept files are blobs of this page's life,
// addressed by the same kind of paths as on the phone.
const blobs = new Map<string, Blob>();

/** The kept blob at a path, for the file actions of the web. */
export function readBlob(path: string): Blob | undefined {
  return blobs.get(path);
}

export const DOCUMENTS_DIRECTORY: typeof Contract.DOCUMENTS_DIRECTORY = 'memory://documents/';

export const fileExists: typeof Contract.fileExists = async (path) => blobs.has(path);

export const makeDirectory: typeof Contract.makeDirectory = async () => undefined;

export const downloadFile: typeof Contract.downloadFile = async (url, path, headers = {}) => {
  // The server's own addresses also take the page's cookies, as the app's other requests do.
  const response = await fetch(url, { headers, credentials: 'same-origin' });
  blobs.set(path, await response.blob());
  return { status: response.status };
};

export const moveFile: typeof Contract.moveFile = async (from, to) => {
  const blob = blobs.get(from);
  if (!blob) throw new Error(`No file at ${from}`);
  blobs.delete(from);
  blobs.set(to, blob);
};

export const removeFile: typeof Contract.removeFile = async (path) => {
  blobs.delete(path);
};

// Pickers and the image manipulator give blob: or data: addresses, which a multipart body cannot carry.
export const toUploadPart: typeof Contract.toUploadPart = async (file) => {
  if (!/^(blob|data):/i.test(file.uri)) return file;
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, { type: file.type });
};
