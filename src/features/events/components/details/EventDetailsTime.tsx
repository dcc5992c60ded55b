/*
 * Shows when an event takes place, as a date text on the left and an hour range on the right. Both
 * come from the same two parsed moments, and cancelling only strikes through the hours.
 */
import { Box, TranslateText } from '@/design-system';
import type { FontSizeName } from '@/design-system/theme/theme';
import { DateTime } from '@/localisation';

export type EventDetailsTimeProps = {
  event: { from?: string | null; to?: string | null };
  cancelled?: boolean;
  fontSize?: FontSizeName;
};

/** The start date (and the end's day when it ends on a later day) left, the times right. */
export function EventDetailsTime({ event, cancelled = false, fontSize = 'm' }: EventDetailsTimeProps) {
  const from = DateTime(event.from);
  const to = DateTime(event.to);
  // Compares day starts, not instants: 18:00 to 20:00 is the same day, while 18:00 to 01:00 gives
  // "Sat, 14 Jun - 15 Jun". The clones keep startOf away from the values formatted below.
  const laterDay = to.clone().startOf('day').isAfter(from.clone().startOf('day'));
  const date = laterDay ? `${from.getEventStartTime()} - ${to.format('D MMM')}` : from.getEventStartTime();
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" testID="event-details-time">
      <TranslateText variant="medium" fontSize={fontSize} testID="event-details-date">
        {date}
      </TranslateText>
      <TranslateText
        variant="medium"
        fontSize={fontSize}
        style={cancelled ? { textDecorationLine: 'line-through' } : undefined}
        testID="event-details-hours"
      >
        {`${from.format('HH:mm')} - ${to.format('HH:mm')}`}
      </TranslateText>
    </Box>
  );
}
