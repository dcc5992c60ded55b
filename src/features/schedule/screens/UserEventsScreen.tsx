import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Box } from '@/design-system';
import {
  RespondToEventBottomSheet,
  useAttendanceButtonHandler,
  useRespondToEventBottomSheet,
} from '@/features/attendance';
import { EventList, eventListDataOf } from '../components/list/EventList';
import { useSchedule } from '../data/useSchedule';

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

  const data = eventListDataOf(schedule);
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
