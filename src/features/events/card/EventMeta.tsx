/*
 * Draws the small facts under an event: attachment count, places taken, price and workout.
 * `EventMeta` first checks whether there is anything to show, then lays out the parts, and the
 * places, price and workout parts each decide again for themselves whether to draw. Being payable
 * is judged by `paymentInfoOf`, the same test the alert rules use.
 */
import { Box, Icon, TranslateText } from '@/design-system';
import { formatNumberWithMetricPrefix } from '@/features/attendance';
import { formatCurrency } from '@/localisation';
import { paymentInfoOf } from '../alerts/alertRules';
import type { RowEvent } from './cardEvent';

/**
 * The constant and the type share a name: one gives the values, the other the union of them, so
 * callers import both at once.
 */
export const EventCostSize = { SMALL: 'small', LARGE: 'large' } as const;
export type EventCostSize = (typeof EventCostSize)[keyof typeof EventCostSize];

export function EventCost({ event, size = EventCostSize.SMALL }: { event: RowEvent; size?: EventCostSize }) {
  const payment = paymentInfoOf(event);
  // Only missing payment info hides the price; info without a price is shown as an amount of 0.
  if (!payment) return null;
  const small = size === EventCostSize.SMALL;
  return (
    <Box flexDirection="row" alignItems="center" marginRight="s" testID="event-cost">
      <Icon name="coins-hand" size={small ? 's' : 'm'} color="statusPositive" />
      <TranslateText variant="regular" fontSize={small ? 'xs' : 's'} style={{ marginLeft: 4 }}>
        {formatCurrency(payment.paymentRequestPrice ?? 0, payment.currencyCode)}
      </TranslateText>
    </Box>
  );
}

/** Places taken against the limit, for players; in the warning colour below the class's minimum. */
export function EventClassesAttendance({ event, isCoach }: { event: RowEvent; isCoach: boolean }) {
  // A missing limit and -1 both mean unlimited, while a limit of 0 is still shown.
  const limit = event.attendanceLimit ?? -1;
  if (limit === -1 || isCoach) return null;
  const going = event.eventPlayerStats?.goingCount ?? 0;
  // Strictly below the minimum: with `minSpots` 5, four going turns the icon to the warning colour
  // and five does not. Without a minimum it never does.
  const short = event.minSpots != null && going < event.minSpots;
  return (
    <Box flexDirection="row" alignItems="center" marginRight="s" testID="event-places">
      <Icon name="users" size="s" color={short ? 'statusWarning' : 'textStrong'} testID="event-places-icon" />
      <TranslateText variant="regular" fontSize="xs" style={{ marginLeft: 4 }}>
        {`${formatNumberWithMetricPrefix(going)} / ${formatNumberWithMetricPrefix(limit)}`}
      </TranslateText>
    </Box>
  );
}

export function EventWod({ wod }: { wod?: string | null }) {
  // Null, undefined and an empty code all draw nothing.
  if (!wod) return null;
  return (
    <Box flexDirection="row" alignItems="center" testID="event-wod">
      <Icon name="wod" size="s" />
      {/* The key has no entry in the tables, so it shows as written. */}
      <TranslateText id="WOD" variant="regular" fontSize="xs" style={{ marginLeft: 4 }} />
    </Box>
  );
}

/** The facts line: attachments, places taken, price and workout. */
export function EventMeta({ event, isCoach }: { event: RowEvent; isCoach: boolean }) {
  const attachments = event.attachments?.length ?? 0;
  const payable = paymentInfoOf(event) !== null;
  // Repeats the condition inside `EventClassesAttendance`. The two must change together, or the
  // line could be drawn empty or be dropped while places should show.
  const limited = (event.attendanceLimit ?? -1) !== -1 && !isCoach;
  const wod = event.eventMaster?.workoutProgramCode;
  // Returns before the box, whose top margin would otherwise leave a gap. A coach viewing an event
  // with nothing but a limit of 20 gets no line, since the limit counts for players only.
  if (!attachments && !payable && !limited && !wod) return null;
  return (
    <Box flexDirection="row" alignItems="center" flexWrap="wrap" marginTop="s" testID="event-meta">
      {attachments ? (
        <Box flexDirection="row" alignItems="center" marginRight="s">
          <TranslateText variant="regular" fontSize="xs">
            {String(attachments)}
          </TranslateText>
          <Icon name="paperclip" size="s" />
        </Box>
      ) : null}
      <EventClassesAttendance event={event} isCoach={isCoach} />
      <EventCost event={event} size={EventCostSize.SMALL} />
      <EventWod wod={wod} />
    </Box>
  );
}
