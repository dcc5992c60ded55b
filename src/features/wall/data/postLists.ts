// The wall's four post lists, each paged by cursor five posts at a time.
import { MIN } from '@/core/time';
import { usePaginatedQuery } from '@/data/graphql';
import {
  useAdminFeed as useAdminFeedQuery,
  useGetAudiencePosts,
  useGetChannelsPosts,
  useMyNewsFeed,
  type MessageChannelAudienceType,
  type RootPostFragment,
} from '@/data/graphql/generated/posts';
import { sortChannelIds } from './wallCache';

export const POSTS_PAGE_SIZE = 5;

const toPost = (edge: { node?: unknown }) => edge.node as RootPostFragment;

/**
 * The posts of a set of channels. The caller's list is sorted in place into the order the list is
 * stored in, so that a caller who hands it on (to the wall's live events) hands it on in that order.
 */
export function useChannelsPosts(channelIds: number[], { skip = false }: { skip?: boolean } = {}) {
  const sorted = sortChannelIds(channelIds);
  // In place on purpose: the wall hands this very list to its live events, which must address the stored list.
  // eslint-disable-next-line react-hooks/immutability
  sorted.forEach((id, index) => (channelIds[index] = id));
  return usePaginatedQuery(
    useGetChannelsPosts,
    {
      variables: { first: POSTS_PAGE_SIZE, channelIds: sorted },
      skip: skip || sorted.length === 0,
      // A wall that comes back into focus reads its posts again only when they have grown old.
      shouldUpdate: 'on-focus',
    },
    'channelsPosts',
    toPost,
  );
}

export function useAudiencePosts(audienceType: MessageChannelAudienceType, audienceId: number) {
  return usePaginatedQuery(
    useGetAudiencePosts,
    { variables: { first: POSTS_PAGE_SIZE, audienceId, audienceType } },
    'audiencePosts',
    toPost,
  );
}

/** The viewer's news feed: loaded again on focus when older than the usual limit, or two minutes after a return. */
export function useNewsFeed() {
  return usePaginatedQuery(
    useMyNewsFeed,
    {
      variables: { first: POSTS_PAGE_SIZE },
      shouldUpdate: 'on-focus-after-background',
      queryThresholdAfterBackground: 2 * MIN,
      queryThresholdAfterAppStart: 0,
    },
    'myNewsFeed',
    toPost,
  );
}

export function useAdminFeed(clubId: number) {
  return usePaginatedQuery(useAdminFeedQuery, { variables: { first: POSTS_PAGE_SIZE, clubId } }, 'adminFeed', toPost);
}
