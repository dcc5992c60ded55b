// The schedule's data: its queries, and passed on from the events feature below it the event
// vocabulary and the cache evictions other features call after their writes.
export { useSchedule, TODAY_PAGE_SIZE, PAGE_SIZE, SCHEDULE_QUERY_THRESHOLD, type ScheduleResult } from './useSchedule';
export { useAgeGroupEvents, type AgeGroupEventsInput } from './useAgeGroupEvents';
export { usePinnedEvents } from '@/data/graphql/generated/main';
export { Gym, isGym } from './isGym';
export type { FamilyPlayer, PinnedEvent, ScheduleEvent, ScheduleFilter } from './types';
export {
  EventDetailsFragment,
  EventTypeFieldToGqlTypeName,
  evictAgeGroupEvents,
  evictEvent,
  evictSchedule,
  registrationClosedFieldPolicy,
  resolveEventCacheId,
  useEvent,
} from '@/features/events';
