/*
 * Lays out the foot of an event card from a participation, the coach flag and the card's time
 * facts. The participation's status stands on the left, and the rest of the row goes either to the
 * coach's counts or to the answer button, never to both. Presses are handed to the card's
 * callbacks together with the event, and the row keeps no state of its own.
 */
import { PlainView } from '@/design-system/primitives/PlainView';
import { ButtonAction, Icon } from '@/design-system';
import { themedStyles } from '@/design-system/theme/themedStyles';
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
import { useTexts } from '@/localisation';

/**
 * The counts pass on the tab they were pressed for; the round attendance button leaves it out, so
 * a handler must cope with no tab.
 */
export type CoachAttendancePress = (event: RowEvent, tab?: AttendanceTabKey) => void;

export type EventBottomRowProps = {
  event: RowEvent;
  att: FamilyPlayer | null;
  isCoach: boolean;
  /** The card's facts of the event, read once for the whole card. */
  facts: Pick<EventFacts, 'ended' | 'cancelled' | 'ongoing'>;
  /**
   * Optional, like the two callbacks below: without it the counts and the button still show, but
   * pressing them does nothing.
   */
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
  const t = useTexts();
  const { ended, cancelled, ongoing } = facts;
  // A coach view with a participation shows that person instead of the counts, unless the event is
  // cancelled. With att set, cancelled false gives no counts but an answer button; cancelled true
  // gives the counts and no answer button. The two conditions must stay exclusive, as both blocks
  // stretch to fill the same space.
  const showCounts = isCoach && (cancelled || !att);
  const styles = useStyles();
  // Returning nothing also saves the row's top margin, so a card without a foot has no gap.
  if (!att && !showCounts) return null;
  return (
    <PlainView style={styles.row} testID="event-bottom-row">
      {att ? <EventPlayerStatus att={att} /> : null}
      {showCounts ? (
        <PlainView style={styles.counts}>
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
            accessibilityLabel={t('schedule_attending')}
            testID="coach-attendance-button"
            onPress={() => onCoachAttendanceButtonPress?.(event)}
            Icon={<Icon name="attendance" color="statusActive" size="s" />}
          />
        </PlainView>
      ) : null}
      {att && !cancelled ? (
        <PlainView style={styles.answer}>
          <AttendanceRespondButton
            event={event}
            att={att}
            orderId={att.orderId}
            eventOnGoing={ongoing}
            eventPassed={ended}
            onAttendanceButtonPress={onAttendanceButtonPress}
            onRespondToEvent={onRespondToEvent}
          />
        </PlainView>
      ) : null}
    </PlainView>
  );
}

const useStyles = themedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.s },
  counts: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  answer: { flex: 1, alignItems: 'flex-end' },
}));
