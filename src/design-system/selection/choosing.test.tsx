/*
 * Renders the list picker, the pill button and the conditional wrapper and checks them from
 * outside, through test ids, texts and callback counts. The clock is faked, so fades and press
 * limits move on only when a test advances the time. Colours are read from the animated style of
 * the pill and compared as pairs of background and border. Most of the steps follow one pattern:
 * press, check what the caller was told, then rerender with what a caller would answer.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { flat, renderWithTheme } from '../testing/renderWithTheme';
import theme, { darkTheme } from '../theme/theme';
import { ButtonSelect } from './ButtonSelect';
import { ConditionalWrap } from './ConditionalWrap';
import { Select } from './Select';

// The native haptics are replaced by a counter that resolves at once. Nothing in these tests
// clears the counter between them, so the count of 1 in the long press test relies on no other
// test passing haptic.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers inside act, so that the React updates they cause are applied before the next
 * assertion. The void keeps the callback from returning anything, which act could take for a
 * promise.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * The ids begin with a capital letter, which the empty list test relies on, and the last name
 * looks like a translation key, to show that labels are not looked up.
 */
const ZONES = [
  { id: 'Atlantic/Reykjavik', name: 'Reykjavik', offset: '+00:00' },
  { id: 'Europe/Berlin', name: 'Berlin', offset: '+01:00' },
  { id: 'Europe/Warsaw', name: 'event_form_name_placeholder', offset: '+01:00' },
];
/**
 * Gives the ids of the ticked rows in the order of ZONES, not in the order of the selection, so
 * expected lists must be written in that order.
 */
const checks = () => ZONES.filter((zone) => screen.queryByTestId(`select-${zone.id}-check`)).map((zone) => zone.id);

describe('Select', () => {
  test('single mode reports the pressed id and shows only the selection it is given', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(<Select items={ZONES} onChange={onChange} />);
    expect(checks()).toEqual([]);
    fireEvent.press(screen.getByTestId('select-Europe/Berlin'));
    expect(onChange).toHaveBeenCalledWith('Europe/Berlin');
    // The press alone ticks nothing, because the row is drawn from selectedItemId, which is still
    // absent here.
    expect(checks()).toEqual([]);
    rerender(<Select items={ZONES} onChange={onChange} selectedItemId="Europe/Berlin" />);
    expect(checks()).toEqual(['Europe/Berlin']);
  });

  test('multiple mode reports a selected row again, for the caller to remove', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <Select multi items={ZONES} selectedItemIds={['Atlantic/Reykjavik', 'Europe/Warsaw']} onChange={onChange} />,
    );
    expect(checks()).toEqual(['Atlantic/Reykjavik', 'Europe/Warsaw']);
    // The row is already selected, yet its id is reported in the same way as a new one. The caller
    // has to work out whether to add or remove it; until it does, both ticks stay.
    fireEvent.press(screen.getByTestId('select-Europe/Warsaw'));
    expect(onChange).toHaveBeenCalledWith('Europe/Warsaw');
    expect(checks()).toEqual(['Atlantic/Reykjavik', 'Europe/Warsaw']);
  });

  test('labels are shown untranslated, from nameFromItem when given, on one line; two quick presses report once', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(<Select items={ZONES} onChange={onChange} />);
    // A label that happens to be a translation key stays as it is.
    expect(screen.getByText('event_form_name_placeholder').props.numberOfLines).toBe(1);
    // The inline function is a new one, so the memoised rows see a changed property and draw their
    // labels again.
    rerender(<Select items={ZONES} onChange={onChange} nameFromItem={(zone) => `${zone.name} (GMT${zone.offset})`} />);
    expect(screen.getByText('Berlin (GMT+01:00)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-Atlantic/Reykjavik'));
    // The second press comes 200 ms after the first and is dropped. SelectRow hands its press on
    // without any time check, so the limit comes from ButtonScaleAnim.
    advance(200);
    fireEvent.press(screen.getByTestId('select-Atlantic/Reykjavik'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a tap keeps the keyboard open, a drag closes it, and an empty list shows nothing', () => {
    renderWithTheme(<Select items={[]} onChange={jest.fn()} />);
    const list = screen.getByTestId('select-list');
    expect(list.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', keyboardDismissMode: 'on-drag' });
    // The pattern finds rows, whose ids start with a capital, and passes over select-list, which
    // is still there when the list is empty.
    expect(screen.queryByTestId(/^select-[A-Z]/)).toBeNull();
  });
});

