import { useCallback, useState } from 'react';

import { FilePickerType } from '../pickers/FilePickerType';
import { saveAttachments } from './saveAttachments';
import { createAttachmentFile, createLocalAttachmentFile, createLocalMediaFile } from './wrappers';
import type { AttachmentWrapper, PickedFile, StoredAttachment } from './types';

export type AttachmentStateArgs = {
  /** The stored files of the edited item. */
  attachments?: readonly StoredAttachment[] | null;
  /** Its stored photos and videos. */
  mediaAttachments?: readonly StoredAttachment[] | null;
};

/** The wrapper in the place of the one with its id, else at the end. */
function put(list: AttachmentWrapper[], wrapper: AttachmentWrapper): AttachmentWrapper[] {
  const index = list.findIndex((entry) => entry.id === wrapper.id);
  if (index < 0) return [...list, wrapper];
  return list.map((entry, position) => (position === index ? wrapper : entry));
}

/**
 * A form's media list and file list. The stored records are wrapped once, on the
 * first render; later changes of the argument are not followed.
 */
export function useAttachmentState({ attachments, mediaAttachments }: AttachmentStateArgs = {}) {
  const [mediaFiles, setMediaFiles] = useState<AttachmentWrapper[]>(() =>
    (mediaAttachments ?? []).map(createAttachmentFile),
  );
  const [attachmentFiles, setAttachmentFiles] = useState<AttachmentWrapper[]>(() =>
    (attachments ?? []).map(createAttachmentFile),
  );

  const setMediaFile = useCallback((wrapper: AttachmentWrapper) => setMediaFiles((list) => put(list, wrapper)), []);
  const setAttachment = useCallback(
    (wrapper: AttachmentWrapper) => setAttachmentFiles((list) => put(list, wrapper)),
    [],
  );
  const handleRemoveMediaFile = useCallback(
    (id: string) => () => setMediaFiles((list) => list.filter((entry) => entry.id !== id)),
    [],
  );
  const handleRemoveAttachmentFile = useCallback(
    (id: string) => () => setAttachmentFiles((list) => list.filter((entry) => entry.id !== id)),
    [],
  );
  /** Picks of the document picker go to the file list, all others to the media list. */
  const addPickedFiles = useCallback((files: readonly PickedFile[], pickerType: FilePickerType) => {
    const picked = files.filter((file) => Boolean(file.uri));
    if (pickerType === FilePickerType.File) {
      setAttachmentFiles((list) => [...list, ...picked.map(createLocalAttachmentFile)]);
    } else {
      setMediaFiles((list) => [...list, ...picked.map(createLocalMediaFile)]);
    }
  }, []);
  const resetAttachmentsState = useCallback(() => {
    setMediaFiles([]);
    setAttachmentFiles([]);
  }, []);
  // Renewed with the lists, so a form always saves what it shows.
  const save = useCallback(() => saveAttachments(mediaFiles, attachmentFiles), [mediaFiles, attachmentFiles]);

  return {
    mediaFiles,
    attachmentFiles,
    setMediaFile,
    setAttachment,
    handleRemoveMediaFile,
    handleRemoveAttachmentFile,
    addPickedFiles,
    saveAttachments: save,
    resetAttachmentsState,
  };
}
