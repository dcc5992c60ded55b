/*
 * Shows a feed as cards and works out itself which posts have been read. Scroll and layout events
 * store the visible window in the `viewport` ref and then run `measure`, which turns each row's
 * layout into the share of it in view. Those shares go to the hook from `useViewedItems`, which
 * calls `onViewed` once a post has stayed in view long enough, and that marks the post read if it
 * still has an unseen mark. The card list is wrapped in the create button only when `canPost` is
 * set.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { FloatButtonComponent } from '@/design-system';
import type { RootPostFragment } from '@/data/graphql/generated/posts';
import { markPostAsRead } from '../../data/readMarking';
import { hasUnseenReaction } from '../../data/wallCache';
import { useFeedContext } from '../../services/feedContext';
import { extractId } from '../comments/extractId';
import { TouchableWallPost } from '../post/WallPost';
import { useViewedItems, visibleShare } from './useViewedItems';

export type PostListProps = {
  posts: readonly RootPostFragment[] | null | undefined;
  canPost: boolean;
  onRefresh: () => void;
  loadMore: () => unknown;
  emptyList: ReactElement | null;
};

// Rows of every height are in view when any of them is: the shares are worked out here.
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };
/**
 * One array for every render without posts: a fresh `[]` each time would change `shown` and so
 * rebuild `byId`, `onViewed` and `measure`.
 */
const NO_POSTS: readonly RootPostFragment[] = [];
const NEW_ON_TOP = { disabled: true };

/** The posts as cards, five more near the end, with the create button for those who may post. */
export function PostList({ posts, canPost, onRefresh, loadMore, emptyList }: PostListProps) {
  const context = useFeedContext();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const list = useRef<FlashListRef<RootPostFragment>>(null);
  const shown = posts ?? NO_POSTS;
  // A ref and not state, so that scrolling does not render the list again. A height of 0 means
  // that no layout or scroll event has come yet.
  const viewport = useRef({ top: 0, height: 0 });

  // A post is marked read each time it becomes viewed while its marks still hold "UNSEEN".
  const byId = useMemo(() => new Map(shown.map((post) => [post.id, post])), [shown]);
  const onViewed = useCallback(
    (postId: number) => {
      // The post is looked up when its time is up, not when it came into view, so marks changed by
      // a render in between are taken into account.
      if (hasUnseenReaction(byId.get(postId)?.myReactions)) markPostAsRead(postId);
    },
    [byId],
  );
  const report = useViewedItems(onViewed);
  // Reports every post, not just those on screen, because a key left out or given 0 has its
  // running timer stopped. It also runs when the list's viewable items change, which catches rows
  // that move without a scroll.
  const measure = useCallback(() => {
    const layouts = list.current;
    const { top, height } = viewport.current;
    if (!layouts || height <= 0) return;
    report(
      shown.map((post, index) => {
        const layout = layouts.getLayout(index);
        // With the window at 150 and 800 high, a row at 100 that is 200 high shows 150 of its 200,
        // a share of 0.75. A row the list has no layout for counts as out of view.
        return [post.id, layout ? visibleShare(layout.y, layout.height, top, height) : 0] as const;
      }),
    );
  }, [report, shown]);
  const onScroll = useCallback(
    ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
      viewport.current = { top: nativeEvent.contentOffset.y, height: nativeEvent.layoutMeasurement.height };
      measure();
    },
    [measure],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A layout event carries no scroll offset, so the last known top is kept. Measuring here
      // lets posts that fit the screen be read without any scrolling.
      viewport.current = { ...viewport.current, height: event.nativeEvent.layout.height };
      measure();
    },
    [measure],
  );

  const renderItem = useCallback(({ item }: { item: RootPostFragment }) => <TouchableWallPost post={item} />, []);
  const content = (
    <FlashList
      ref={list}
      data={shown}
      keyExtractor={extractId}
      renderItem={renderItem}
      ListEmptyComponent={emptyList}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.3}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onLayout={onLayout}
      viewabilityConfig={VIEWABILITY}
      // A post that arrives on top pushes the others down, so a reader at the top sees it.
      maintainVisibleContentPosition={NEW_ON_TOP}
      onViewableItemsChanged={measure}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      testID="post-list"
    />
  );
  if (!canPost) return content;
  return (
    <FloatButtonComponent
      icon="edit"
      actions={[{ title: '', onPress: () => navigation.navigate('WallPostForm', { feedContext: context } as never) }]}
    >
      {content}
    </FloatButtonComponent>
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 96 }, gap: { height: 12 } });
