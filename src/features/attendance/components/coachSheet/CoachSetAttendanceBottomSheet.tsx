/*
 * Wraps the coach sheet's content in the bottom sheet and decides when that content exists. The
 * parent raises the opening number for each showing, and the number last closed is remembered
 * here; content is mounted while the first is ahead of the second. Unmounting on close matters
 * because the content sends its mark at that moment.
 */
import { useCallback, useState, type RefObject } from 'react';

import { BottomSheet } from '@/design-system/sheets/BottomSheet';
import type { BottomSheetHandle } from '@/design-system/sheets/BottomSheet';
import type { CoachSheetRequest } from '../marking/PlayerMarkButton';
import { CoachAttendanceBottomSheet } from './CoachAttendanceBottomSheet';
import type { CoachTakeAttendance } from './useCoachSetAttendance';

const SNAP_POINTS = ['42%', '52%'] as const;
// The reply row with the comment needs room.
const SNAP_POINTS_WITH_COMMENT = ['50%', '60%'] as const;

/**
 * The spread hands out a fresh mutable array, so the constants cannot be changed through it.
 */
export const coachSheetSnapPoints = (additional: CoachSheetRequest | undefined) =>
  additional?.item.comment ? [...SNAP_POINTS_WITH_COMMENT] : [...SNAP_POINTS];

export type CoachSetAttendanceBottomSheetProps = {
  hideBottomSheet: () => void;
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  additional?: CoachSheetRequest;
  takeAttendance: CoachTakeAttendance;
  opening?: number;
};

/** The coach sheet of an Attendance list; its content lives from one opening to its closing. */
export function CoachSetAttendanceBottomSheet({
  hideBottomSheet,
  bottomSheetRef,
  additional,
  takeAttendance,
  opening = 0,
}: CoachSetAttendanceBottomSheetProps) {
  const [closed, setClosed] = useState(0);
  // Records which opening was closed. After opening 1 closes, closed is 1 and the content goes;
  // opening 2 is ahead again and mounts it.
  const onClose = useCallback(() => setClosed(opening), [opening]);
  const snapToNext = useCallback((index: number) => bottomSheetRef.current?.snapToIndex(index), [bottomSheetRef]);
  // With the default opening of 0, 0 > 0 is false, so nothing is mounted before the first showing.
  const open = additional !== undefined && opening > closed;
  return (
    <BottomSheet ref={bottomSheetRef} snapPoints={coachSheetSnapPoints(additional)} onClose={onClose}>
      {open ? (
        <CoachAttendanceBottomSheet
          key={opening}
          hideBottomSheet={hideBottomSheet}
          snapToNext={snapToNext}
          additional={additional}
          takeAttendance={takeAttendance}
        />
      ) : null}
    </BottomSheet>
  );
}
