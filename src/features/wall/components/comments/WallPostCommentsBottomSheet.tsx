import { memo, useCallback, useState, type RefObject } from 'react';

import { Box } from '@/design-system';
import { KeyboardStickyBox } from '@/design-system/keyboard/KeyboardStickyBox';
import { BottomSheet, type BottomSheetHandle } from '@/design-system/sheets/BottomSheet';
import { ModalBoxHeader } from '@/design-system/sheets/ModalBoxHeader';
import { useEditCommentState } from './useEditCommentState';
import { createCommentBarMemory, WallPostCommentInputBar } from './WallPostCommentInputBar';
import { WallPostComments } from './WallPostComments';

export const COMMENTS_SHEET_HEIGHT = '94%';
// The bar rides this far above the keyboard's edge.
const KEYBOARD_OFFSET = -10;

export type WallPostCommentsBottomSheetProps = {
  postId: number;
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  hideBottomSheet: () => void;
  navigateToUser: (userId: string) => void;
};

/** A post's comments in a tall sheet, with the bar that writes one or edits one in place at its foot. */
export const WallPostCommentsBottomSheet = memo(function WallPostCommentsBottomSheet({
  postId,
  bottomSheetRef,
  hideBottomSheet,
  navigateToUser,
}: WallPostCommentsBottomSheetProps) {
  const { editCommentState, onEdit, cancelEdit } = useEditCommentState();
  // The sheet's content goes when it closes; what was typed stays with the card, as the edit does.
  const [barMemory] = useState(createCommentBarMemory);
  // The profile opens over the screen, not under the sheet.
  const openProfile = useCallback(
    (userId: string) => {
      hideBottomSheet();
      navigateToUser(userId);
    },
    [hideBottomSheet, navigateToUser],
  );
  return (
    <BottomSheet ref={bottomSheetRef} height={COMMENTS_SHEET_HEIGHT} name={`WallPostComments:${postId}`}>
      <Box flex={1} testID="comments-sheet">
        <ModalBoxHeader textId="Comments" centerText closeButton borderBottom closeHandler={hideBottomSheet} />
        <Box flex={1}>
          <WallPostComments
            postId={postId}
            bottomSheet
            onEdit={onEdit}
            editingCommentId={editCommentState.commentId}
            navigateToUser={openProfile}
          />
        </Box>
        <KeyboardStickyBox offset={KEYBOARD_OFFSET}>
          <WallPostCommentInputBar
            postId={postId}
            commentId={editCommentState.commentId}
            initialValue={editCommentState.initialValue}
            cancelEdit={cancelEdit}
            memory={barMemory}
          />
        </KeyboardStickyBox>
      </Box>
    </BottomSheet>
  );
});
