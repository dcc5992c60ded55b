import type { EventType, PinnedEvent as PinnedEventRecord } from '@/data/graphql/generated/main';

// The row shapes belong to the event cards, which the events feature draws.
export type { FamilyPlayer, ScheduleEvent } from '@/features/events';

export type PinnedEvent = PinnedEventRecord;

/** What the schedule queries ask of `scheduleV2` (without `timeBefore`, which only the today query sends). */
export type ScheduleFilter = {
  playerIds?: string[];
  eventTypes?: EventType[];
  timeAfter?: string;
  userId?: string;
};
