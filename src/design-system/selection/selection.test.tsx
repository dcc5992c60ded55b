/*
 * Checks the chip, the switch, the round check button and the event calendar by pressing them and
 * reading the styles they end up with. Animated styles are read through getAnimatedStyle after the
 * fake clock has run past the animation, and plain styles are flattened from the properties. The
 * calendar tests also depend on the current locale, which is shared state and is set back to
 * English after each test. Where a test plays the caller, it rerenders with the new property.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';
import { getAnimatedStyle } from 'react-native-reanimated';
import XDate from 'xdate';

import { CalendarLocaleConfig, setLocale } from '@/localisation';
import { flat, renderWithTheme } from '../testing/renderWithTheme';
import { CheckButton } from './CheckButton';
import { CheckInput } from './CheckInput';
import { EventCalendar } from './EventCalendar';
import { RadioButton } from './RadioButton';

/**
 * The rgba form of '#0085FE', as 0x85 is 133 and 0xFE is 254. Animated styles give this form,
 * while the plain styles of the calendar keep the hex text.
 */
const BLUE = 'rgba(0, 133, 254, 1)';
/**
 * These two repeat the values RadioButton keeps to itself, so moving a knob stop there has to be
 * matched here.
 */
const KNOB_OFF = 4;
const KNOB_ON = 16;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The last calendar test changes the locale for the whole module, and a failure halfway could
  // leave Icelandic set for whatever runs next. The act call covers components that redraw on the
  // change.
  act(() => setLocale('en-US'));
});

const passTime = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CheckInput', () => {
  test('a press hands its id; without an id a press does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<CheckInput testID="chip" label="Trainings" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).not.toHaveBeenCalled();
    // An id of 0 is falsy but still a real id, so it must be reported; only a missing id silences
    // the press.
    rerender(<CheckInput testID="chip" label="Trainings" onPress={onPress} id={0} />);
    passTime(600);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledWith(0);
  });

  test('on, it fills with the active colour in 150 ms; disabled, its border is the pale blue at opacity 0.45', () => {
    const { rerender } = renderWithTheme(<CheckInput testID="chip" label="Matches" id="match" />);
    const pill = () => screen.getByTestId('chip-pill');
    expect(getAnimatedStyle(pill()).backgroundColor).toBe('rgba(255, 255, 255, 1)');
    rerender(<CheckInput testID="chip" label="Matches" id="match" active />);
    // Just past the 150 ms fade, so the colours have reached their end values and can be compared
    // exactly.
    passTime(160);
    expect(getAnimatedStyle(pill())).toMatchObject({ backgroundColor: BLUE, borderColor: BLUE });
    expect((getAnimatedStyle(screen.getByText('Matches')) as { color?: string }).color).toBe('rgba(255, 255, 255, 1)');

    rerender(<CheckInput testID="chip" label="Matches" id="match" active disabled />);
    // A single frame, far less than the 150 ms fade, is enough for the disabled border to show its
    // final colour.
    passTime(16);
    expect(getAnimatedStyle(pill()).borderColor).toBe('rgba(175, 215, 255, 1)');
    expect(flat(pill().props.style).opacity).toBe(0.45);
  });
});

describe('RadioButton', () => {
  // Reads the horizontal shift from the first transform entry, so another transform placed before
  // it would break this helper.
  const knobAt = () =>
    (getAnimatedStyle(screen.getByTestId('switch-knob')).transform as { translateX: number }[])[0].translateX;

  test('its knob flips at once, before the caller changes active, and then follows the caller', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<RadioButton testID="switch" id="sms" onPress={onPress} />);
    expect(knobAt()).toBe(KNOB_OFF);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onPress).toHaveBeenCalledWith('sms');
    // The active property is still false here, so the move to 16 can only come from the press
    // itself.
    passTime(320);
    expect(knobAt()).toBe(KNOB_ON);
    expect(getAnimatedStyle(screen.getByTestId('switch-track')).backgroundColor).toBe(BLUE);
    // The caller refuses the change: the knob goes back with it.
    rerender(<RadioButton testID="switch" id="sms" onPress={onPress} active />);
    // The property never left false during the press, so rendering false again would have been no
    // change to follow. It goes to true and back to give the knob something to react to.
    rerender(<RadioButton testID="switch" id="sms" onPress={onPress} active={false} />);
    passTime(320);
    expect(knobAt()).toBe(KNOB_OFF);
  });

  test('a disabled switch ignores presses; the knob keeps 4 and 16 on any track', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <RadioButton testID="switch" width={36} height={20} onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByTestId('switch'));
    expect(onPress).not.toHaveBeenCalled();
    // The knob is 6 less than the track height: 20 gives 14.
    expect(flat(screen.getByTestId('switch-knob').props.style)).toMatchObject({ width: 14, height: 14 });
    rerender(<RadioButton testID="switch" width={36} height={20} onPress={onPress} disabled active />);
    passTime(320);
    // On the 36 wide track the knob now covers 16 to 30, so the stop does not move with the width.
    // Being disabled blocks presses but not changes that come from the caller.
    expect(knobAt()).toBe(KNOB_ON);
  });
});

