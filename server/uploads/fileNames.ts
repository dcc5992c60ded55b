/** A stored name: no folder separators or control characters, at most 255 characters, never empty. */
export function storedFileName(name: string): string {
  const cleaned = name
    // eslint-disable-next-line no-control-regex
    .replace(/[/\\\u0000-\u001f\u007f]/g, '_')
    .trim()
    .slice(0, 255);
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'file' : cleaned;
}

const MEDIA_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;

/** The declared type when it is one; otherwise the type of unknown bytes. */
export function storedMediaType(type: string): string {
  const bare = type.split(';')[0].trim().toLowerCase();
  return MEDIA_TYPE.test(bare) ? bare : 'application/octet-stream';
}

/** The path of a stored file from the server's root, each segment percent-encoded. */
export function relativeLinkOf(path: string, fileName: string): string {
  return `/attachment/${path.split('/').map(encodeURIComponent).join('/')}/${encodeURIComponent(fileName)}`;
}
