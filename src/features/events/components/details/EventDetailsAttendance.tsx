/*
 * Draws the attendance summary of an event and leads from it to the full list. The heading and the
 * attendance button share one open function: the heading calls it without a tab, while the button
 * may name the tab to start on. Events of the type CLASSES show no total in the heading.
 */
import { Pressable } from 'react-native';

import { Box, Icon, TranslateText } from '@/design-system';
import { EventAttendanceButton, useNavigateToAttendance, type AttendanceTabKey } from '@/features/attendance';
import type { EventDetailsFragment } from '@/data/graphql/generated/main';
import { CLASSES, paymentRequestInfoOf } from '../../data/eventRecordFacts';
import { GroupLabels } from './GroupLabels';

/**
 * Widens the touch area of the heading by 10 on all sides without changing the layout.
 */
const WIDER = { top: 10, bottom: 10, left: 10, right: 10 };

export type EventDetailsAttendanceProps = {
  event: Pick<
    EventDetailsFragment,
    'id' | 'type' | 'eventPlayerStats' | 'groupLabel' | 'minSpots' | 'attendanceLimit' | 'paymentRequestInfo'
  >;
  eventPassed: boolean;
  isCoach?: boolean;
};

/** The attendance heading and count pills; each opens the Attendance screen. */
export function EventDetailsAttendance({ event, eventPassed }: EventDetailsAttendanceProps) {
  const navigateToAttendance = useNavigateToAttendance();
  // An event without a type is treated as CLASSES, so its heading has no count either.
  const type = event.type ?? CLASSES;
  // The empty object lets a missing record read as "(0)" and gives the Attendance screen an object
  // in any case. EventAttendanceButton still receives the original value, which may be null.
  const stats = event.eventPlayerStats ?? ({} as NonNullable<typeof event.eventPlayerStats>);
  // The heading wraps this in an arrow function; passed directly, it would take the press event
  // for a tab key.
  const open = (activeTabKey?: AttendanceTabKey) =>
    navigateToAttendance({ id: event.id ?? '', type, eventPlayerStats: stats, activeTabKey });
  return (
    <Box marginVertical="l" testID="event-details-attendance">
      <Pressable hitSlop={WIDER} onPress={() => open()} testID="event-details-attendance-heading">
        <Box flexDirection="row" alignItems="center" marginBottom="s">
          <TranslateText id="schedule_attending" variant="bold" fontSize="l" />
          {type !== CLASSES ? (
            <TranslateText variant="bold" fontSize="l" marginLeft="xs">{`(${stats.totalCount ?? 0})`}</TranslateText>
          ) : null}
          <Box marginLeft="s">
            <GroupLabels groupLabel={event.groupLabel} />
          </Box>
          <Box flex={1} />
          <Icon name="arrow-forward" size="s" />
        </Box>
      </Pressable>
      <EventAttendanceButton
        eventPlayerStats={event.eventPlayerStats}
        eventPassed={eventPassed}
        type={type}
        minSpots={event.minSpots}
        attendanceLimit={event.attendanceLimit}
        payable={paymentRequestInfoOf(event) !== null}
        onPress={open}
      />
    </Box>
  );
}
