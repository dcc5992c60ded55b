/*
 * Drives the offset hook, the avoiding view and the multiline input without a real keyboard. The
 * mocked `addListener` files each callback under its event name, and `keyboard` calls those
 * callbacks inside `act`, so state updates land before the next expectation. The hook's result is
 * read straight away, while the avoiding view animates and is read after fake time has been moved
 * on. The listener map is shared by the tests and emptied before each one.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';
import { getAnimatedStyle } from 'react-native-reanimated';

import i18n from '@/localisation/i18n';
import { MultilineTextInput } from '../inputs/MultilineTextInput';
import { flat, renderWithTheme } from '../testing/renderWithTheme';
import { CustomAvoidSoftInputView } from './CustomAvoidSoftInputView';
import { useKeyboardOffset } from './useKeyboardOffset';

type Listener = (event: { height: number }) => void;
const listeners = new Map<string, Set<Listener>>();

beforeEach(() => {
  listeners.clear();
  (KeyboardEvents.addListener as jest.Mock).mockImplementation((name: string, listener: Listener) => {
    // One set per event name: a second subscriber joins the first instead of replacing it.
    const set = listeners.get(name) ?? new Set();
    set.add(listener);
    listeners.set(name, set);
    // Removal empties the set but leaves it in the map, so an event whose listeners are gone has
    // size 0.
    return { remove: () => set.delete(listener) };
  });
});

// What the keyboard kit sends natively, Android included.
const keyboard = (name: 'keyboardWillShow' | 'keyboardWillHide', height = 0) =>
  act(() => listeners.get(name)?.forEach((listener) => listener({ height })));

describe('useKeyboardOffset', () => {
  test('a 300-point keyboard less 60 gives 240 as it shows and 0 as it hides', () => {
    const { result } = renderHook(() => useKeyboardOffset({ offsetDecreaseValue: 60 }));
    expect(result.current).toBe(0);
    keyboard('keyboardWillShow', 300);
    expect(result.current).toBe(240);
    keyboard('keyboardWillHide');
    expect(result.current).toBe(0);
  });

  test('without an argument: 0 until the keyboard shows, then its full height', () => {
    const { result } = renderHook(() => useKeyboardOffset());
    expect(result.current).toBe(0);
    keyboard('keyboardWillShow', 280);
    expect(result.current).toBe(280);
  });

  test('a new initial value resets the result until the next show, which counts from it', () => {
    const { result, rerender } = renderHook(
      (initialValue: number) => useKeyboardOffset({ offsetDecreaseValue: 40, initialValue }),
      {
        initialProps: 0,
      },
    );
    keyboard('keyboardWillShow', 300);
    expect(result.current).toBe(260);
    rerender(25);
    // The hook resets its state while rendering, so 25 is the result without waiting for a
    // keyboard event.
    expect(result.current).toBe(25);
    keyboard('keyboardWillShow', 300);
    // 25 + 300 - 40 = 285. The effect subscribed again when the initial value changed, so this
    // listener counts from 25 and not from 0.
    expect(result.current).toBe(285);
    keyboard('keyboardWillHide');
    expect(result.current).toBe(25);
  });

  test('its listeners go when the screen does', () => {
    const { unmount } = renderHook(() => useKeyboardOffset());
    unmount();
    // The sets outlive their listeners, so an effect cleanup that skipped a `remove` would leave a
    // size of 1 here.
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});

describe('CustomAvoidSoftInputView', () => {
  // Installed before the view is drawn, so that its delays and durations run on time the test
  // moves by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('without settings it lays its children out where they are, also while the keyboard is open', () => {
    renderWithTheme(
      <CustomAvoidSoftInputView testID="avoid" style={{ flex: 1 }}>
        <Text>form</Text>
      </CustomAvoidSoftInputView>,
    );
    keyboard('keyboardWillShow', 300);
    expect(flat(screen.getByTestId('avoid').props.style)).toEqual({ flex: 1 });
    // Disabled, the effect returns before it subscribes, so no set exists under this name and the
    // fallback 0 is what gets compared.
    expect(listeners.get('keyboardWillShow')?.size ?? 0).toBe(0);
  });

  test('enabled, it lifts by the keyboard and the offset after its delay, and drops back when it hides', () => {
    renderWithTheme(
      <CustomAvoidSoftInputView testID="avoid" enabled avoidOffset={50}>
        <Text>form</Text>
      </CustomAvoidSoftInputView>,
    );
    // The lift lives in a shared value that changes without a React render, so it is read from the
    // animated style at each call.
    const lift = () =>
      (getAnimatedStyle(screen.getByTestId('avoid') as never) as { paddingBottom: number }).paddingBottom;
    keyboard('keyboardWillShow', 300);
    // 90 ms is still inside the default show delay of 100 ms, so the animation has not begun.
    act(() => void jest.advanceTimersByTime(90));
    expect(lift()).toBe(0);
    // 90 + 950 = 1040 ms, past the 100 ms delay and the 800 ms duration, so the lift has settled
    // at 300 + 50 = 350.
    act(() => void jest.advanceTimersByTime(950));
    expect(lift()).toBe(350);
    keyboard('keyboardWillHide');
    // 450 ms covers the hide delay of 100 ms and its duration of 300 ms.
    act(() => void jest.advanceTimersByTime(450));
    expect(lift()).toBe(0);
  });
});

describe('MultilineTextInput', () => {
  test.each([
    ['without a key', undefined],
    ['with an empty key', ''],
  ])('%s shows "Start typing..."', (_case, placeholderId) => {
    renderWithTheme(<MultilineTextInput testID="message" placeholderId={placeholderId} />);
    expect(screen.getByTestId('message').props.placeholder).toBe(String(i18n.t('event_form_name_placeholder')));
  });

  test('always multiline, 150 high by default, the caller style last; caller props replace the presets', () => {
    const { rerender } = renderWithTheme(
      <MultilineTextInput
        testID="message"
        placeholderId="private_message_compose_message"
        multiline={false}
        maxLength={5000}
      />,
    );
    const input = () => screen.getByTestId('message');
    // `multiline={false}` was handed in and must lose, while `maxLength` must pass through.
    expect(input().props).toMatchObject({ multiline: true, maxLength: 5000, placeholderTextColor: '#B2BAC5' });
    expect(input().props.placeholder).toBe(String(i18n.t('private_message_compose_message')));
    expect(flat(input().props.style)).toMatchObject({
      height: 150,
      textAlignVertical: 'top',
      padding: 16,
      borderRadius: 16,
    });
    rerender(<MultilineTextInput testID="message" height={90} style={{ height: '100%' }} placeholderTextColor="red" />);
    // `height` sets 90, but the caller's style is merged after it, so its '100%' wins.
    expect(StyleSheet.flatten(input().props.style).height).toBe('100%');
    expect(input().props.placeholderTextColor).toBe('red');
  });
});
