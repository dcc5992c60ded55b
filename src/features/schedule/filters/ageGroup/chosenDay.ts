import type { GroupEventsFilter } from '@/data/store';

/** The day an age group's entry holds, "YYYY-MM-DD", or null. */
export function chosenDayOf(filter: GroupEventsFilter['filter']): string | null {
  const day = filter.date?.[0];
  return typeof day === 'string' && day ? day : null;
}
