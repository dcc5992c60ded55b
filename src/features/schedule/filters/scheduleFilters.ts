// The home schedule's filters: family members, event types and a start day. They live in memory
// for the app's run: leaving the tab keeps them, and so does signing out. A family choice counts
// only for the members of the viewer's family: after a change of person, or a child's link
// removed, the ids chosen before name nobody the server would list.
import { useMemo, useSyncExternalStore } from 'react';

import { useViewerProfile } from '@/auth/viewer';
import type { EventType } from '@/data/graphql/generated/main';
import { DateTime } from '@/localisation';
import type { ScheduleFilter } from '../data/types';
import { createFilterReactiveVariable, transformFiltersToArrays } from '@/core/filterReactiveVariable';

/** The event types the home filter knows; CALLOUT has no chip and so stays off. */
export type HomeTypeFilter = Record<'GENERAL' | 'TRAINING' | 'MATCH' | 'CLASSES' | 'CALLOUT', boolean>;

const NO_TYPES: HomeTypeFilter = { GENERAL: false, TRAINING: false, MATCH: false, CLASSES: false, CALLOUT: false };

const familyFilter = createFilterReactiveVariable<Record<string, boolean>>({});
const typeFilter = createFilterReactiveVariable<HomeTypeFilter>(NO_TYPES);

export const useScheduleFamilyFilter = familyFilter.useFilter;
export const getScheduleFamilyFilter = familyFilter.getFilter;
export const toggleFilter = familyFilter.toggleField;
export const clearScheduleFamilyFilter = familyFilter.clearFilter;

export const useScheduleEventFilter = typeFilter.useFilter;
export const getScheduleEventFilter = typeFilter.getFilter;
export const setScheduleEventFilter = typeFilter.setFilter;
export const clearScheduleEventFilter = typeFilter.clearFilter;

let scheduleDate: string | null = null;
const dateListeners = new Set<() => void>();
const subscribeToDate = (listener: () => void) => {
  dateListeners.add(listener);
  return () => {
    dateListeners.delete(listener);
  };
};

/** The chosen day as "YYYY-MM-DD", or null. */
export const getScheduleDate = () => scheduleDate;

export function setScheduleDate(day: string | null): void {
  const next = day || null;
  if (next === scheduleDate) return;
  scheduleDate = next;
  dateListeners.forEach((listener) => listener());
}

export const clearScheduleDate = () => setScheduleDate(null);

export const useScheduleDate = () => useSyncExternalStore(subscribeToDate, getScheduleDate);

/** Clears the family choice, the types and the day. */
export function clearFilters(): void {
  clearScheduleFamilyFilter();
  clearScheduleEventFilter();
  clearScheduleDate();
}

/**
 * The query filter of the chosen values. The server reads an empty `playerIds` as the viewer
 * alone, so the viewer chosen by themself is sent as an empty list. `members` are the ids of the
 * viewer's family (the viewer first); a chosen id outside it is left out.
 */
export function scheduleFilterOf(
  family: Record<string, boolean>,
  types: Partial<HomeTypeFilter>,
  date: string | null,
  members: readonly string[] | undefined,
): ScheduleFilter {
  const filter: ScheduleFilter = {};
  const viewerId = members?.[0];
  const chosen = transformFiltersToArrays(family).filter((id) => !members || members.includes(id));
  if (chosen.length) filter.playerIds = chosen.length === 1 && chosen[0] === viewerId ? [] : chosen;
  const eventTypes = transformFiltersToArrays(types) as EventType[];
  if (eventTypes.length) filter.eventTypes = eventTypes;
  if (date) {
    const start = DateTime(date).startOf('day').toISOString();
    if (start) filter.timeAfter = start;
  }
  return filter;
}

/** The home schedule filter for `useSchedule`; a new object only when one of its inputs changes. */
export function useScheduleFilters(): ScheduleFilter {
  const family = useScheduleFamilyFilter();
  const types = useScheduleEventFilter();
  const date = useScheduleDate();
  const viewer = useViewerProfile();
  // A text key, so that a new profile object with the same people changes nothing.
  const membersKey = viewer
    ? [viewer.id, ...(viewer.children ?? []).flatMap((child) => (child ? [child.id] : []))].join(' ')
    : null;
  return useMemo(
    () => scheduleFilterOf(family, types, date, membersKey === null ? undefined : membersKey.split(' ')),
    [family, types, date, membersKey],
  );
}

export function useIsScheduleFilterSet(): boolean {
  const { playerIds, eventTypes, timeAfter } = useScheduleFilters();
  return Boolean(playerIds) || Boolean(eventTypes?.length) || Boolean(timeAfter);
}
