/*
 * Keeps the event filters of each group under the group's id, with a flag telling whether any is
 * set. An update copies the group's entry, or the default when it has none, and leaves other
 * groups untouched. Clearing one field recomputes the flag from the other.
 */
import {
  CLEAR_ALL_GROUP_EVENTS_FILTERS,
  CLEAR_GROUP_EVENTS_FILTER,
  DATE,
  PARTICIPANT_LABEL,
  SET_ALL_GROUP_EVENTS_FILTERS,
  SET_GROUP_EVENTS_FILTER,
} from '../actionTypes';
import type { StoreAction } from '../actions';
import type { AllGroupEventsFilters, GroupEventsFilter } from '../types';

export const GROUP_EVENTS_DEFAULT_STATE: GroupEventsFilter = { filter: { label: [], date: null }, filtersSet: false };

export const ALL_GROUP_EVENTS_INITIAL_STATE: AllGroupEventsFilters = {};

/**
 * Both null and an empty list count as no day.
 */
const hasDay = (entry: GroupEventsFilter) => Array.isArray(entry.filter.date) && entry.filter.date.length > 0;
const hasLabel = (entry: GroupEventsFilter) => (entry.filter.label ?? []).length > 0;

export function allgroupevents(
  state: AllGroupEventsFilters = ALL_GROUP_EVENTS_INITIAL_STATE,
  action: StoreAction,
): AllGroupEventsFilters {
  switch (action.type) {
    case SET_ALL_GROUP_EVENTS_FILTERS:
      return action.payload.AllGroupEventsFilters ?? {};
    case CLEAR_ALL_GROUP_EVENTS_FILTERS:
      return {};
    case SET_GROUP_EVENTS_FILTER: {
      const { id, field, filter } = action.payload;
      // The shared default is only spread into new objects, never changed in place.
      const entry = state[id] ?? GROUP_EVENTS_DEFAULT_STATE;
      if (field === PARTICIPANT_LABEL) {
        const label = ((filter as { label?: string[] } | null)?.label ?? []) as string[];
        const next: GroupEventsFilter = { ...entry, filter: { ...entry.filter, label }, filtersSet: true };
        return { ...state, [id]: next };
      }
      if (field === DATE) {
        // The single value is wrapped in a list, the form hasDay looks for.
        return { ...state, [id]: { ...entry, filter: { ...entry.filter, date: [filter] }, filtersSet: true } };
      }
      return state;
    }
    case CLEAR_GROUP_EVENTS_FILTER: {
      const { id, field } = action.payload;
      const entry = state[id] ?? GROUP_EVENTS_DEFAULT_STATE;
      if (field === PARTICIPANT_LABEL) {
        // Only the day matters now: with label ['a'] and a day set the flag stays true, with no
        // day it turns false.
        const filtersSet = hasDay(entry);
        return { ...state, [id]: { ...entry, filter: { ...entry.filter, label: [] }, filtersSet } };
      }
      if (field === DATE) {
        return { ...state, [id]: { ...entry, filter: { ...entry.filter, date: null }, filtersSet: hasLabel(entry) } };
      }
      // Without a known field, both filters and the flag go back to the default.
      return { ...state, [id]: GROUP_EVENTS_DEFAULT_STATE };
    }
    default:
      return state;
  }
}
