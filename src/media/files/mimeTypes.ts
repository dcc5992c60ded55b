const IMAGE_SUBTYPES = ['jpeg', 'jpg', 'gif', 'png', 'bmp'];
const VIDEO_SUBTYPES = ['quicktime', 'mp4', 'x-m4v', 'x-msvideo'];

function isOfType(mime: unknown, kind: string, subtypes: readonly string[]): boolean {
  if (typeof mime !== 'string') return false;
  const [type, subtype] = mime.toLowerCase().split('/');
  return type === kind && subtype !== undefined && subtypes.includes(subtype);
}

/** Pictures the app draws itself; other image types (webp, heic) count as files. */
export const isImageType = (mime: unknown): boolean => isOfType(mime, 'image', IMAGE_SUBTYPES);

export const isVideoType = (mime: unknown): boolean => isOfType(mime, 'video', VIDEO_SUBTYPES);

// The picture test lives with the images, where the club logos need it too.
export { isImageUrl } from '@/design-system/images/isImageUrl';

const contentTypeOf = (item: unknown): unknown =>
  typeof item === 'object' && item !== null ? (item as { contentType?: unknown }).contentType : undefined;

/** Images, then videos, then the other files, each in the list's order. */
export function splitAttachments<T>(
  list: readonly T[],
  typeOf: (item: T) => unknown = contentTypeOf,
): { images: T[]; videos: T[]; files: T[] } {
  const images: T[] = [];
  const videos: T[] = [];
  const files: T[] = [];
  for (const item of list) {
    const type = typeOf(item);
    if (isImageType(type)) images.push(item);
    else if (isVideoType(type)) videos.push(item);
    else files.push(item);
  }
  return { images, videos, files };
}

/** The mark before a last message that carries files. */
export function contentTypeToEmoji(mime: string | null | undefined): string {
  if (mime?.startsWith('image/')) return '\u{1F5BC}\u{FE0F}';
  if (mime?.startsWith('video/')) return '\u{1F3A5}';
  return '\u{1F4CE}';
}
