/*
 * Selects file metadata on GSCAttachment and pairs it with a same-named type; every field,
 * attachmentId included, may be null.
 */
import { gql } from '../../lazyGql';
export const Attachment = gql`
    fragment Attachment on GSCAttachment {
  link
  relativeLink
  path
  filename
  filesize
  mimetype
  attachmentId
}
    `;
export type Attachment = { link: string | null, relativeLink: string | null, path: string | null, filename: string | null, filesize: number | null, mimetype: string | null, attachmentId: string | null };
