import type { AttachmentFragment } from '@/data/graphql/generated/posts';
import { isImageType, isVideoType, urlFromAttachment } from '@/media';

/** A wall attachment with its place in the list it came from and its address. */
export type ExtendedAttachment = AttachmentFragment & { id: number; uri: string | undefined };

export type MediaItem = ExtendedAttachment & { type: 'image' | 'video' };

/** The form the image viewer and the download row take. */
export type ViewerAttachment = {
  /** The address: it keys the viewer's pages and the kept copy of a download. */
  id: string;
  fileName: string | null;
  path: string | null;
  contentType: string;
  url: string | undefined;
};

export const extendAttachment = (attachment: AttachmentFragment, id: number): ExtendedAttachment => ({
  ...attachment,
  id,
  uri: urlFromAttachment({ path: attachment.path, fileName: attachment.filename }),
});

/** Pictures and videos the app draws itself go to the grid; every other type is a file. */
export function splitMediaAttachments(mediaAttachments: readonly AttachmentFragment[] | null | undefined) {
  const media: MediaItem[] = [];
  const files: ExtendedAttachment[] = [];
  (mediaAttachments ?? []).forEach((attachment, index) => {
    const extended = extendAttachment(attachment, index);
    if (isImageType(attachment.mimetype)) media.push({ ...extended, type: 'image' });
    else if (isVideoType(attachment.mimetype)) media.push({ ...extended, type: 'video' });
    else files.push(extended);
  });
  return { media, files };
}

export const wallAttachmentToImageViewerFormat = (attachment: ExtendedAttachment): ViewerAttachment => ({
  id: attachment.uri ?? `${attachment.path}/${attachment.filename}`,
  fileName: attachment.filename,
  path: attachment.path,
  contentType: attachment.mimetype ?? '',
  url: attachment.uri,
});

/** What a post card shows: its grid's media, then as files the media it cannot draw followed by the post's files. */
export function mediaAndFilesOf(post: {
  mediaAttachments?: readonly AttachmentFragment[] | null;
  attachments?: readonly AttachmentFragment[] | null;
}) {
  const { media, files } = splitMediaAttachments(post.mediaAttachments);
  return { media, files: [...files, ...(post.attachments ?? []).map(extendAttachment)] };
}
