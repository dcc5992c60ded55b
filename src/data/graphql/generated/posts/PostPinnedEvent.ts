/*
 * Carries the newly pinned post, or null, and the posts that lost their pin.
 */
import { gql } from '../../lazyGql';
export const PostPinnedEvent = gql`
    fragment PostPinnedEvent on PostPinned {
  pinnedPostId
  unpinnedPostIds
}
    `;
export type PostPinnedEvent = { pinnedPostId: number | null, unpinnedPostIds: Array<number> };
