import { useEffect, useState } from 'react';

import { useNavigateToUser } from '@/core/navigation/helpers';
import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';
import { WallPostCommentsBottomSheet } from './WallPostCommentsBottomSheet';

/**
 * A card's comments sheet and its opener. The sheet is mounted at the first opening and stays
 * with the card after, so a long list of cards does not build a sheet for each of them.
 */
export function useCommentsSheet(postId: number) {
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet('WALL_POST_COMMENTS');
  const navigateToUser = useNavigateToUser();
  const [mounted, setMounted] = useState(false);
  const [pending, setPending] = useState(false);
  useEffect(() => {
    if (!pending || !bottomSheetRef.current) return;
    setPending(false);
    showBottomSheet();
  }, [pending, bottomSheetRef, showBottomSheet]);
  const open = () => {
    if (bottomSheetRef.current) showBottomSheet();
    else {
      setMounted(true);
      setPending(true);
    }
  };
  // A list draws a card again for another post: that post's sheet starts afresh, with no edit or draft of the last.
  const sheet = mounted ? (
    <WallPostCommentsBottomSheet
      key={postId}
      postId={postId}
      bottomSheetRef={bottomSheetRef}
      hideBottomSheet={hideBottomSheet}
      navigateToUser={navigateToUser}
    />
  ) : null;
  return { open, sheet };
}