describe('CheckButton', () => {
  test.each([
    ['medium' as const, 25],
    ['small' as const, 20],
  ])(
    '%s is %d wide; selected, a blue disc with an 8 by 8 centre; the ring keeps its light grey in the dark',
    (size, side) => {
      const onPress = jest.fn();
      renderWithTheme(<CheckButton testID="check" size={size} selected onPress={onPress} />, { dark: true });
      const button = screen.getByTestId('check');
      // The dark theme changes the disc and its centre, but this ring has the same '#C8D1DC' that
      // marks today in the light calendar below.
      expect(flat(button.props.style)).toMatchObject({ width: side, height: side, borderColor: '#C8D1DC' });
      const disc = screen.getByTestId('check-disc');
      expect(flat(disc.props.style)).toMatchObject({ width: side, height: side, backgroundColor: '#1990FF' });
      expect(flat((disc.children[0] as any).props.style)).toMatchObject({
        width: 8,
        height: 8,
        backgroundColor: '#161B20',
      });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('EventCalendar', () => {
  // Gives null for a day that is not drawn, so absence can be tested, whereas dayBox throws when
  // its day is missing.
  const day = (dateString: string) => screen.queryByTestId(`calendar-day-${dateString}`);
  const dayBox = (dateString: string) => flat(screen.getByTestId(`calendar-day-box-${dateString}`).props.style);
  // Lets queries find elements that are hidden from accessibility, which the month header and day
  // names need.
  const hidden = { includeHiddenElements: true };

  test('a month from Monday in "MMMM yyyy", without the days of other months', () => {
    renderWithTheme(<EventCalendar date="2024-03-14" setDate={jest.fn()} />);
    expect(screen.getByText('March 2024', hidden)).toBeTruthy();
    expect(screen.getByTestId('event-calendar-month.header.dayNames', hidden)).toHaveTextContent(
      'MonTueWedThuFriSatSun',
    );
    expect(day('2024-03-01')).not.toBeNull();
    expect(day('2024-03-31')).not.toBeNull();
    // 1 March 2024 is a Friday, so a week starting on Monday would open with 26 February. That
    // cell must have no day in it.
    expect(day('2024-02-26')).toBeNull();
    expect(day('2024-04-01')).toBeNull();
  });

  test('the chosen day is filled, today is ringed and bold, the others plain', () => {
    // The calendar's date library keeps the real clock: today is the real today.
    const today = XDate.today();
    // The fixed choices step aside when today falls on them: on the 14th the chosen day is the
    // 15th, and on the 20th the other day is the 21st. The three days are therefore always
    // different and in the same month. XDate changes in place, hence the clones.
    const chosen = today
      .clone()
      .setDate(today.getDate() === 14 ? 15 : 14)
      .toString('yyyy-MM-dd');
    const other = today
      .clone()
      .setDate(today.getDate() === 20 ? 21 : 20)
      .toString('yyyy-MM-dd');
    const todayText = today.toString('yyyy-MM-dd');
    renderWithTheme(<EventCalendar date={chosen} setDate={jest.fn()} />);
    expect(dayBox(chosen)).toMatchObject({ backgroundColor: '#0085FE', borderColor: '#0085FE' });
    expect(flat(within(day(chosen)!).getByText(chosen.slice(8).replace(/^0/, '')).props.style)).toMatchObject({
      color: '#FFFFFF',
      fontWeight: '400',
    });
    expect(dayBox(todayText)).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#C8D1DC' });
    expect(flat(within(day(todayText)!).getByText(String(today.getDate())).props.style).fontWeight).toBe('600');
    expect(dayBox(other)).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' });
  });

  test('a second press on the chosen day clears it, a press chooses it anew, a long press does nothing', () => {
    const setDate = jest.fn();
    const { rerender } = renderWithTheme(<EventCalendar date="2024-03-14" setDate={setDate} />);
    fireEvent.press(day('2024-03-14')!);
    // An empty string, not null, is how the calendar reports that no date is chosen.
    expect(setDate).toHaveBeenLastCalledWith('');
    rerender(<EventCalendar date="" setDate={setDate} />);
    passTime(600);
    fireEvent.press(day('2024-03-14')!);
    expect(setDate).toHaveBeenLastCalledWith('2024-03-14');
    // This press follows the one on the 14th without any wait and still counts, so a press on one
    // day does not hold back another.
    fireEvent.press(day('2024-03-20')!);
    expect(setDate).toHaveBeenLastCalledWith('2024-03-20');
    fireEvent(day('2024-03-21')!, 'longPress');
    expect(setDate).toHaveBeenCalledTimes(3);
  });

  test('the names follow the current locale: Icelandic after is-IS, English again after en-US, on the month shown', () => {
    // Both names must be the same object, or names set through the localisation module would never
    // reach the calendar library.
    expect(CalendarLocaleConfig).toBe(LocaleConfig);
    renderWithTheme(<EventCalendar date="2024-03-14" setDate={jest.fn()} />);
    // Moves one month on before the locale changes, so that a calendar that jumped back to March,
    // the month of its date, would fail the checks below.
    fireEvent.press(screen.getByTestId('event-calendar-month.header.rightArrow', hidden));
    expect(screen.getByText('April 2024', hidden)).toBeTruthy();
    act(() => setLocale('is-IS'));
    expect(screen.getByText('Apríl 2024', hidden)).toBeTruthy();
    expect(screen.getByText('Mán', hidden)).toBeTruthy();
    act(() => setLocale('en-US'));
    expect(screen.getByText('April 2024', hidden)).toBeTruthy();
    expect(screen.getByText('Mon', hidden)).toBeTruthy();
  });
});