describe('ButtonSelect', () => {
  // Colours compared as the rgba texts the animation kit writes.
  const rgba = (colour: string) => {
    // A text without a leading # is returned as it is, which lets both transparent and an rgba
    // text from the animation pass through. '#0085FE' becomes 'rgba(0, 133, 254, 1)'.
    if (!colour.startsWith('#')) return colour;
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
    return `rgba(${r}, ${g}, ${b}, 1)`;
  };
  const pair = (backgroundColor: string, borderColor: string) => ({
    backgroundColor: rgba(backgroundColor),
    borderColor: rgba(borderColor),
  });
  const UNSELECTED = pair(theme.colors.primaryBackground, theme.colors.border);
  // When selected the border takes the colour of the fill, so it no longer stands out as a line.
  const SELECTED = pair(theme.colors.secondaryBackground, theme.colors.secondaryBackground);
  const look = () => {
    const { backgroundColor, borderColor } = getAnimatedStyle(screen.getByTestId('answer-pill') as never) as Record<
      string,
      string
    >;
    return pair(backgroundColor, borderColor);
  };

  test('uncontrolled, it starts unselected and flips at each press, fading over 300 ms', () => {
    const onPress = jest.fn();
    renderWithTheme(<ButtonSelect testID="answer" textId="Going" onPress={onPress} />);
    expect(look()).toEqual(UNSELECTED);
    fireEvent.press(screen.getByTestId('answer'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Halfway through the 300 ms fade the colours must match neither end, which proves that they
    // are fading and not jumping. The next 170 ms bring the total to 320, a little past the end.
    advance(150);
    expect(look()).not.toEqual(UNSELECTED);
    expect(look()).not.toEqual(SELECTED);
    advance(170);
    expect(look()).toEqual(SELECTED);
    // Brings the gap since the first press to 720 ms, beyond the 500 ms limit, so that the second
    // press is counted.
    advance(400);
    fireEvent.press(screen.getByTestId('answer'));
    advance(320);
    expect(look()).toEqual(UNSELECTED);
  });

  test('controlled, presses change nothing until the caller does; selected from the start, it fades in', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<ButtonSelect testID="answer" textId="Going" isSelected onPress={onPress} />);
    // Drawn unselected first, then fading to the given state.
    advance(16);
    expect(look()).not.toEqual(SELECTED);
    advance(320);
    expect(look()).toEqual(SELECTED);
    advance(500);
    fireEvent.press(screen.getByTestId('answer'));
    // Leaves time for a whole fade, so an unwanted flip of the button's own state would be visible
    // by now.
    advance(320);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(look()).toEqual(SELECTED);
    rerender(<ButtonSelect testID="answer" textId="Going" isSelected={false} onPress={onPress} />);
    advance(320);
    expect(look()).toEqual(UNSELECTED);
  });

  test('a theme change moves the colours to the new theme', () => {
    const inTheme = (dark: boolean) => (
      <ThemeProvider theme={dark ? darkTheme : theme}>
        <ButtonSelect testID="answer" textId="Going" />
      </ThemeProvider>
    );
    // Uses the plain render with its own provider, so that the theme can be swapped around a
    // button that stays mounted.
    const { rerender } = render(inTheme(false));
    advance(320);
    expect(look()).toEqual(UNSELECTED);
    rerender(inTheme(true));
    advance(150);
    expect(look()).not.toEqual(pair(darkTheme.colors.primaryBackground, darkTheme.colors.border));
    advance(170);
    expect(look()).toEqual(pair(darkTheme.colors.primaryBackground, darkTheme.colors.border));
  });

  test('a long press acts like a press, without the haptic and without the 500 ms limit', () => {
    const onPress = jest.fn();
    renderWithTheme(<ButtonSelect testID="answer" textId="Present" haptic onPress={onPress} />);
    fireEvent.press(screen.getByTestId('answer'));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    // Both long presses follow with no time between them and both count, while an ordinary press
    // repeated this soon would be dropped.
    fireEvent(screen.getByTestId('answer'), 'longPress');
    fireEvent(screen.getByTestId('answer'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    // Pressed, long-pressed twice: the own state flipped three times.
    advance(320);
    expect(look()).toEqual(SELECTED);
  });

  // A missing size gives the 48 of medium, and the name huge gives the same 56 as large.
  test.each([
    ['small', 38],
    ['medium', 48],
    [undefined, 48],
    ['large', 56],
    ['huge', 56],
  ])('size %s is at least %i high', (size, minHeight) => {
    renderWithTheme(<ButtonSelect testID="answer" textId="Going" size={size} />);
    expect(flat(screen.getByTestId('answer-pill').props.style)).toMatchObject({
      minHeight,
      borderRadius: 1000,
      borderWidth: 1,
    });
  });

  test('without a border it stays transparent in both states', () => {
    renderWithTheme(<ButtonSelect testID="answer" textId="Going" border={false} isSelected />);
    advance(320);
    // The fill is still that of the selected state; only the border is replaced. The look helper
    // leaves the word transparent unconverted, so it can be compared directly.
    expect(look()).toEqual({ ...SELECTED, borderColor: 'transparent' });
  });

  test('the icon slot swaps icons with the state, and a SelectedIcon alone shows none', () => {
    const { rerender } = renderWithTheme(
      <ButtonSelect
        textId="Going"
        IconLeft={<Text>idle</Text>}
        SelectedIcon={<Text>chosen</Text>}
        isSelected={false}
      />,
    );
    expect(screen.getByText('idle')).toBeTruthy();
    rerender(
      <ButtonSelect textId="Going" IconLeft={<Text>idle</Text>} SelectedIcon={<Text>chosen</Text>} isSelected />,
    );
    advance(400);
    expect(screen.getByText('chosen')).toBeTruthy();
    // The same SelectedIcon was visible a moment ago. Without IconLeft the slot stays empty, even
    // though the button is selected.
    rerender(<ButtonSelect textId="Going" SelectedIcon={<Text>chosen</Text>} isSelected />);
    expect(screen.queryByText('chosen')).toBeNull();
  });
});

test('ConditionalWrap wraps only when its condition holds, and gives the children untouched otherwise', () => {
  const wrap = (children: React.ReactNode) => <View testID="wrapper">{children}</View>;
  const { rerender } = renderWithTheme(
    <ConditionalWrap condition wrap={wrap}>
      <Text>posts</Text>
    </ConditionalWrap>,
  );
  expect(screen.getByTestId('wrapper')).toBeTruthy();
  // The same tree is rendered again with the condition off, so the wrapper has to go while its
  // child stays on screen.
  rerender(
    <ConditionalWrap condition={false} wrap={wrap}>
      <Text>posts</Text>
    </ConditionalWrap>,
  );
  expect(screen.queryByTestId('wrapper')).toBeNull();
  expect(screen.getByText('posts')).toBeTruthy();
});
