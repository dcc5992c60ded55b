import { Box, ButtonAction, Icon } from '@/design-system';
import { EventAttendanceButton, EventPlayerStatus, type AttendanceTabKey } from '@/features/attendance';
import { paymentInfoOf } from '../alerts/alertRules';
import type { RowEvent } from '../list/transformEventsToFlatList';
import type { FamilyPlayer } from '../../data/types';
import { eventFacts } from './eventFacts';

export type CoachAttendancePress = (event: RowEvent, tab?: AttendanceTabKey) => void;

export type EventBottomRowProps = {
  event: RowEvent;
  att: FamilyPlayer | null;
  isCoach: boolean;
  eventGrayedOut: boolean;
  onCoachAttendanceButtonPress?: CoachAttendancePress;
};

/**
 * Whose answer the row is, or the coach's counts and the way to the Attendance screen.
 * The answer button takes the right end of a row with a participation.
 */
export function EventBottomRow({ event, att, isCoach, onCoachAttendanceButtonPress }: EventBottomRowProps) {
  const { ended, cancelled } = eventFacts(event, att, isCoach);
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
    </Box>
  );
}
