import type {
  EventFamilyPlayerFragment,
  EventType,
  MatchSpecificFragment,
  PinnedEvent as PinnedEventRecord,
  ScheduleV2,
} from '@/data/graphql/generated/main';

type Page = NonNullable<NonNullable<ScheduleV2['scheduleV2']>['page']>;

/** An event as the schedule lists select it; the match fields exist on matches only. */
export type ScheduleEvent = NonNullable<Page[number]> & Partial<MatchSpecificFragment>;

/** One family player's participation in an event. */
export type FamilyPlayer = NonNullable<NonNullable<EventFamilyPlayerFragment['familyPlayers']>[number]>;

export type PinnedEvent = PinnedEventRecord;

/** What the schedule queries ask of `scheduleV2` (without `timeBefore`, which only the today query sends). */
export type ScheduleFilter = {
  playerIds?: string[];
  eventTypes?: EventType[];
  timeAfter?: string;
  userId?: string;
};
