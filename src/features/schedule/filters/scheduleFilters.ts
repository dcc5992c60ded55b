// The home schedule's filter values. The family and type filters and the filter sheet come
// with the schedule filters; the chosen day is what the list's today button clears.
import { useMemo, useSyncExternalStore } from 'react';

import { DateTime } from '@/localisation';
import type { ScheduleFilter } from '../data/types';

let scheduleDate: string | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The chosen day as "YYYY-MM-DD", or null; held in memory for the app's run. */
export const getScheduleDate = () => scheduleDate;

export function setScheduleDate(day: string | null): void {
  if (day === scheduleDate) return;
  scheduleDate = day;
  listeners.forEach((listener) => listener());
}

export const clearScheduleDate = () => setScheduleDate(null);

export const useScheduleDate = () => useSyncExternalStore(subscribe, getScheduleDate);

/** The home schedule filter for `useSchedule`; recomputed only when a chosen value changes. */
export function useScheduleFilters(): ScheduleFilter {
  const date = useScheduleDate();
  return useMemo(() => (date ? { timeAfter: DateTime(date).startOf('day').toISOString() } : {}), [date]);
}
