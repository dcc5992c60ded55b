/*
 * Opens, shares and saves kept files with what a browser offers. A kept file is first looked up as
 * a blob in the web file system, and the action fails if it is not there. The blob then goes to a
 * new window, the share sheet or a download; `saveAs` does the downloads and is also the fallback
 * for opening and sharing.
 */
import type * as Contract from './fileActions';
import { readBlob } from '../fileSystem/fileSystem.web';

function blobAt(path: string): Blob {
  const blob = readBlob(path);
  if (!blob) throw new Error('The file is not on this device');
  return blob;
}

/**
 * `Attachments/a1/file.x` gives `file.x`; a path without a slash is taken whole, and one ending in
 * a slash gives `file`.
 */
const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1) || 'file';

function saveAs(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Released after a minute and not at once, since the browser may still be reading the address
  // after the click returns.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

// A blob opened in a window runs with the app's origin: only types a browser shows
// without running anything open there; any other file is saved instead.
const SHOWN_INLINE =
  /^(image\/(png|jpe?g|gif|bmp|webp)|video\/[\w.+-]+|audio\/[\w.+-]+|application\/pdf|text\/plain)$/i;

export const openFile: typeof Contract.openFile = async (path, mimeType) => {
  const blob = blobAt(path);
  // A type from the caller wins over the blob's. Parameters are cut off, so `text/plain;
  // charset=utf-8` is tested as `text/plain`.
  const type = (mimeType || blob.type || '').split(';')[0].trim();
  if (!SHOWN_INLINE.test(type)) {
    saveAs(blob, fileNameOf(path));
    return;
  }
  // Wrapped again so that the window gets the very type that was tested.
  const url = URL.createObjectURL(new Blob([blob], { type }));
  window.open(url, '_blank', 'noopener');
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
};

const WEB_ADDRESS = /^https?:\/\//i;

async function shareThroughBrowser(data: ShareData): Promise<void> {
  try {
    await navigator.share(data);
  } catch (error) {
    // A closed share sheet rejects with `AbortError`; callers get the same message as from the
    // native `shareFile`.
    if (error instanceof DOMException && error.name === 'AbortError') throw new Error('User did not share');
    throw error;
  }
}

export const shareFile: typeof Contract.shareFile = async (path, { mimeType, message }) => {
  // A web address is shared as a link, not as a kept file.
  if (WEB_ADDRESS.test(path)) {
    if (typeof navigator.share !== 'function') throw new Error('Sharing is not available in this browser');
    await shareThroughBrowser({ url: path, text: message });
    return;
  }
  const blob = blobAt(path);
  const file = new File([blob], fileNameOf(path), { type: mimeType || blob.type });
  const data = { files: [file], text: message };
  // Asked with the actual data, as a browser that shares links may still refuse files.
  if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    await shareThroughBrowser(data);
    return;
  }
  saveAs(file, file.name);
};

// The browser's own save needs no permission.
export const requestGalleryPermission: typeof Contract.requestGalleryPermission = async () => true;

export const saveToGallery: typeof Contract.saveToGallery = async (path, fileName) => {
  saveAs(blobAt(path), fileName);
};
