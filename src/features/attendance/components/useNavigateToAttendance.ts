/*
 * Turns an event's id, and what the caller already knows of the event, into a push of the
 * Attendance screen, with null details passed on as undefined.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { EventPlayerStatsFragment } from '@/data/graphql/generated/main';
import type { AttendanceTabKey } from './attendancePills';

export type AttendanceTarget = {
  /**
   * Used twice: as the event id and inside the screen's `key` param, so two pushes for one event
   * carry the same key value.
   */
  id: string;
  type?: string | null;
  eventPlayerStats?: EventPlayerStatsFragment | null;
  activeTabKey?: AttendanceTabKey;
};

/** Opens an event's Attendance screen on a tab; every call pushes a screen of its own. */
export function useNavigateToAttendance() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The callback changes only with the navigation object.
  return useCallback(
    ({ id, type, eventPlayerStats, activeTabKey }: AttendanceTarget) =>
      navigation.push('Attendance', {
        key: `Attendance:${id}`,
        eventId: id,
        eventType: type ?? undefined,
        eventPlayerStats: eventPlayerStats ?? undefined,
        activeTabKey,
      }),
    [navigation],
  );
}
