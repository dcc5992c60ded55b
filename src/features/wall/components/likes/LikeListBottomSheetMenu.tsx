import { memo, useCallback, useState, type ReactNode } from 'react';

import { BottomSheet } from '@/design-system/sheets/BottomSheet';
import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';
import { LikeList } from './LikeList';

export type LikeTargetType = 'MessageChannelRootPost' | 'MessageChannelNestedPost';

export const LIKE_LIST = 'LIKE_LIST';

export type LikeListBottomSheetMenuProps = {
  postId: number;
  type: LikeTargetType;
  /** Gets the sheet's opener and gives what opens it. */
  children: (open: () => void) => ReactNode;
};

/** The sheet that lists who liked a post or a comment. */
export const LikeListBottomSheetMenu = memo(function LikeListBottomSheetMenu({
  postId,
  type,
  children,
}: LikeListBottomSheetMenuProps) {
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet(LIKE_LIST);
  // The list and its queries start with the first opening, not with every card of a wall.
  const [opened, setOpened] = useState(false);
  const open = useCallback(() => {
    setOpened(true);
    showBottomSheet();
  }, [showBottomSheet]);
  return (
    <>
      {children(open)}
      <BottomSheet ref={bottomSheetRef} name={`LikeListBottomSheetMenu:${postId}`} height="94%">
        {opened ? <LikeList postId={postId} type={type} onClose={hideBottomSheet} /> : null}
      </BottomSheet>
    </>
  );
});
