import { memo, type ReactNode } from 'react';

import { BottomSheet } from '@/design-system/sheets/BottomSheet';
import type { RootPostFragment } from '@/data/graphql/generated/posts';
import { ConfirmationDialog } from './ConfirmationDialog';
import { actionSheetHeight } from './curtain';
import { MenuCurtain } from './MenuCurtain';
import { useWallPostBottomSheetMenu } from './useWallPostBottomSheetMenu';

export type WallPostBottomSheetMenuProps = {
  post: RootPostFragment;
  /** Gets the menu's opener and gives what opens it: the card's dots, or the post screen's header. */
  children: (open: () => void) => ReactNode;
};

/** A post's actions menu and the confirmation its actions ask for. */
export const WallPostBottomSheetMenu = memo(function WallPostBottomSheetMenu({
  post,
  children,
}: WallPostBottomSheetMenuProps) {
  const { options, bottomSheetRef, showBottomSheet, confirmationDialogContent, confirmationDialogRef, hideDialog } =
    useWallPostBottomSheetMenu(post);
  if (options.length === 0) return null;
  return (
    <>
      {children(() => showBottomSheet())}
      <BottomSheet
        ref={bottomSheetRef}
        name={`WallPostBottomSheetMenu:${post.id}`}
        height={actionSheetHeight(options.length)}
      >
        <MenuCurtain options={options} />
      </BottomSheet>
      <ConfirmationDialog
        dialogRef={confirmationDialogRef}
        content={confirmationDialogContent}
        hideDialog={hideDialog}
      />
    </>
  );
});
