/*
 * Holds the state of one list's coach sheet: the request it was opened with and a counter of
 * openings. Showing stores both and then presents the sheet; the returned object can be spread
 * straight into the sheet component.
 */
import { useCallback, useMemo, useState } from 'react';

import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';
import type { TakeAttendanceArgs } from '../../data/takeAttendance';
import type { CoachSheetRequest } from '../marking/PlayerMarkButton';

export const COACH_SET_ATTENDANCE = 'COACH_SET_ATTENDANCE';

export type CoachTakeAttendance = (args: TakeAttendanceArgs) => unknown;

/** One Attendance list's coach sheet: each opening keeps the row it was opened for. */
export function useCoachSetAttendance(takeAttendance: CoachTakeAttendance) {
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet(COACH_SET_ATTENDANCE, 'curtain');
  const [opened, setOpened] = useState<{ additional?: CoachSheetRequest; opening: number }>({ opening: 0 });
  const showSetAttendance = useCallback(
    (data: CoachSheetRequest) => {
      // The counter rises even when the same row is opened twice, so the content gets a new key
      // and starts with fresh state.
      setOpened((current) => ({ additional: data, opening: current.opening + 1 }));
      showBottomSheet();
    },
    [showBottomSheet],
  );
  // Memoized so that consumers see a new object only when one of its parts changes.
  return useMemo(
    () => ({
      showSetAttendance,
      additional: opened.additional,
      opening: opened.opening,
      takeAttendance,
      bottomSheetRef,
      showBottomSheet,
      hideBottomSheet,
    }),
    [showSetAttendance, opened, takeAttendance, bottomSheetRef, showBottomSheet, hideBottomSheet],
  );
}

export type CoachSetAttendance = ReturnType<typeof useCoachSetAttendance>;
