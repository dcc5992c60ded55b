import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { Box, EmptyList } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { NetworkStatus } from '@/data/graphql';
import type { MessageChannelAudienceType } from '@/data/graphql/generated/posts';
import { useChannelsPosts } from '../data/postLists';
import { useCreateWallContext } from '../services/audience';
import { FeedContext, useWallContext } from '../services/feedContext';
import { SubscribeToEvents } from '../services/liveEvents';
import { PostList } from './postList/PostList';
import { useIsTabOpen } from './useIsTabOpen';

const EmptyWall = ({ onRefresh, refreshing }: { onRefresh?: () => void; refreshing?: boolean }) => (
  <EmptyList name="announcement" textId="posts_empty" onRefresh={onRefresh} refreshing={refreshing} />
);

type PostsAreaProps = { canPost: boolean; refetchAudience: () => void };

/** The wall's posts; paused, with its last posts kept, while the screen is out of focus. */
function PostsArea({ canPost, refetchAudience }: PostsAreaProps) {
  const { channelIds } = useWallContext();
  const focused = useIsFocused();
  const posts = useChannelsPosts(channelIds, { skip: !focused });
  const liveEvents = useIsTabOpen('Wall');
  const shown = !focused ? posts.previousData : posts.data;
  const hasChannels = channelIds.length > 0;
  // A wall without channels has no posts query: the audience is read again instead.
  const refresh = useCallback(() => {
    if (hasChannels) void posts.refetch().catch(() => undefined);
    else refetchAudience();
  }, [hasChannels, posts, refetchAudience]);

  if (posts.error) return <ErrorView onRefresh={refresh} refreshing={posts.refetching} />;
  return (
    <>
      {liveEvents ? <SubscribeToEvents type="wall" channelIds={channelIds} skip={!hasChannels} /> : null}
      {posts.loading ? (
        <Loading />
      ) : (
        <PostList
          posts={shown}
          canPost={canPost}
          onRefresh={refresh}
          loadMore={posts.loadMore}
          emptyList={<EmptyWall />}
        />
      )}
    </>
  );
}

/** The wall of one audience: its posts once its channels are known, or why there are none. */
export function Wall({ audienceId, audienceType }: { audienceId: number; audienceType: MessageChannelAudienceType }) {
  const { context, isWallInit, canPost, loading, error, networkStatus, refetch } = useCreateWallContext(
    audienceId,
    audienceType,
  );
  // A failed read shows its toast and keeps the view as it was.
  const refetchAudience = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const refetching = networkStatus === NetworkStatus.refetch;

  if (loading && !context) return <Loading />;
  if (error || !context) {
    return <ErrorView id={error?.message} onRefresh={refetchAudience} refreshing={refetching} />;
  }
  return (
    <FeedContext.Provider value={context}>
      <Box flex={1} backgroundColor="secondaryBackground" testID="wall">
        {isWallInit || canPost ? (
          <PostsArea canPost={canPost} refetchAudience={refetchAudience} />
        ) : (
          <EmptyWall onRefresh={refetchAudience} refreshing={refetching} />
        )}
      </Box>
    </FeedContext.Provider>
  );
}
