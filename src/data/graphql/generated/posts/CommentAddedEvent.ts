/*
 * Selects the post, parent and channel ids of a CommentAdded object.
 */
import { gql } from '../../lazyGql';
export const CommentAddedEvent = gql`
    fragment CommentAddedEvent on CommentAdded {
  postId
  parentId
  channelIds
}
    `;
export type CommentAddedEvent = { postId: number, parentId: number, channelIds: Array<number> };
