/*
 * Carries ids alone for an updated post, not the changed content.
 */
import { gql } from '../../lazyGql';
export const PostUpdatedEvent = gql`
    fragment PostUpdatedEvent on PostUpdated {
  postId
  channelIds
}
    `;
export type PostUpdatedEvent = { postId: number, channelIds: Array<number> };
