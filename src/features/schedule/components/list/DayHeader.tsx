import { Box, DotDivider, TranslateText } from '@/design-system';
import { DateTime, useTexts } from '@/localisation';
import type { DayHeaderRow } from './transformEventsToFlatList';

/** The word before a header's date: today, tomorrow right after today's section, else the weekday. */
export function dayWordOf(row: Pick<DayHeaderRow, 'date' | 'today' | 'firstAfterToday'>) {
  if (row.today) return { textId: 'schedule_today' };
  const day = DateTime(row.date);
  if (row.firstAfterToday && day.isSame(DateTime().add(1, 'day'), 'day')) return { textId: 'schedule_tomorrow' };
  return { text: day.format('dddd') };
}

export function DayHeader({ row }: { row: DayHeaderRow }) {
  useTexts();
  const word = dayWordOf(row);
  return (
    // The list's own colour behind the pill: stuck at the top, the header hides the cards scrolling
    // under it instead of drawing over their titles and buttons.
    <Box
      alignItems="center"
      paddingTop={row.today ? 'xl' : 'm'}
      paddingBottom="s"
      backgroundColor="secondaryBackground"
      testID={`day-header-${row.date}`}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="ms"
        paddingVertical="xs"
        borderRadius="round"
        backgroundColor="primaryBackground"
      >
        <TranslateText id={word.textId} variant="medium" fontSize="xs">
          {word.text}
        </TranslateText>
        <DotDivider size={3} />
        <TranslateText variant="regular" fontSize="xs" color="textDefault">
          {DateTime(row.date).getHomeScreenDate()}
        </TranslateText>
      </Box>
    </Box>
  );
}
