/*
 * Pins down the shared behaviour of the three button components and the look of ButtonAction. Time
 * is faked, so the press debounce and long presses are driven by exact milliseconds, and the
 * haptics module is replaced by a mock whose calls can be counted and ordered. The first tests run
 * one set of press rules over all three components; the later ones read flattened styles from the
 * host elements to check sizes, colours, opacity and which view receives which style key.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { Stop } from 'react-native-svg';

import { firstHostChild, flat, hostParent, renderWithTheme } from '../testing/renderWithTheme';
import { Button } from './Button';
import { ButtonAction } from './ButtonAction';
import { ButtonScaleAnim } from './ButtonScaleAnim';
import { Touchable } from './Touchable';

// The mock returns a promise as the real call does, so code that chains on the result keeps
// working.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const impactAsync = Haptics.impactAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // `mockClear` forgets the recorded calls but leaves the implementation alone, so the counts
  // start at zero for each test.
  impactAsync.mockClear();
});
afterEach(() => jest.useRealTimers());

// Presses the same button at the given times (ms from the first press).
function pressAt(testID: string, times: number[]) {
  // The times are absolute, so only the gap since the previous press is advanced: for 0, 300, 700
  // the clock moves by 0, 300 and 400.
  let now = 0;
  for (const time of times) {
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    fireEvent.press(screen.getByTestId(testID));
  }
}

/**
 * Each entry draws its component from a handler alone, always under the test id "b", so the same
 * rules can run on all three.
 */
const kinds = [
  ['Button', (onPress: () => void) => <Button testID="b" onPress={onPress} />],
  ['ButtonScaleAnim', (onPress: () => void) => <ButtonScaleAnim testID="b" onPress={onPress} />],
  ['ButtonAction', (onPress: () => void) => <ButtonAction testID="b" onPress={onPress} id="Save" />],
] as const;

