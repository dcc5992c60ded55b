import { memo } from 'react';

import { TranslateText } from '@/design-system';
import { DateTime, useTexts } from '@/localisation';

/** Today as hours and minutes, this week as the day's short name, else the month's short name and the day. */
export function messageDateText(date: string): string {
  const moment = DateTime(date);
  if (moment.isToday()) return moment.getHoursAndMinutes();
  if (moment.isThisWeek()) return moment.format('ddd');
  return moment.format('MMM DD');
}

type Props = { date: string; seen: boolean };

export const MessageDate = memo(function MessageDate({ date, seen }: Props) {
  // The date is written in the language of the moment: a switch draws it again.
  useTexts();
  return (
    <TranslateText
      variant={seen ? 'info' : 'infoBold'}
      fontSize="xs"
      numberOfLines={1}
      flexShrink={0}
      testID="message-date"
    >
      {messageDateText(date)}
    </TranslateText>
  );
});
