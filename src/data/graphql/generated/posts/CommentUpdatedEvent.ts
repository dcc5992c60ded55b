/*
 * Selects the same three ids as CommentAddedEvent, but on the CommentUpdated type.
 */
import { gql } from '../../lazyGql';
export const CommentUpdatedEvent = gql`
    fragment CommentUpdatedEvent on CommentUpdated {
  postId
  parentId
  channelIds
}
    `;
export type CommentUpdatedEvent = { postId: number, parentId: number, channelIds: Array<number> };
