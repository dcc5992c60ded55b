import { View } from 'react-native';

import { DotDivider, TranslateText } from '@/design-system';
import { themedStyles } from '@/design-system/theme/themedStyles';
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
  const styles = useStyles();
  return (
    // The list's own colour behind the pill: stuck at the top, the header hides the cards scrolling
    // under it instead of drawing over their titles and buttons.
    <View style={row.today ? styles.todayHeader : styles.header} testID={`day-header-${row.date}`}>
      <View style={styles.pill}>
        <TranslateText id={word.textId} variant="medium" fontSize="xs">
          {word.text}
        </TranslateText>
        <DotDivider size={3} />
        <TranslateText variant="regular" fontSize="xs" color="textDefault">
          {DateTime(row.date).getHomeScreenDate()}
        </TranslateText>
      </View>
    </View>
  );
}

const useStyles = themedStyles((theme) => {
  const header = {
    alignItems: 'center',
    paddingTop: theme.spacing.m,
    paddingBottom: theme.spacing.s,
    backgroundColor: theme.colors.secondaryBackground,
  } as const;
  return {
    header,
    todayHeader: { ...header, paddingTop: theme.spacing.xl },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.ms,
      paddingVertical: theme.spacing.xs,
      borderRadius: theme.borderRadii.round,
      backgroundColor: theme.colors.primaryBackground,
    },
  };
});
