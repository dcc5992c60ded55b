/*
 * Gives a screen its respond sheet in two halves: a hook that holds the event's details and the
 * sheet's controls, and a component that draws them. The screen passes the hook's whole result to
 * the component as props and calls showRespond to open the sheet for an event. The details stay in
 * state after the sheet hides, until the next showRespond replaces them.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { BottomSheet } from '@/design-system/sheets/BottomSheet';
import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';
import type { AttendancePress, RespondDetails } from '../../answers/types';
import { PlayerAttendanceModal } from './respondBody';

export const RESPOND_TO_EVENT = 'RESPOND_TO_EVENT';

/**
 * The body asks for index 0, or for 1 with the reasons open; it doesn't ask for 2 itself.
 */
const SNAP_POINTS = ['39%', '49%', '84%'] as const;
// A payable event answered going adds the paid block.
const PAID_SNAP_POINTS = ['49%', '59%', '94%'] as const;

/**
 * Both lists have three points, so an index keeps its meaning whichever is used. They are copied
 * because the constants are readonly tuples.
 */
export const respondSnapPoints = (details: RespondDetails | undefined) =>
  details?.payable && details.playerAttendance === 'G' ? [...PAID_SNAP_POINTS] : [...SNAP_POINTS];

type SetAttendance = (press: AttendancePress) => unknown;

/** One screen's respond sheet, fed with that screen's answer handler. */
export function useRespondToEventBottomSheet(setAttendance: SetAttendance) {
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet(RESPOND_TO_EVENT);
  const [additional, setAdditional] = useState<RespondDetails>();
  const showRespond = useCallback(
    (details: RespondDetails) => {
      setAdditional(details);
      showBottomSheet();
    },
    [showBottomSheet],
  );
  // Keeps its identity until a part changes; a setAttendance made anew on each render would defeat
  // that.
  return useMemo(
    () => ({ showRespond, additional, setAttendance, bottomSheetRef, showBottomSheet, hideBottomSheet }),
    [showRespond, additional, setAttendance, bottomSheetRef, showBottomSheet, hideBottomSheet],
  );
}

export type RespondToEventBottomSheetProps = ReturnType<typeof useRespondToEventBottomSheet>;

export function RespondToEventBottomSheet({
  bottomSheetRef,
  hideBottomSheet,
  additional,
  setAttendance,
}: RespondToEventBottomSheetProps) {
  // The keyboard owns the sheet's height while it is up.
  const snapTo = useCallback(
    (index: number) => {
      // A snap skipped for the keyboard is dropped, not saved for later.
      if (!Keyboard.isVisible()) bottomSheetRef.current?.snapToIndex(index);
    },
    [bottomSheetRef],
  );
  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={respondSnapPoints(additional)}
      keyboardBehavior="extend"
      android_keyboardInputMode="adjustResize"
    >
      <PlayerAttendanceModal
        hideBottomSheet={hideBottomSheet}
        additional={additional}
        setAttendance={setAttendance}
        snapTo={snapTo}
      />
    </BottomSheet>
  );
}
