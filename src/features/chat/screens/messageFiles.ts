import { Keyboard } from 'react-native';

import { toAttachmentInputs, uploadAttachments, type AttachInput, type PickedFile } from '@/media';

/** The files a send takes, and their inputs for the message (absent when it takes none). */
export type MessageFiles = { files: PickedFile[]; inputs?: AttachInput[] };

/**
 * The files of one screen's sends. Each picked file is uploaded once: when the message then fails,
 * the person gets the same files back and the next try sends the records the server already holds.
 * A file that has gone with a message is not attached to another (a send pressed during the upload).
 */
export function createMessageFiles() {
  const stored = new WeakMap<PickedFile, AttachInput>();
  const gone = new WeakSet<PickedFile>();
  return {
    /** Uploads what the server does not hold yet; rejects as the upload does. */
    async prepare(picked: readonly PickedFile[] | undefined): Promise<MessageFiles> {
      const files = (picked ?? []).filter((file) => !gone.has(file));
      if (files.length > 0) Keyboard.dismiss();
      const fresh = files.filter((file) => !stored.has(file));
      if (fresh.length > 0) {
        const inputs = toAttachmentInputs(await uploadAttachments(fresh));
        // An answer short of records leaves the last files without one, as the upload's order assigns them.
        fresh.forEach((file, index) => inputs[index] && stored.set(file, inputs[index]));
      }
      const inputs = files.flatMap((file) => stored.get(file) ?? []);
      return { files, ...(inputs.length > 0 ? { inputs } : {}) };
    },
    /** The message with these files has left. */
    sent({ files }: MessageFiles) {
      files.forEach((file) => gone.add(file));
    },
  };
}
