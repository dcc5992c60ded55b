/*
 * Edits one age group's event types and day as a draft that reaches the store only when the sheet
 * unmounts. The group's filter is read once on mount, the chips and the calendar change component
 * state, an effect mirrors that state into a ref, and the unmount cleanup turns the ref into
 * dispatched actions. Whatever unmounts the sheet therefore applies the draft; there is no
 * cancelling path.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import {
  DATE,
  PARTICIPANT_LABEL,
  clearGroupEventsFilter,
  setGroupEventsFilter,
  type DialogContentProps,
  type RootState,
} from '@/data/store';
import { Box, EventCalendar } from '@/design-system';
import { ModalBoxHeader } from '@/design-system/sheets/ModalBoxHeader';
import { getGroupEventsFromState } from '@/media';
import { transformFilterArrayToObject, transformFiltersToArrays } from '@/core/filterReactiveVariable';
import { chosenDayOf } from '../filters/ageGroup/chosenDay';
import { ScheduleFilterEvent, type ChipType } from '../filters/ScheduleFilterEvent';

/**
 * Order does not matter, so ['a', 'b'] equals ['b', 'a']. Equal length plus "each of a is in b"
 * proves equality only for lists without duplicates.
 */
const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item) => b.includes(item));

/**
 * Content of the "AGE_GROUP_SCHEDULE_FILTER" dialog: one age group's types and day, taken from
 * its store entry when the sheet opens and written back when it closes.
 */
export function AgeGroupScheduleFilterBottomSheet({
  params,
  closedHandler,
}: DialogContentProps<'AGE_GROUP_SCHEDULE_FILTER'>) {
  // A missing id becomes the empty string, which makes the closing cleanup return before it
  // dispatches.
  const { ageGroupId = '', isGym = false } = params;
  // Another group's sheet shown before this one left the screen is a sheet of its own.
  return <GroupFilterSheet key={ageGroupId} ageGroupId={ageGroupId} isGym={isGym} closedHandler={closedHandler} />;
}

function GroupFilterSheet({
  ageGroupId,
  isGym,
  closedHandler,
}: {
  ageGroupId: string;
  isGym: boolean;
  closedHandler: () => void;
}) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  // Read through the store, not a selector, so later store changes neither redraw the sheet nor
  // move the baseline that the closing comparison uses.
  const [opened] = useState(() => getGroupEventsFromState(store.getState(), ageGroupId).filter);
  const [types, setTypes] = useState<Record<string, boolean>>(() => transformFilterArrayToObject(opened.label));
  const [day, setDay] = useState(() => chosenDayOf(opened) ?? '');
  // The cleanup closes over values from the render that created it; the ref gives it the latest
  // ones instead.
  const chosen = useRef({ types, day });
  useEffect(() => {
    chosen.current = { types, day };
  }, [types, day]);

  useEffect(
    () => () => {
      if (!ageGroupId) return;
      const { types: chosenTypes, day: chosenDay } = chosen.current;
      // An empty day clears the group's date filter rather than storing an empty date.
      dispatch(
        chosenDay ? setGroupEventsFilter(chosenDay, DATE, ageGroupId) : clearGroupEventsFilter(DATE, ageGroupId),
      );
      const label = transformFiltersToArrays(chosenTypes);
      // No type, or the very types the group had when the sheet opened, clears the group's types.
      if (!label.length || sameSet(label, (opened.label ?? []) as string[])) {
        dispatch(clearGroupEventsFilter(PARTICIPANT_LABEL, ageGroupId));
      } else {
        dispatch(setGroupEventsFilter({ label }, PARTICIPANT_LABEL, ageGroupId));
      }
    },
    [ageGroupId, dispatch, opened],
  );

  // The functional update keeps this callback stable; a type not yet in the record counts as off,
  // so its first press turns it on.
  const onPress = useCallback((type: ChipType) => setTypes((current) => ({ ...current, [type]: !current[type] })), []);
  return (
    <Box flex={1} testID="age-group-filter-sheet">
      <Box paddingHorizontal="m">
        <ModalBoxHeader textId="filter_filter" closeButton closeHandler={closedHandler} centerText />
      </Box>
      <ScrollView>
        <ScheduleFilterEvent filter={types} onPress={onPress} form="ageGroup" isGym={isGym} />
        <Box paddingHorizontal="m" paddingTop="s">
          <EventCalendar date={day} setDate={setDay} />
        </Box>
      </ScrollView>
    </Box>
  );
}
