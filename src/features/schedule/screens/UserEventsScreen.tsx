import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Box } from '@/design-system';
import {
  RespondToEventBottomSheet,
  useAttendanceButtonHandler,
  useRespondToEventBottomSheet,
} from '@/features/attendance';
import { EventList } from '../components/list/EventList';
import type { ScheduleEvent } from '../data/types';
import { useSchedule } from '../data/useSchedule';

const NO_EVENTS: ScheduleEvent[] = [];

type Props = NativeStackScreenProps<MainStackParamList, 'UserEvents'>;

/** One member's events from today, as their profile or the link "user-events/:userId" opens them. */
export function UserEventsScreen({ route, navigation }: Props) {
  const { userId, userName } = route.params;
  // A link carries no name: the title stays empty rather than showing the route's name.
  useLayoutEffect(
    () => navigation.setOptions({ headerTitle: userName ?? '', title: userName ?? '' }),
    [navigation, userName],
  );
  const filter = useMemo(() => ({ userId }), [userId]);
  const schedule = useSchedule(filter);
  const { handleAttendancePress } = useAttendanceButtonHandler();
  const respond = useRespondToEventBottomSheet(handleAttendancePress);

  const data = {
    events: schedule.data ?? NO_EVENTS,
    loading: schedule.loading,
    loadingMore: schedule.loadingMore,
    error: schedule.error,
    refetch: schedule.refetch,
    loadMore: schedule.loadMore,
  };
  return (
    <Box flex={1} backgroundColor="secondaryBackground" testID="UserEventsScreen">
      <EventList
        data={data}
        filter={filter}
        scrollToNowOnLayout
        handleAttendancePress={handleAttendancePress}
        onRespondToEvent={respond.showRespond}
      />
      <RespondToEventBottomSheet {...respond} />
    </Box>
  );
}
