/*
 * Draws one comment row out of the fragment it is handed, keeping no state itself. The menu
 * reports an edit through `onEdit` with the comment's id and text, and the owner answers by
 * passing `editing`, which tints the row and takes the dots away. Likes leave through a setter
 * bound to the comment's id, while the liked mark and the count are read from the `comment` prop,
 * so a change shows once a new fragment comes in. Being memoised, the row skips a render while its
 * props keep their identity, so callers should pass stable callbacks.
 */
import { memo, useMemo } from 'react';

import { Box, ButtonScaleAnim, Text, TranslateText, UserAvatar } from '@/design-system';
import { DateTime } from '@/localisation';
import { getCounter, hasLikeReaction } from '../../data/wallCache';
import { setCommentLike, type CommentFragment } from '../../services/commentsService';
import { DotsButton } from '../menu/DotsButton';
import { WallViewMoreText } from '../post/WallPostBody';
import { LikeCount } from '../likes/LikeCount';
import { LikeButton } from '../post/WallPostCounters';
import { BULLET, getInitials } from '../post/text';
import { WallPostCommentBottomSheetMenu } from './WallPostCommentBottomSheetMenu';

const AVATAR = 32;
/**
 * Passed on as the line limit of the folded body.
 */
const BODY_LINES = 3;

export type WallPostCommentProps = {
  comment: CommentFragment;
  /**
   * The post the comment hangs under; the row only hands it to the menu, which needs it to delete.
   */
  parentId: number;
  onEdit: (commentId: number, initialValue: string) => void;
  editing?: boolean;
  /**
   * Gets the author's `userId` just as the fragment holds it; turning it into a global id is left
   * to the list.
   */
  onUserAvatarPress?: (userId: string) => void;
};

/** One comment: the author, the text folded at a few lines, the time, the edited mark and the like. */
export const WallPostComment = memo(function WallPostComment({
  comment,
  parentId,
  onEdit,
  editing = false,
  onUserAvatarPress,
}: WallPostCommentProps) {
  const { id, authorProfile: author, authorRole, body, createdAt, updatedAt } = comment;
  // One setter a comment, kept across renders, so that its delayed send survives them.
  const setLike = useMemo(() => setCommentLike(id), [id]);
  // A comment without a LIKE counter counts as 0, and at 0 the like count is not drawn at all.
  const likes = getCounter(comment.counters, 'LIKE')?.count ?? 0;
  const openAuthor = () => {
    // An author without a `userId` leaves the press without effect, as does a row given no
    // handler.
    if (author?.userId) onUserAvatarPress?.(author.userId);
  };
  // Missing parts shrink the row instead of breaking it: no name gives an empty name, no body
  // drops the text block, no `createdAt` leaves the time blank.
  return (
    <Box
      flexDirection="row"
      gap="s"
      paddingHorizontal="m"
      paddingVertical="s"
      backgroundColor={editing ? 'statusActiveBackground' : 'primaryBackground'}
      testID={`comment-${id}`}
      accessibilityLabel="comment"
    >
      <ButtonScaleAnim onPress={openAuthor} testID="comment-author" accessibilityLabel={author?.name ?? undefined}>
        <UserAvatar src={author?.picture} initials={getInitials(author?.name)} size={AVATAR} />
      </ButtonScaleAnim>
      <Box flex={1} gap="xs">
        <Box flexDirection="row" alignItems="center">
          <Box flex={1} flexDirection="row" alignItems="baseline" flexWrap="wrap" testID="comment-author-line">
            <Text variant="bodyBold" color="textDefault" testID="comment-author-name">
              {author?.name ?? ''}
            </Text>
            {authorRole === 'STAFF' ? (
              <TranslateText variant="info" color="textPlaceholder" testID="comment-staff">
                {BULLET}
                <TranslateText id="ageGroup_staff" variant="info" color="textPlaceholder" />
              </TranslateText>
            ) : null}
          </Box>
          {/* The menu stays mounted while its comment is edited, so its sheet can finish closing. */}
          <WallPostCommentBottomSheetMenu comment={comment} parentId={parentId} onEdit={onEdit}>
            {(open) => (editing ? null : <DotsButton size="m" onPress={open} testID="comment-dots" />)}
          </WallPostCommentBottomSheetMenu>
        </Box>
        {body ? <WallViewMoreText text={body} fullScreen numberOfLines={BODY_LINES} /> : null}
        <Box flexDirection="row" alignItems="center" gap="m">
          <Text variant="info" color="textPlaceholder" testID="comment-time">
            {createdAt ? DateTime(createdAt).fromNow() : ''}
            {updatedAt !== createdAt ? (
              <TranslateText variant="info" color="textPlaceholder" testID="comment-edited">
                {' ('}
                <TranslateText id="edited" variant="info" color="textPlaceholder" />
                {')'}
              </TranslateText>
            ) : null}
          </Text>
          <LikeButton liked={hasLikeReaction(comment.myReactions)} set={setLike} />
          {likes > 0 ? <LikeCount postId={id} type="MessageChannelNestedPost" likeCount={likes} /> : null}
        </Box>
      </Box>
    </Box>
  );
});
