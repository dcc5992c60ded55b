/*
 * Selects edit and delete permissions, without the pinned state PostFlags has.
 */
import { gql } from '../../lazyGql';
export const PostNestedFlags = gql`
    fragment PostNestedFlags on PostNestedFlags {
  canEdit
  canDelete
}
    `;
export type PostNestedFlags = { canEdit: boolean, canDelete: boolean };
