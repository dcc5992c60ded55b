import type { EventFamilyPlayerFragment, MatchSpecificFragment, ScheduleV2 } from '@/data/graphql/generated/main';

type Page = NonNullable<NonNullable<ScheduleV2['scheduleV2']>['page']>;

/** An event as the schedule lists select it; the match fields exist on matches only. */
export type ScheduleEvent = NonNullable<Page[number]> & Partial<MatchSpecificFragment>;

/** One family player's participation in an event. */
export type FamilyPlayer = NonNullable<NonNullable<EventFamilyPlayerFragment['familyPlayers']>[number]>;

/** A row's event: for a multi-day event a copy cut to one day, with its own start and end kept. */
export type RowEvent = ScheduleEvent & { start?: string | null; end?: string | null };
