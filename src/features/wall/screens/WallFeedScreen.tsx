import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useIsCoachOrAdmin } from '@/auth';
import { Box, EmptyList } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { FeedTabIcon } from '../components/FeedTabIcon';
import { PostList } from '../components/postList/PostList';
import { useIsTabOpen } from '../components/useIsTabOpen';
import { useNewsFeed } from '../data/postLists';
import { unreadSinceStorage } from '../data/unreadSince';
import { useAudienceSelection } from '../services/audience';
import { FeedContext, type NewsFeedContext } from '../services/feedContext';
import { SubscribeToEvents } from '../services/liveEvents';

// One value for every render: the list and its cards read it.
const NEWS_FEED: NewsFeedContext = { isNewsFeed: true };
const CLUBS = { audienceType: 'Club' } as const;

const EmptyFeed = <EmptyList name="feed" textId="feed_empty" />;

/** Coaches and administrators with a club to post to; nobody else is asked about clubs at all. */
function useMayPost(): boolean {
  const coachOrAdmin = useIsCoachOrAdmin();
  const clubs = useAudienceSelection(CLUBS, { skip: !coachOrAdmin });
  return coachOrAdmin && (clubs.data?.getAudienceSelection.length ?? 0) > 0;
}

/** The viewer's news feed, live while its tab is the chosen one. */
export function WallFeedScreen() {
  // The tab is opened now: posts before this moment no longer light its dot.
  useFocusEffect(
    useCallback(() => {
      unreadSinceStorage.save(new Date().toISOString());
    }, []),
  );
  const feed = useNewsFeed();
  const mayPost = useMayPost();
  const live = useIsTabOpen('FeedTab');
  // A failed read shows its toast; the view stays as it was.
  const refresh = useCallback(() => void feed.refetch().catch(() => undefined), [feed]);

  if (feed.error) {
    return (
      <Box flex={1} backgroundColor="secondaryBackground" testID="WallFeedScreen">
        <ErrorView id={feed.error.message} onRefresh={refresh} refreshing={feed.refetching} />
      </Box>
    );
  }
  return (
    <Box flex={1} backgroundColor="secondaryBackground" testID="WallFeedScreen">
      {live ? <SubscribeToEvents type="feed" /> : null}
      {feed.loading ? (
        <Loading />
      ) : (
        <FeedContext.Provider value={NEWS_FEED}>
          <PostList
            posts={feed.data}
            canPost={mayPost}
            onRefresh={refresh}
            loadMore={feed.loadMore}
            emptyList={EmptyFeed}
          />
        </FeedContext.Provider>
      )}
    </Box>
  );
}

WallFeedScreen.options = {
  title: 'tabs_feed',
  headerTitle: 'tabs_feed',
  middle: false,
  tabBarIcon: FeedTabIcon,
};
