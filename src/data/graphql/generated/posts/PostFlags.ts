/*
 * Selects edit and delete permissions plus the pinned state of a post.
 */
import { gql } from '../../lazyGql';
export const PostFlags = gql`
    fragment PostFlags on PostFlags {
  canEdit
  canDelete
  isPinned
}
    `;
export type PostFlags = { canEdit: boolean, canDelete: boolean, isPinned: boolean };
