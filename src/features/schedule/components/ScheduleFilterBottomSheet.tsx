import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import type { DialogContentProps } from '@/data/store';
import { Box, EventCalendar } from '@/design-system';
import { ModalBoxHeader } from '@/design-system/sheets/ModalBoxHeader';
import { ScheduleFilterEvent, type ChipType } from '../filters/ScheduleFilterEvent';
import {
  getScheduleDate,
  getScheduleEventFilter,
  setScheduleDate,
  setScheduleEventFilter,
  type HomeTypeFilter,
} from '../filters/scheduleFilters';

/**
 * Content of the "SCHEDULE_FILTER" dialog. It works on its own copy of the home types and day,
 * so the schedule stays as it is while the sheet is open, and applies them when it closes.
 */
export function ScheduleFilterBottomSheet({ closedHandler }: DialogContentProps<'SCHEDULE_FILTER'>) {
  const [types, setTypes] = useState<HomeTypeFilter>(getScheduleEventFilter);
  const [day, setDay] = useState(() => getScheduleDate() ?? '');
  const chosen = useRef({ types, day });
  useEffect(() => {
    chosen.current = { types, day };
  }, [types, day]);

  // However the sheet is closed: the types always, the day only when one is chosen
  // (a day cleared in the calendar leaves the one the home schedule had).
  useEffect(
    () => () => {
      setScheduleEventFilter(chosen.current.types);
      if (chosen.current.day) setScheduleDate(chosen.current.day);
    },
    [],
  );

  const onPress = useCallback((type: ChipType) => setTypes((current) => ({ ...current, [type]: !current[type] })), []);
  return (
    <Box flex={1} testID="schedule-filter-sheet">
      <Box paddingHorizontal="m">
        <ModalBoxHeader textId="filter_filter" closeButton closeHandler={closedHandler} centerText />
      </Box>
      <ScrollView>
        <ScheduleFilterEvent filter={types} onPress={onPress} form="home" />
        <Box paddingHorizontal="m" paddingTop="s">
          <EventCalendar date={day} setDate={setDay} />
        </Box>
      </ScrollView>
    </Box>
  );
}