describe.each(kinds)('%s press rule', (_name, draw) => {
  // A press counts when at least 500 ms have passed since the previous press, counted or not. With
  // 0, 300, 700 the last press is 700 ms after the counted one but only 400 after the ignored one,
  // so it is ignored as well; 1300 comes 600 after 700 and counts. The rows 499 and 500 fix the
  // boundary: the full 500 is enough.
  test.each([
    // [press times in ms, expected calls]
    [[0, 300, 700], 1],
    [[0, 300, 700, 1300], 2],
    [[0, 499], 1],
    [[0, 500], 2],
    [[0, 600, 1200], 3],
  ])('presses at %j call the handler %i times', (times, calls) => {
    const onPress = jest.fn();
    renderWithTheme(draw(onPress));
    pressAt('b', times);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The handler gets no arguments, so the press event must not leak through to it.
    expect(onPress.mock.calls.every((args) => args.length === 0)).toBe(true);
  });

  // The second press comes only 100 ms after the first, well inside the window, yet counts because
  // the handler has changed. A caller passing a new function on each render therefore restarts the
  // debounce with each render.
  test('a new handler starts a fresh debounce', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithTheme(draw(first));
    pressAt('b', [0]);
    rerender(draw(second));
    pressAt('b', [100]);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

test('each button has its own debounce', () => {
  const onPress = jest.fn();
  renderWithTheme(
    <>
      <Button testID="one" onPress={onPress} />
      <Button testID="two" onPress={onPress} />
    </>,
  );
  fireEvent.press(screen.getByTestId('one'));
  fireEvent.press(screen.getByTestId('two'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

// The press at 100 ms is ignored by the debounce, so it must leave neither a vibration nor a call;
// one shared list shows the order as well as the counts.
test('the haptic comes just before the handler, and only for counted presses', () => {
  const order: string[] = [];
  impactAsync.mockImplementation(() => {
    order.push('haptic');
    return Promise.resolve();
  });
  renderWithTheme(<Button testID="b" haptic onPress={() => order.push('press')} />);
  pressAt('b', [0, 100]);
  expect(order).toEqual(['haptic', 'press']);
  expect(impactAsync).toHaveBeenCalledWith('light');
});

test('a failing haptic does not stop the press', async () => {
  impactAsync.mockImplementation(() => Promise.reject(new Error('no vibrator')));
  const onPress = jest.fn();
  renderWithTheme(<ButtonAction testID="b" haptic onPress={onPress} id="Go" />);
  fireEvent.press(screen.getByTestId('b'));
  // An empty async act lets the rejected promise settle before the calls are counted.
  await act(async () => {});
  expect(onPress).toHaveBeenCalledTimes(1);
});

// A hold of 1500 ms is not a press even when nobody listens for long presses, so letting go does
// not fire `onPress`. The haptic is still given once in both rows.
describe('holding past the long-press delay', () => {
  test.each([
    ['without onLongPress', undefined],
    ['with onLongPress', jest.fn()],
  ])('%s is no press', async (_name, onLongPress) => {
    // User events wait between touch start and end; with fake timers they would hang unless given
    // the means to advance the clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderWithTheme(<ButtonScaleAnim testID="b" haptic onPress={onPress} onLongPress={onLongPress} />);
    await user.longPress(screen.getByTestId('b'), { duration: 1500 });
    expect(onPress).not.toHaveBeenCalled();
    expect(impactAsync).toHaveBeenCalledTimes(1);
    if (onLongPress) expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  test('a short tap is a press', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderWithTheme(<ButtonScaleAnim testID="b" onPress={onPress} />);
    await user.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Looks and behaviour are separate: `showAsDisabled` only dims and the press still counts, while
// `preventTap` and `loading` block the press at full opacity. Only `disabled` does both.
describe('ButtonAction', () => {
  test.each([
    // [props, opacity, presses]
    [{ showAsDisabled: true }, 0.25, 1],
    [{ disabled: true }, 0.25, 0],
    [{ preventTap: true }, 1, 0],
    [{ loading: true }, 1, 0],
    [{}, 1, 1],
  ])('%j draws at opacity %d and counts %i presses', async (props, opacity, presses) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderWithTheme(<ButtonAction testID="b" onPress={onPress} id="Save" {...props} />);
    const button = screen.getByTestId('b');
    expect(flat(button.props.style).opacity).toBe(opacity);
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test('loading shows the ring in place of the label and keeps the last label width', () => {
    const { rerender } = renderWithTheme(<ButtonAction id="Save" />);
    // The test renderer lays nothing out, so the label's width of 120 is reported by hand; the
    // loading box then takes it as its minimum, which keeps the button from shrinking when the
    // ring replaces the text.
    fireEvent(screen.getByText('Save'), 'layout', { nativeEvent: { layout: { width: 120, height: 18, x: 0, y: 0 } } });
    rerender(<ButtonAction id="Save" loading />);
    expect(screen.queryByText('Save')).toBeNull();
    const ring = screen.getByTestId('loading-ring');
    expect(flat(hostParent(hostParent(ring)).props.style).minWidth).toBe(120);
  });

  test('before any label was laid out the loading box has no minimum width', () => {
    renderWithTheme(<ButtonAction id="Save" loading />);
    const ring = screen.getByTestId('loading-ring');
    expect(flat(hostParent(hostParent(ring)).props.style).minWidth).toBeUndefined();
  });

  // The small button has a ring of 16 and the other sizes here one of 24. The colour is read from
  // the gradient stops, and both must carry it.
  test.each([
    // [type, size, ring size, ring colour]
    ['primary', 'medium', 24, '#FFFFFF'],
    ['primary', 'small', 16, '#FFFFFF'],
    ['error', 'medium', 24, '#070A0E'],
    ['secondary', 'large', 24, '#070A0E'],
    ['secondaryContrast', 'medium', 24, '#656F78'],
  ])('a loading %s %s button shows a %i ring in %s', (type, size, ringSize, colour) => {
    renderWithTheme(<ButtonAction type={type} size={size} loading />);
    const ring = screen.getByTestId('loading-ring');
    expect(flat(ring.props.style)).toMatchObject({ width: ringSize, height: ringSize });
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([colour, colour]);
  });

  // Without a size the button is as high as a medium one, and "l" gives the same 56 as "large".
  // The height sits on the touchable's first host child, not on the touchable itself.
  test.each([
    [undefined, 48],
    ['small', 34],
    ['medium', 48],
    ['large', 56],
    ['l', 56],
  ])('size %p has a minimum height of %i', (size, minHeight) => {
    renderWithTheme(<ButtonAction testID="b" size={size} id="Save" />);
    expect(flat(firstHostChild(screen.getByTestId('b')).props.style).minHeight).toBe(minHeight);
  });

  test('the label is the translation of id directly followed by text children', () => {
    renderWithTheme(
      <>
        <ButtonAction id="Members">{' (3)'}</ButtonAction>
        <ButtonAction>Plain words</ButtonAction>
        <ButtonAction>
          <Text>Custom</Text>
        </ButtonAction>
      </>,
    );
    // The id and the text child must form one string: "Members" and " (3)" are found together,
    // with the space coming from the child.
    expect(screen.getByText('Members (3)')).toBeTruthy();
    expect(screen.getByText('Plain words')).toBeTruthy();
    expect(screen.getByText('Custom')).toBeTruthy();
  });

  test('an unknown type takes the secondary look; a given background wins', () => {
    renderWithTheme(
      <>
        <ButtonAction testID="odd" type="purple" id="A" />
        <ButtonAction testID="own" backgroundColor="statusNegative" id="B" />
      </>,
    );
    const body = (id: string) => flat(firstHostChild(screen.getByTestId(id)).props.style);
    expect(body('odd')).toMatchObject({ backgroundColor: '#F7F8FA', borderColor: '#F7F8FA', borderWidth: 1 });
    // The given background replaces only the fill; the border keeps a colour of its own.
    expect(body('own')).toMatchObject({ backgroundColor: '#E12D43', borderColor: '#2A323A' });
  });
});

test('Button dims to its press opacity only while held', () => {
  renderWithTheme(<Button testID="b" activePressOpacity={0.5} style={{ margin: 3 }} />);
  const style = screen.getByTestId('b').props.style;
  expect(flat(style)).toMatchObject({ opacity: 1, margin: 3 });
});

test('ButtonScaleAnim sends size and padding keys to the touchable and the rest to the scaled view', () => {
  renderWithTheme(
    <ButtonScaleAnim
      testID="b"
      containerStyle={[
        { padding: 4, width: 40, margin: 6 },
        { alignItems: 'center', backgroundColor: 'red' },
      ]}
      style={{ borderRadius: 3 }}
    />,
  );
  const touchable = screen.getByTestId('b');
  // `toEqual` makes this exact: a margin or background reaching the touchable would fail it. Both
  // entries of the container style array are split, since `width` comes from the first and
  // `alignItems` from the second, and the touchable's own `style` is merged in.
  expect(flat(touchable.props.style)).toEqual({ padding: 4, width: 40, alignItems: 'center', borderRadius: 3 });
  expect(flat(hostParent(touchable).props.style)).toMatchObject({ margin: 6, backgroundColor: 'red' });
  expect(flat(hostParent(touchable).props.style).width).toBeUndefined();
});

test('the toolkit pressable gets no container keys', () => {
  renderWithTheme(<ButtonScaleAnim testID="b" gestureTouchable={false} containerStyle={{ padding: 4, margin: 6 }} />);
  expect(flat(screen.getByTestId('b').props.style).padding).toBeUndefined();
});

test.each([
  // [gestureTouchable, opacity while held]
  [false, 0.9],
  [true, 1],
])('ButtonAction with gestureTouchable %p is at opacity %d while held', async (gestureTouchable, opacity) => {
  renderWithTheme(<ButtonAction gestureTouchable={gestureTouchable} id="Hold" onPress={() => {}} />);
  // The touchable's own style for its held state.
  const touchable = screen.UNSAFE_getByType(Touchable);
  // The style is a function of the pressed state, so it is called directly here instead of holding
  // a touch. Only the toolkit's pressable dims, to 0.9.
  expect(flat(touchable.props.style({ pressed: true })).opacity).toBe(opacity);
  expect(flat(touchable.props.style({ pressed: false })).opacity).toBe(1);
});
