import { uploadAttachments } from './uploadAttachments';
import { isLocalAttachmentFile, isLocalMediaFile, withoutTypename } from './wrappers';
import type { AttachmentWrapper, GSCAttachment, StoredAttachment } from './types';

export type SavedAttachment = Omit<StoredAttachment, '__typename'>;

/** Walks the wrappers in order: a local one takes the next uploaded record (none left: left out), a stored one stays. */
function assemble(
  wrappers: readonly AttachmentWrapper[],
  isLocal: (wrapper: AttachmentWrapper) => boolean,
  uploaded: GSCAttachment[],
): SavedAttachment[] {
  const next = [...uploaded];
  const result: SavedAttachment[] = [];
  for (const wrapper of wrappers) {
    if (wrapper.type === 'Attachment') {
      result.push(withoutTypename(wrapper.attachment));
    } else if (isLocal(wrapper)) {
      const record = next.shift();
      if (record) result.push(record);
    }
  }
  return result;
}

/**
 * Uploads every new file of a form in one request, media first, and gives both lists
 * back in the order the form shows them. A failed upload rejects and changes nothing.
 */
export async function saveAttachments(
  mediaFiles: readonly AttachmentWrapper[] = [],
  attachmentFiles: readonly AttachmentWrapper[] = [],
): Promise<[SavedAttachment[], SavedAttachment[]]> {
  const localMedia = mediaFiles.filter(isLocalMediaFile).map((wrapper) => wrapper.file);
  const localFiles = attachmentFiles.filter(isLocalAttachmentFile).map((wrapper) => wrapper.file);
  const picked = [...localMedia, ...localFiles];
  // The split relies on the server answering in the order of the parts.
  const uploaded = picked.length
    ? (await uploadAttachments(picked)).map((record) => withoutTypename(record as StoredAttachment) as GSCAttachment)
    : [];
  return [
    assemble(mediaFiles, isLocalMediaFile, uploaded.slice(0, localMedia.length)),
    assemble(attachmentFiles, isLocalAttachmentFile, uploaded.slice(localMedia.length)),
  ];
}
