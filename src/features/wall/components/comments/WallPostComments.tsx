/*
 * Reads a post's comments, subscribes to their changes and shows one of four things: loading, an
 * error, an empty note or the list. Pulling the list down and the `onRefresh` handle given through
 * `ref` run the same refetch. Which comment is being edited is decided outside: `onEdit` goes down
 * to the rows and `editingCommentId` comes back in to mark one.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, type Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { toGlobalId } from '@/core/globalId';
import { Box, TranslateText } from '@/design-system';
import { Error as ErrorView, Loading } from '@/design-system/legacy';
import { usePostComments, type CommentFragment } from '../../services/commentsService';
import { useSubscribeToPostComments } from '../../services/liveEvents';
import { extractId } from './extractId';
import { WallPostComment } from './WallPostComment';

/** What a caller of the list may do with it: read the comments again. */
export type WallPostCommentsHandle = { onRefresh: () => void };

export type WallPostCommentsProps = {
  postId: number;
  bottomSheet?: boolean;
  scrollEnabled?: boolean;
  onEdit: (commentId: number, initialValue: string) => void;
  /**
   * Undefined while nothing is edited, so no row matches.
   */
  editingCommentId?: number;
  /**
   * Receives the global id, already converted from the row's plain `userId`.
   */
  navigateToUser: (userId: string) => void;
  ref?: Ref<WallPostCommentsHandle>;
};

function NoComments() {
  return (
    <Box alignItems="center" paddingVertical="xl" gap="xs" testID="no-comments">
      <TranslateText id="still_no_comments" variant="bodyBold" />
      <TranslateText id="why_not_be_the_first" variant="info" color="textPlaceholder" />
    </Box>
  );
}

/** A post's comments as the cache holds them, newest first, 15 more at the end; live while shown. */
export function WallPostComments({
  postId,
  bottomSheet = false,
  scrollEnabled = true,
  onEdit,
  editingCommentId,
  navigateToUser,
  ref,
}: WallPostCommentsProps) {
  const comments = usePostComments(postId);
  useSubscribeToPostComments(postId);
  const { refetch, loadMore } = comments;
  // A failed read shows its toast; what is shown stays.
  const onRefresh = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  // Set before the early returns below, so a caller can also refresh while the error or the empty
  // note is shown.
  useImperativeHandle(ref, () => ({ onRefresh }), [onRefresh]);

  const openAuthor = useCallback((userId: string) => navigateToUser(toGlobalId('User', userId)), [navigateToUser]);
  // When the edit moves from comment 7 to 9 this function is rebuilt, but only those two rows get
  // a different `editing`; the other memoised rows can skip the render.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CommentFragment>) => (
      <WallPostComment
        comment={item}
        parentId={postId}
        onEdit={onEdit}
        editing={item.id === editingCommentId}
        onUserAvatarPress={openAuthor}
      />
    ),
    [postId, onEdit, editingCommentId, openAuthor],
  );

  // The order matters: loading hides an error, and an error hides data already held.
  if (comments.loading) return <Loading />;
  if (comments.error) return <ErrorView />;
  const data = comments.data ?? [];
  if (data.length === 0) return <NoComments />;
  // Inside a bottom sheet the library's own list is needed so that scrolling and dragging the
  // sheet work together.
  const List = bottomSheet ? BottomSheetFlatList : FlatList;
  return (
    <List
      testID="comment-list"
      data={data}
      keyExtractor={extractId}
      renderItem={renderItem}
      extraData={editingCommentId}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      onEndReached={() => void loadMore()}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
