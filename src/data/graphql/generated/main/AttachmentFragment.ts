/*
 * Selects file metadata on the Attachment type, whose fileName and fileSize are camel-cased; only
 * id is guaranteed non-null.
 */
import { gql } from '../../lazyGql';
export const AttachmentFragment = gql`
    fragment AttachmentFragment on Attachment {
  id
  path
  fileName
  contentType
  fileSize
  description
}
    `;
export type AttachmentFragment = { id: string, path: string | null, fileName: string | null, contentType: string | null, fileSize: number | null, description: string | null };
