/*
 * Selects the parent and post ids of a CommentDeleted object, without channelIds.
 */
import { gql } from '../../lazyGql';
export const CommentDeletedEvent = gql`
    fragment CommentDeletedEvent on CommentDeleted {
  parentId
  postId
}
    `;
export type CommentDeletedEvent = { parentId: number, postId: number };
