import { Box, ButtonAction, Icon } from '@/design-system';
import {
  AttendanceRespondButton,
  EventAttendanceButton,
  EventPlayerStatus,
  type AttendanceRespondButtonProps,
  type AttendanceTabKey,
} from '@/features/attendance';
import { paymentInfoOf } from '@/features/events';
import type { RowEvent } from '../list/transformEventsToFlatList';
import type { FamilyPlayer } from '../../data/types';
import type { EventFacts } from './cardFacts';

export type CoachAttendancePress = (event: RowEvent, tab?: AttendanceTabKey) => void;

export type EventBottomRowProps = {
  event: RowEvent;
  att: FamilyPlayer | null;
  isCoach: boolean;
  /** The card's facts of the event, read once for the whole card. */
  facts: Pick<EventFacts, 'ended' | 'cancelled' | 'ongoing'>;
  onCoachAttendanceButtonPress?: CoachAttendancePress;
  onAttendanceButtonPress?: AttendanceRespondButtonProps['onAttendanceButtonPress'];
  onRespondToEvent?: AttendanceRespondButtonProps['onRespondToEvent'];
};

/**
 * Whose answer the row is, or the coach's counts and the way to the Attendance screen.
 * The answer button takes the right end of a row with a participation.
 */
export function EventBottomRow({
  event,
  att,
  isCoach,
  facts,
  onCoachAttendanceButtonPress,
  onAttendanceButtonPress,
  onRespondToEvent,
}: EventBottomRowProps) {
  const { ended, cancelled, ongoing } = facts;
  const showCounts = isCoach && (cancelled || !att);
  if (!att && !showCounts) return null;
  return (
    <Box flexDirection="row" alignItems="center" marginTop="s" testID="event-bottom-row">
      {att ? <EventPlayerStatus att={att} /> : null}
      {showCounts ? (
        <Box flex={1} flexDirection="row" alignItems="center" justifyContent="space-between">
          <EventAttendanceButton
            eventPlayerStats={event.eventPlayerStats}
            eventPassed={ended}
            type={event.type}
            attendanceLimit={event.attendanceLimit}
            minSpots={event.minSpots}
            payable={paymentInfoOf(event) !== null}
            onPress={(tab) => onCoachAttendanceButtonPress?.(event, tab)}
          />
          <ButtonAction
            type="secondary"
            size="small"
            paddingHorizontal="s"
            disabled={cancelled}
            accessibilityLabel="schedule_attending"
            testID="coach-attendance-button"
            onPress={() => onCoachAttendanceButtonPress?.(event)}
            Icon={<Icon name="attendance" color="statusActive" size="s" />}
          />
        </Box>
      ) : null}
      {att && !cancelled ? (
        <Box flex={1} alignItems="flex-end">
          <AttendanceRespondButton
            event={event}
            att={att}
            orderId={att.orderId}
            eventOnGoing={ongoing}
            eventPassed={ended}
            onAttendanceButtonPress={onAttendanceButtonPress}
            onRespondToEvent={onRespondToEvent}
          />
        </Box>
      ) : null}
    </Box>
  );
}
