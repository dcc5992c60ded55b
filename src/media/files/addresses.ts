import { Config } from '@/core/config';

import MIME_TYPES from './generated/mimeTypes.json';

const ABSOLUTE = /^https?:\/\//i;

/**
 * The address of a stored attachment. Each segment of the path and the name is
 * percent-encoded on its own, so a "#" or "?" in a name stays part of it; a path
 * that is already a full address is kept as it is.
 */
export function urlFromAttachment(
  { path, fileName }: { path?: string | null; fileName?: string | null },
  serverUrl: string = Config.extra.serverUrl,
): string | undefined {
  if (typeof path !== 'string' || typeof fileName !== 'string') return undefined;
  const joined = `${path}/${fileName}`;
  if (ABSOLUTE.test(joined)) return joined;
  const encodedPath = path.split('/').map(encodeURIComponent).join('/');
  return `${serverUrl}/attachment/${encodedPath}/${encodeURIComponent(fileName)}`;
}

/** The last segment of an address, without its query. */
export function getFileNameFromUrl(url: string): string {
  const [beforeQuery] = url.split('?');
  return beforeQuery.slice(beforeQuery.lastIndexOf('/') + 1);
}

/** The MIME type of a name's extension; none for a name without a known one. */
export function getMimeType(name: string | null | undefined): string | undefined {
  if (typeof name !== 'string') return undefined;
  const last = getFileNameFromUrl(name);
  // The table also knows bare extensions: "pdf" alone is a name, not an extension.
  if (!last.includes('.')) return undefined;
  return typeOfExtension(last.slice(last.lastIndexOf('.') + 1).toLowerCase());
}

// Each type's extensions as the mime-types kit maps them (scripts/build-mime-table.ts): the kit's
// own table holds every type's facts and weighs seven times as much.
let byExtension: Map<string, string> | undefined;

function typeOfExtension(extension: string): string | undefined {
  if (!byExtension) {
    byExtension = new Map();
    // By top-level type, a line per subtype: "jpeg jpeg jpg jpe" is image/jpeg's.
    for (const [top, lines] of Object.entries(MIME_TYPES as Record<string, string>)) {
      for (const line of lines.split('\n')) {
        const [sub, ...extensions] = line.split(' ');
        for (const each of extensions) byExtension.set(each, `${top}/${sub}`);
      }
    }
  }
  return byExtension.get(extension);
}

export function getImageInfoFromUrl(url: string): { fileName: string; contentType: string | undefined } {
  const fileName = getFileNameFromUrl(url);
  return { fileName, contentType: getMimeType(fileName) };
}
