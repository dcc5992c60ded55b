// The schedule's data: its queries, the cache helpers other features call after their writes,
// and the event vocabulary passed on from the events feature.
export { useSchedule, TODAY_PAGE_SIZE, PAGE_SIZE, SCHEDULE_QUERY_THRESHOLD, type ScheduleResult } from './useSchedule';
export { useAgeGroupEvents, type AgeGroupEventsInput } from './useAgeGroupEvents';
export { usePinnedEvents } from '@/data/graphql/generated/main';
export { evictAgeGroupEvents, evictEvent, evictSchedule } from './evict';
export { Gym, isGym } from './isGym';
export type { FamilyPlayer, PinnedEvent, ScheduleEvent, ScheduleFilter } from './types';
export {
  EventTypeFieldToGqlTypeName,
  registrationClosedFieldPolicy,
  resolveEventCacheId,
  useEvent,
} from '@/features/events';
