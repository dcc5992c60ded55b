/*
 * Shows the events of one age group, with a filter button laid over the list. The group's entry in
 * the store supplies the day and the types; they go into the events query, whose result is shaped
 * for the list. The filter button gets the same group id, so a changed entry comes back through
 * the selector and leads to a new query. Attendance presses go through one handler, shared by the
 * list and the respond sheet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useHasCoachRights } from '@/auth';
import type { AgeGroupTabParamList } from '@/core/navigation/paramLists';
import { DATE, clearGroupEventsFilter, type RootState } from '@/data/store';
import { Box, EmptyList } from '@/design-system';
import type { EventType } from '@/data/graphql/generated/main';
import {
  RespondToEventBottomSheet,
  useAttendanceButtonHandler,
  useRespondToEventBottomSheet,
} from '@/features/attendance';
import { useAgeGroup } from '@/features/groups';
import { DateTime } from '@/localisation';
import { getGroupEventsFromState } from '@/media';
import { EventList, eventListDataOf } from '../components/list/EventList';
import { isGym } from '../data/isGym';
import { useAgeGroupEvents } from '../data/useAgeGroupEvents';
import { chosenDayOf } from '../filters/ageGroup/chosenDay';
import { ScheduleFilterButton } from '../filters/ageGroup/ScheduleFilterButton';

/**
 * Read once when the module loads, so it does not follow a later change of window size. A window
 * 800 high gives 480.
 */
const EMPTY_HEIGHT = Dimensions.get('window').height * 0.6;

/** The age-group record the age-group screen hands its tabs. */
export type AgeGroupEventsRecord = {
  id: string;
  orgId?: string | null;
  name?: string | null;
  organization?: { id?: string | null; name?: string | null; sportTypes?: readonly (string | null)[] | null } | null;
};

type Props = NativeStackScreenProps<AgeGroupTabParamList, 'AgeGroupSchedule'>;

/**
 * Defined at module level and handed to the list as a component, so its identity stays the same
 * between renders.
 */
function NoGroupEvents() {
  return (
    <Box height={EMPTY_HEIGHT} testID="age-group-no-events">
      <EmptyList name="calendar" textId="allGroupEvents_noEvents" />
    </Box>
  );
}

/** The start of a "YYYY-MM-DD" day, or of today, in the app's zone. */
const startOf = (day: string | null | undefined) =>
  DateTime(day ?? undefined)
    .startOf('day')
    .toISOString() ?? '';

/** An age group's schedule tab: its events from today or a chosen day, by the types chosen for it. */
export function AgeGroupEventsScreen({ route }: Props) {
  // Without route params the id is an empty string, never undefined, for the selector and the
  // query.
  const ageGroupId = route.params?.ageGroupId ?? '';
  const ageGroup = route.params?.ageGroup as AgeGroupEventsRecord | undefined;
  useAgeGroup(ageGroup, 'EVENTS', true, false);
  const hasCoachRights = useHasCoachRights(ageGroup);

  const { filter } = useSelector((state: RootState) => getGroupEventsFromState(state, ageGroupId));
  // Null when no day is chosen; the query then starts from today.
  const chosenDay = chosenDayOf(filter);
  const eventTypes = (filter.label ?? []) as EventType[];
  // Worked out on every render, but the text stays the same within a day, so it can be compared by
  // value. With no day chosen it moves on at the first render after midnight.
  const after = startOf(chosenDay);
  const events = useAgeGroupEvents({ ageGroupId, eventTypes, time: { after } });

  const dispatch = useDispatch();
  // Clears the day alone; the chosen types are a separate field of the same entry.
  const clearDay = useCallback(() => dispatch(clearGroupEventsFilter(DATE, ageGroupId)), [dispatch, ageGroupId]);
  const { handleAttendancePress } = useAttendanceButtonHandler();
  const respond = useRespondToEventBottomSheet(handleAttendancePress);

  const data = eventListDataOf(events);
  // The list gets a filter only for a chosen day, although the query has a start time in both
  // cases. Passing `after` at all times would make today's default look like a choice.
  return (
    <Box flex={1} backgroundColor="secondaryBackground" testID="AgeGroupEventsScreen">
      <EventList
        data={data}
        filter={chosenDay ? { timeAfter: after } : null}
        hasCoachRights={hasCoachRights}
        ListEmptyComponent={NoGroupEvents}
        scrollToNowOnLayout={false}
        clearScheduleDate={clearDay}
        handleAttendancePress={handleAttendancePress}
        onRespondToEvent={respond.showRespond}
      />
      <View style={styles.filter}>
        <ScheduleFilterButton ageGroupId={ageGroupId} isGym={isGym(ageGroup?.organization?.sportTypes)} />
      </View>
      <RespondToEventBottomSheet {...respond} />
    </Box>
  );
}

/**
 * Taken out of the layout, so the button floats over the list's top right corner and takes no room
 * from the rows.
 */
const styles = StyleSheet.create({ filter: { position: 'absolute', top: 8, right: 16, zIndex: 1 } });
