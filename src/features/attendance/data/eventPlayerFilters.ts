import { reactiveStorage } from '@/data/storage';
import type { Player_Attendance_Status } from '@/data/graphql/generated/main';

/** The tabs of the Attendance screen. */
export type FilterKey = 'ALL' | 'G' | 'N' | 'NOT_RESPONDED' | 'WL';

/** The list filter of a tab: null for everybody, else one answer, where null is "not answered". */
export type FilterValue = null | { attendanceStatus: Player_Attendance_Status | null };

export const filtersByKey: Record<FilterKey, FilterValue> = {
  ALL: null,
  G: { attendanceStatus: 'G' },
  N: { attendanceStatus: 'N' },
  // The key must be sent with null: a missing one would ask for everybody.
  NOT_RESPONDED: { attendanceStatus: null },
  WL: { attendanceStatus: 'WL' },
};

/** The tab of the open Attendance screen, one value for the app: marks and removals patch that tab's list. */
export const attendanceFilterStorage = reactiveStorage<FilterKey>('attendanceFilter', { owned: true });

/** Whether a row with this answer belongs on the tab's list. */
export function answerMatchesTab(status: Player_Attendance_Status | null | undefined, key: FilterKey): boolean {
  if (key === 'ALL') return true;
  if (key === 'NOT_RESPONDED') return !status;
  return status === key;
}

/** The list's arguments for a tab as the cache keys them: "ALL" is asked with no filter at all. */
export function eventPlayerListArgs(eventId: string, key: FilterKey): { eventId: string; filter?: FilterValue } {
  return key === 'ALL' ? { eventId } : { eventId, filter: filtersByKey[key] };
}
