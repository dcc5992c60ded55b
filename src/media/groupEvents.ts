import { GROUP_EVENTS_DEFAULT_STATE, type RootState } from '@/data/store';
import type { GroupEventsFilter } from '@/data/store/types';

/** An age group's schedule filter, or the empty default when it has none. */
export function getGroupEventsFromState(
  state: Pick<RootState, 'allgroupevents'>,
  ageGroupId: string,
): GroupEventsFilter {
  return state.allgroupevents[ageGroupId] ?? GROUP_EVENTS_DEFAULT_STATE;
}
