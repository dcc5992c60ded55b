/*
 * Reads one age group's events page by page through `useSimplePaginatedQuery`, with the page size
 * and query threshold of the schedule.
 */
import { useSimplePaginatedQuery } from '@/data/graphql';
import { useAgeGroupEvents as useAgeGroupEventsQuery, type EventType } from '@/data/graphql/generated/main';
import { PAGE_SIZE, SCHEDULE_QUERY_THRESHOLD } from './useSchedule';
import type { ScheduleEvent } from './types';

export type AgeGroupEventsInput = {
  ageGroupId: string;
  eventTypes?: EventType[];
  time: { after: string };
};

/** One age group's events from `time.after` on, 10 a page; a refresh starts again from the first page. */
export function useAgeGroupEvents({ ageGroupId, eventTypes, time }: AgeGroupEventsInput) {
  // A null `after` asks for the first page. The last argument turns a missing page into an empty
  // list and drops null entries, so callers get events alone.
  return useSimplePaginatedQuery(
    useAgeGroupEventsQuery,
    {
      variables: { ageGroupId, eventTypes, time, first: PAGE_SIZE, after: null },
      shouldUpdate: 'on-focus',
      queryThreshold: SCHEDULE_QUERY_THRESHOLD,
    },
    'eventV2',
    (field) => (field.page ?? []).filter((event): event is ScheduleEvent => Boolean(event)),
  );
}
