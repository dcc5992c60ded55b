/*
 * Selects an attachment's links, path, filename and MIME type, with a matching result type whose
 * fields can all be null.
 */
import { gql } from '../../lazyGql';
export const AttachmentFragment = gql`
    fragment AttachmentFragment on AttachmentGraphql {
  link
  relativeLink
  path
  filename
  mimetype
}
    `;
export type AttachmentFragment = { link: string | null, relativeLink: string | null, path: string | null, filename: string | null, mimetype: string | null };
