import type { Attachment, AttachmentFragment } from '@/data/graphql/generated/main';

export type { AttachmentFragment };

/** An uploaded file as the server answers it (fragment `Attachment` on `GSCAttachment`). */
export type GSCAttachment = Attachment;

/** A file chosen on the device and not yet uploaded. */
export type PickedFile = {
  uri: string;
  /** MIME type; missing when neither the picker nor the name's extension tells it. */
  type?: string;
  filename: string;
  width?: number;
  height?: number;
  /** The media library's id of the asset, for picks from the attachment strip. */
  id?: string;
};

export const LocalFileOrAttachmentType = {
  LocalAttachmentFile: 'LocalAttachmentFile',
  LocalMediaFile: 'LocalMediaFile',
  Attachment: 'Attachment',
} as const;

export type LocalFileOrAttachmentType = (typeof LocalFileOrAttachmentType)[keyof typeof LocalFileOrAttachmentType];

/** A stored record as a form keeps it, with the uploaded-file field names (and the server's type name, if read back). */
export type StoredAttachment = Partial<GSCAttachment> & { __typename?: string };

export type LocalAttachmentFile = { type: 'LocalAttachmentFile'; id: string; file: PickedFile };
export type LocalMediaFile = { type: 'LocalMediaFile'; id: string; file: PickedFile };
export type AttachmentFile = { type: 'Attachment'; id: string; attachment: StoredAttachment };

/** One entry of a form's media list or file list. */
export type AttachmentWrapper = LocalAttachmentFile | LocalMediaFile | AttachmentFile;

/** The main API's input for a new file of a chat message or an event. */
export type AttachInput = {
  filename: string | null | undefined;
  mimetype: string | null | undefined;
  path: string | null | undefined;
  fileSize: number | null | undefined;
};
