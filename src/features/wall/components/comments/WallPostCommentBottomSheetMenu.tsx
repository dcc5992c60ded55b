/*
 * Builds a comment's menu from its rights and hands the caller an `open` function, so the caller
 * draws the button and this component owns the sheet and the dialog. Edit closes the sheet and
 * passes the work to `onEdit`. Delete goes through a confirmation first, and only its confirm
 * button calls `deleteComment`; cancelling leads back to the menu.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';

import { useDialog } from '@/design-system/dialogs/Dialog';
import { BottomSheet } from '@/design-system/sheets/BottomSheet';
import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';
import type { CommentFragment } from '../../services/commentsService';
import { deleteComment } from '../../services/commentsService';
import { actionSheetHeight, type ActionOption } from '../menu/curtain';
import { MenuCurtain } from '../menu/MenuCurtain';
import { ConfirmationDialog, type ConfirmationDialogContent } from '../menu/ConfirmationDialog';

export type WallPostCommentBottomSheetMenuProps = {
  comment: Pick<CommentFragment, 'id' | 'body' | 'flags'>;
  parentId: number;
  onEdit: (commentId: number, initialValue: string) => void;
  /**
   * Called with the opener on renders where at least one right exists; otherwise it is not called,
   * so the button vanishes with the menu.
   */
  children: (open: () => void) => ReactNode;
};

/** A comment's menu by the viewer's rights on it: edit and delete; with neither, nothing at all. */
export const WallPostCommentBottomSheetMenu = memo(function WallPostCommentBottomSheetMenu({
  comment,
  parentId,
  onEdit,
  children,
}: WallPostCommentBottomSheetMenuProps) {
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet('WALL_POST_COMMENT_ACTION_MENU');
  const { dialogRef, showDialog, hideDialog } = useDialog('DELETE_COMMENT');
  // Absent or null flags count as no right.
  const canEdit = Boolean(comment.flags?.canEdit);
  const canDelete = Boolean(comment.flags?.canDelete);
  // Taken out as plain values so the memos below depend on them and not on the identity of
  // `comment`.
  const { id, body } = comment;

  const options = useMemo(() => {
    const shown: ActionOption[] = [];
    if (canEdit) {
      shown.push({
        textId: 'edit_comment',
        iconName: 'edit',
        onPress: () => {
          hideBottomSheet();
          onEdit(id, body ?? '');
        },
      });
    }
    if (canDelete) {
      shown.push({
        textId: 'delete_comment',
        iconName: 'trash',
        // The dialog is a sibling of the sheet, so it does not go away with the sheet's content.
        onPress: () => {
          showDialog();
          hideBottomSheet();
        },
      });
    }
    return shown;
  }, [canEdit, canDelete, hideBottomSheet, onEdit, id, body, showDialog]);

  // Drops whatever a press handler passes, such as the event.
  const open = useCallback(() => showBottomSheet(), [showBottomSheet]);
  const confirmation = useMemo<ConfirmationDialogContent>(
    () => ({
      iconName: 'alert-square',
      iconColor: 'statusNegative',
      circleColor: 'statusNegativeBackground',
      headingId: 'delete_comment',
      bodyId: 'delete_comment_description',
      buttonId: 'Delete',
      // A failure has its toast from the error link, and the comment stays.
      onConfirm: () => void deleteComment(parentId, id).catch(() => undefined),
      onCancel: () => showBottomSheet(),
    }),
    [parentId, id, showBottomSheet],
  );

  // Must stay below the hooks: rights can change between renders, and React needs the same hooks
  // to run each time.
  if (options.length === 0) return null;
  return (
    <>
      {children(open)}
      <BottomSheet
        ref={bottomSheetRef}
        name={`WallPostCommentBottomSheetMenu:${id}`}
        height={actionSheetHeight(options.length)}
      >
        <MenuCurtain options={options} />
      </BottomSheet>
      <ConfirmationDialog dialogRef={dialogRef} content={confirmation} hideDialog={hideDialog} />
    </>
  );
});
