import type { AttachmentFragment } from '../attachments/types';
import { urlFromAttachment } from '../files/addresses';

/** A stored attachment as views show it; callers outside messages may give a ready address instead of an id. */
export type ShownAttachment = Partial<AttachmentFragment> & { uri?: string | null; url?: string | null };

/** An attachment's address: a ready one it carries, else its place on the server. */
export const addressOfAttachment = (attachment: ShownAttachment): string | undefined =>
  attachment.uri || attachment.url || urlFromAttachment(attachment);
