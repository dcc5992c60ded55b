/*
 * Shows a single post with its comments and comment bar. The id, from a prop or the route, leads
 * to the post query, the post yields its audience, and the audience yields the wall context that
 * the card, comments and menu are drawn in. Each stage shows a loading or error view until it has
 * what the next one needs. The menu's opener travels the other way, from inside the context up to
 * state that the navigation header reads.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useNavigateToUser } from '@/core/navigation/helpers';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { safeParseInt } from '@/core/safeParseInt';
import { NetworkStatus } from '@/data/graphql';
import type { MessageChannelAudienceType, RootPostFragment } from '@/data/graphql/generated/posts';
import { Box, LineSeparator } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { WallPostCommentInputBarContainer } from '../components/comments/WallPostCommentInputBar';
import { WallPostComments, type WallPostCommentsHandle } from '../components/comments/WallPostComments';
import { useEditCommentState } from '../components/comments/useEditCommentState';
import { DotsButton, WallPostBottomSheetMenu } from '../components/menu';
import { WallPost } from '../components/post/WallPost';
import { getAudienceKeyFromPost, hasUnseenReaction } from '../data/wallCache';
import { markPostAsRead } from '../data/readMarking';
import { useCreateWallContext } from '../services/audience';
import { FeedContext } from '../services/feedContext';
import { usePost } from '../services/postsService';

type Audience = { audienceId: number; audienceType: MessageChannelAudienceType };

/** The post in full with its comments, inside the wall context of its own audience. */
function PostInContext({
  post,
  audience,
  refetch,
  refetching,
}: {
  post: RootPostFragment;
  audience: Audience;
  refetch: () => Promise<unknown>;
  refetching: boolean;
}) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const navigateToUser = useNavigateToUser();
  // The context comes from the post's own audience, not from the route, so the screen works the
  // same from a card and from a link.
  const wall = useCreateWallContext(audience.audienceId, audience.audienceType);
  const comments = useRef<WallPostCommentsHandle>(null);
  const { editCommentState, onEdit, cancelEdit } = useEditCommentState();
  // Holds a function, so a new value must be wrapped in another function when set; React would
  // otherwise call it as an updater. Null means no menu is mounted and the header shows no dots.
  const [openMenu, setOpenMenu] = useState<(() => void) | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: openMenu
        ? () => <DotsButton size="xl" hitSlop={20} onPress={openMenu} testID="wall-post-screen-menu" />
        : undefined,
    });
  }, [navigation, openMenu]);

  // The post and its comments are separate reads, so a pull starts both. The ref is null when the
  // post allows no comments, and then only the post is read.
  const refresh = useCallback(() => {
    // A failed read shows its toast; the post shown stays.
    void refetch().catch(() => undefined);
    comments.current?.onRefresh();
  }, [refetch]);
  const reloadContext = useCallback(() => void wall.refetch().catch(() => undefined), [wall]);

  // Loading and error views appear only while there is no context. A later reload or failure
  // leaves the post on screen, along with any comment being written.
  if (wall.loading && !wall.context) return <Loading />;
  if (!wall.context) {
    return (
      <ErrorView
        id={wall.error?.message}
        onRefresh={reloadContext}
        refreshing={wall.networkStatus === NetworkStatus.refetch}
      />
    );
  }
  return (
    <FeedContext.Provider value={wall.context}>
      <WallPostBottomSheetMenu post={post}>
        {(open) => <MenuOpener open={open} onOpener={setOpenMenu} />}
      </WallPostBottomSheetMenu>
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refetching} onRefresh={refresh} />}
        testID="wall-post-screen-scroll"
      >
        <WallPost post={post} fullScreen />
        <LineSeparator />
        {post.commentsAllowed ? (
          <WallPostComments
            ref={comments}
            postId={post.id}
            scrollEnabled={false}
            onEdit={onEdit}
            editingCommentId={editCommentState.commentId}
            navigateToUser={navigateToUser}
          />
        ) : null}
      </ScrollView>
      {post.commentsAllowed ? (
        <WallPostCommentInputBarContainer
          postId={post.id}
          editCommentState={editCommentState}
          cancelEdit={cancelEdit}
        />
      ) : null}
    </FeedContext.Provider>
  );
}

/** Hands the menu's opener up to the screen, whose header draws the dots; it draws nothing itself. */
function MenuOpener({ open, onOpener }: { open: () => void; onOpener: Dispatch<SetStateAction<(() => void) | null>> }) {
  // The menu gives a new opener each render; the header keeps one that calls the latest.
  const latest = useRef(open);
  // Runs after every render, as it has no dependency list, and so keeps the ref on the newest
  // opener without setting state.
  useEffect(() => {
    latest.current = open;
  });
  useEffect(() => {
    // React calls the outer function as an updater and stores the inner one it returns. That inner
    // function stays the same between renders; passing each new opener up instead would set the
    // parent's state, render this again and never settle.
    onOpener(() => () => latest.current());
    // Takes the dots out of the header when the menu goes, so they cannot call an opener that is
    // gone.
    return () => onOpener(null);
  }, [onOpener]);
  return null;
}

function PostById({ postId }: { postId: number }) {
  const { post, loading, networkStatus, refetch } = usePost(postId);

  // Each change of the cached post that still carries the mark sends it; the marks travel together.
  const unseen = hasUnseenReaction(post?.myReactions);
  // A later version of the post that still has the unseen mark is a new object, so the effect runs
  // again; one without the mark sends nothing.
  useEffect(() => {
    if (post && unseen) markPostAsRead(post.id);
  }, [post, unseen]);

  // Only the first read shows the loading view. During a pull the post is still there, so the tree
  // stays mounted and the refresh control shows the progress.
  if (!post && loading) return <Loading />;
  const rootPost =
    post && (post as { __typename?: string }).__typename === 'MessageChannelRootPost'
      ? (post as RootPostFragment)
      : null;
  const audience = rootPost ? getAudienceKeyFromPost(rootPost) : null;
  // Several cases end here alike: the read failed or found nothing, the result is of another type,
  // or the post has no audience to build a context from.
  if (!rootPost || !audience) return <ErrorView id="post_not_found" />;
  return (
    <PostInContext
      post={rootPost}
      audience={audience}
      refetch={refetch}
      refetching={networkStatus === NetworkStatus.refetch}
    />
  );
}

/** One post on its own screen: from a card with the id as a number, or from a link with it as text. */
export function WallPostScreen({ postId: given }: { postId?: number }) {
  const route = useRoute<RouteProp<MainStackParamList, 'WallPost'>>();
  // The prop wins over the route. A prop of 42 is used as it is, a route text of '42' is parsed to
  // 42, and 'abc' gives undefined. A prop of 0 counts as not given.
  const postId = given ? given : safeParseInt(route.params?.postId);
  // The key mounts everything below afresh when the id changes, so a comment being edited or a
  // menu opener never carries over to another post.
  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="WallPostScreen">
      {/* An id that reads as no integer asks nothing: no post has it. */}
      {postId === undefined ? <ErrorView id="post_not_found" /> : <PostById key={postId} postId={postId} />}
    </Box>
  );
}

WallPostScreen.options = { title: '', headerStyle: { backgroundColor: 'primaryBackground' } };

const styles = StyleSheet.create({ scroll: { flex: 1 } });
