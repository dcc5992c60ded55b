/*
 * Shows one month of the calendar kit with the app's own day cells and lets the user pick a single
 * day. The chosen date belongs to the caller; only the visible month is kept here. The date goes
 * down through a context to each day cell, which works out its colours with `dayLook` and sends a
 * press back by the same way. Arrows, fonts and colours are handed to the kit as props.
 */
import { useTheme } from '@shopify/restyle';
import { createContext, memo, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
// The month view alone: the kit's index would also load its agenda, lists and timeline.
import Calendar from 'react-native-calendars/src/calendar';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { DateData } from 'react-native-calendars/src/types';

// The month names of the app's languages, registered as the calendar loads (the start does without them).
import '@/localisation/calendarLocales';
import { useTranslation } from '@/localisation';
import { ButtonScaleAnim } from '../buttons/ButtonScaleAnim';
import { Icon } from '../icons/Icon';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { fontFace } from '../theme/fontFace';
import type { ColorName, Theme } from '../theme/theme';

export type EventCalendarProps = {
  /** The chosen day as "YYYY-MM-DD", or empty for none. */
  date: string;
  /**
   * Gets the pressed day, or an empty string when the choice is cleared.
   */
  setDate: (date: string) => void;
};

type DayLook = { background: ColorName; border: ColorName; color: ColorName; bold: boolean };

/**
 * The order of the checks is the priority: chosen, today, disabled, selected by the kit, then
 * ordinary. Today when chosen takes the chosen colours but stays bold; a chosen day that the kit
 * calls disabled still looks chosen.
 */
export function dayLook(state: DayProps['state'], chosen: boolean, kitSelected: boolean): DayLook {
  const today = state === 'today';
  if (chosen) return { background: 'statusActive', border: 'statusActive', color: 'white', bold: today };
  if (today) return { background: 'primaryBackground', border: 'borderTertiary', color: 'textStrong', bold: true };
  if (state === 'disabled')
    return { background: 'primaryBackground', border: 'primaryBackground', color: 'borderTertiary', bold: false };
  // Reached only by a day that the kit counts as selected but that is not the chosen one: coloured
  // text without a filled box.
  if (kitSelected || state === 'selected') {
    return { background: 'primaryBackground', border: 'primaryBackground', color: 'statusActive', bold: false };
  }
  return { background: 'primaryBackground', border: 'primaryBackground', color: 'textDefault', bold: false };
}

// The kit draws the days and hands them its own props; the choice reaches them beside it.
const Choice = createContext<{ chosenDate: string; onChoose: (day: string) => void }>({
  chosenDate: '',
  // Used only by a day drawn outside the provider, where a press does nothing.
  onChoose: () => undefined,
});

/**
 * `memo` skips redraws for unchanged props, yet a new choice still reaches the cell, because a
 * context change redraws its readers regardless of `memo`.
 */
const CalendarDay = memo(function CalendarDay({ date, state, marking, children }: DayProps & { date?: DateData }) {
  const { chosenDate, onChoose } = useContext(Choice);
  const day = date?.dateString ?? '';
  const look = dayLook(state, day === chosenDate, Boolean(marking?.selected));
  return (
    <ButtonScaleAnim testID={`calendar-day-${day}`} onPress={() => onChoose(day)}>
      <Box
        testID={`calendar-day-box-${day}`}
        width={37}
        height={37}
        padding="s"
        borderRadius="s"
        borderWidth={1}
        alignItems="center"
        justifyContent="center"
        backgroundColor={look.background}
        borderColor={look.border}
      >
        <TranslateText variant={look.bold ? 'bold' : 'regular'} color={look.color} allowFontScaling={false}>
          {children}
        </TranslateText>
      </Box>
    </ButtonScaleAnim>
  );
});

/**
 * Defined outside the component, so the kit gets the same function on every render.
 */
const renderArrow = (direction: 'left' | 'right') => (
  <Icon name={direction === 'left' ? 'arrow-back' : 'arrow-forward'} color="textDefault" />
);

// A month for choosing one day; choosing the chosen day again clears the choice.
export function EventCalendar({ date, setDate }: EventCalendarProps) {
  const theme = useTheme<Theme>();
  // The kit formats names at render: a new language draws the month anew, on the month shown.
  const { i18n } = useTranslation();
  // `date` sets only the first month; an empty one becomes undefined, leaving the start to the
  // kit. After that `onMonthChange` keeps it current, so when the `key` changes and the calendar
  // mounts again it opens on the month last shown. A later change of `date` does not move it.
  const [month, setMonth] = useState(date || undefined);
  // Compares with the current `date`, so it has to be rebuilt when that changes; an old copy would
  // clear or keep the wrong day.
  const onChoose = useCallback((day: string) => setDate(day === date ? '' : day), [date, setDate]);
  // An empty date must give an empty object rather than a mark under an empty key. The same object
  // is kept until `date` changes.
  const markedDates = useMemo(() => (date ? { [date]: { selected: true } } : {}), [date]);
  // Rebuilt only with the theme, so choosing a day does not hand the kit a new theme object.
  const kitTheme = useMemo(
    () => ({
      calendarBackground: theme.colors.primaryBackground,
      textSectionTitleColor: theme.colors.textPlaceholder,
      textDayHeaderFontFamily: fontFace(theme, 'medium').fontFamily,
      textDayHeaderFontWeight: fontFace(theme, 'medium').fontWeight,
      monthTextColor: theme.colors.textStrong,
      textMonthFontFamily: fontFace(theme, 'semiBold').fontFamily,
      textMonthFontWeight: fontFace(theme, 'semiBold').fontWeight,
      textMonthFontSize: theme.fontSize.m,
    }),
    [theme],
  );
  // Memoised because a fresh object on each render would redraw every day cell that reads the
  // context.
  const choice = useMemo(() => ({ chosenDate: date, onChoose }), [date, onChoose]);
  return (
    <Choice.Provider value={choice}>
      <View style={styles.fill} testID="event-calendar">
        <Calendar
          key={`${i18n.language}-${theme.colors.primaryBackground}`}
          testID="event-calendar-month"
          current={month}
          onMonthChange={(shown: DateData) => setMonth(shown.dateString)}
          markedDates={markedDates}
          monthFormat="MMMM yyyy"
          hideExtraDays
          firstDay={1}
          renderArrow={renderArrow}
          dayComponent={CalendarDay}
          theme={kitTheme}
          style={styles.calendar}
        />
      </View>
    </Choice.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  calendar: { borderWidth: 1, borderColor: 'transparent', paddingTop: 5, borderBottomWidth: 0 },
});
