import { randomUUID } from 'expo-crypto';

import type {
  AttachInput,
  AttachmentFile,
  AttachmentWrapper,
  GSCAttachment,
  LocalAttachmentFile,
  LocalMediaFile,
  PickedFile,
  StoredAttachment,
} from './types';

export function createLocalAttachmentFile(file: PickedFile): LocalAttachmentFile {
  return { type: 'LocalAttachmentFile', id: randomUUID(), file };
}

export function createLocalMediaFile(file: PickedFile): LocalMediaFile {
  return { type: 'LocalMediaFile', id: randomUUID(), file };
}

export function createAttachmentFile(attachment: StoredAttachment): AttachmentFile {
  return { type: 'Attachment', id: randomUUID(), attachment };
}

export const isLocalAttachmentFile = (wrapper: AttachmentWrapper): wrapper is LocalAttachmentFile =>
  wrapper.type === 'LocalAttachmentFile';

export const isLocalMediaFile = (wrapper: AttachmentWrapper): wrapper is LocalMediaFile =>
  wrapper.type === 'LocalMediaFile';

/** Uploaded records as the file inputs of a message or an event. */
export function toAttachmentInputs(records: readonly Partial<GSCAttachment>[]): AttachInput[] {
  return records.map(({ filename, mimetype, path, filesize }) => ({ filename, mimetype, path, fileSize: filesize }));
}

/** The picture path of an uploaded file, as age groups, events and users keep it. */
export function attachmentToFullPath({ path, filename }: { path?: unknown; filename?: unknown }): string | undefined {
  if (typeof path !== 'string' || typeof filename !== 'string') return undefined;
  return `attachment/${path}/${filename}`;
}

/** The record without the server's type name, as mutation inputs take it. */
export function withoutTypename<T extends { __typename?: string }>(record: T): Omit<T, '__typename'> {
  const { __typename: _typename, ...rest } = record;
  return rest;
}
