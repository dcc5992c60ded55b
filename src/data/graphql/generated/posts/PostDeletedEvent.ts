/*
 * Carries just the deleted post's id, without the channels it was in.
 */
import { gql } from '../../lazyGql';
export const PostDeletedEvent = gql`
    fragment PostDeletedEvent on PostDeleted {
  postId
}
    `;
export type PostDeletedEvent = { postId: number };
