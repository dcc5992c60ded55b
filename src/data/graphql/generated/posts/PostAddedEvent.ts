/*
 * Carries ids alone for an added post; its content must be fetched separately.
 */
import { gql } from '../../lazyGql';
export const PostAddedEvent = gql`
    fragment PostAddedEvent on PostAdded {
  postId
  channelIds
}
    `;
export type PostAddedEvent = { postId: number, channelIds: Array<number> };
