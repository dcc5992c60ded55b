/*
 * Tests the code input through a small form, and the resend countdown button by itself. The form
 * tests act on the hidden field, the press layer and the Confirm button, then read the six drawn
 * cells and the calls to onComplete. Timers are faked for each test, so delays pass only when a
 * test advances them. The countdown tests also replace the AppState subscription, to send the app
 * to the background and back by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import theme from '@/design-system/theme/theme';
import { ResendCodeCountdownButton } from '../../screens/ResendCodeCountdownButton';
import { useConfirmationCodeInput } from './useConfirmationCodeInput';

// The clipboard and the vibration motor are the phone's.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * The hook returns an element, so it needs a component to render it. autoSubmit is on by default
 * here, unlike in the hook.
 */
function CodeForm({
  onComplete,
  autoSubmit = true,
}: {
  onComplete: (code: string) => Promise<void>;
  autoSubmit?: boolean;
}) {
  const { input, onSubmit } = useConfirmationCodeInput(onComplete, autoSubmit);
  return (
    <>
      {input}
      <Pressable testID="confirm" onPress={() => void onSubmit()}>
        <Text>Confirm</Text>
      </Pressable>
    </>
  );
}

const cells = () => [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`code-cell-${index}`));
/**
 * Joins the string children of a node, whether it has one child or a list; a missing node gives an
 * empty string.
 */
const textOf = (node: { props: { children?: unknown } } | null) =>
  node
    ? [node.props.children]
        .flat()
        .filter((part) => typeof part === 'string')
        .join('')
    : '';
/**
 * The caret's bar does not match the digit pattern, so an active but empty cell reads as an empty
 * string.
 */
const digits = () => cells().map((cell) => textOf(within(cell).queryByText(/^\d$/)));
/**
 * Turns a theme colour into the form that the animated border reports: #ff8000 becomes rgba(255,
 * 128, 0, 1).
 */
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const field = () => screen.getByTestId('confirmation-code-field');

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the AppState spy that the countdown tests install.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('pasting "12-34 56" by a long press fills the six cells and submits once', async () => {
  (Clipboard.getStringAsync as jest.Mock).mockResolvedValue('12-34 56');
  const onComplete = jest.fn(async () => undefined);
  renderWithTheme(<CodeForm onComplete={onComplete} />);
  await act(async () => {
    // The second child is the press layer, which comes after the hidden field. The async act lets
    // the clipboard promise settle before the checks.
    fireEvent(screen.getByTestId('confirmation-code-input').children[1] as never, 'longPress');
  });
  expect(digits()).toEqual(['1', '2', '3', '4', '5', '6']);
  expect(field().props.value).toBe('123456');
  // Comparing the whole call list checks both the code and that it was sent a single time.
  expect(onComplete.mock.calls).toEqual([['123456']]);
});

test('typing more than six digits keeps the first six, and no other character', async () => {
  const onComplete = jest.fn(async () => undefined);
  renderWithTheme(<CodeForm onComplete={onComplete} autoSubmit={false} />);
  // Cleaning leaves 9876543210, of which the first six digits are kept.
  fireEvent.changeText(field(), '9a8 7-6543210');
  expect(digits()).toEqual(['9', '8', '7', '6', '5', '4']);
  expect(onComplete).not.toHaveBeenCalled();
});

test('four digits and "Confirm" send nothing and mark the two empty cells; focusing clears the marks', async () => {
  const onComplete = jest.fn(async () => undefined);
  renderWithTheme(<CodeForm onComplete={onComplete} />);
  fireEvent.changeText(field(), '1234');
  const borders = () => cells().map((cell) => getAnimatedStyle(cell).borderColor);
  // The normal colour is read before the submit, as the reference for the filled cells and for the
  // state after focusing.
  const calm = borders()[0];
  fireEvent.press(screen.getByTestId('confirm'));
  // Gives the border colour time to finish changing before it is read.
  act(() => void jest.advanceTimersByTime(500));
  expect(onComplete).not.toHaveBeenCalled();
  const [filled, empty] = [borders().slice(0, 4), borders().slice(4)];
  expect(new Set(filled)).toEqual(new Set([calm]));
  expect(empty).toEqual([rgba(theme.colors.statusNegative), rgba(theme.colors.statusNegative)]);

  fireEvent(field(), 'focus');
  act(() => void jest.advanceTimersByTime(500));
  expect(new Set(borders())).toEqual(new Set([calm]));
});

describe('the resend countdown', () => {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const moveTo = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
  // Second by second, so each re-render arms the next tick.
  const pass = (ms: number) => {
    // 29,000 ms becomes 29 separate steps; a last step under a second is passed as it is.
    for (let left = ms; left > 0; left -= 1000) act(() => jest.advanceTimersByTime(Math.min(1000, left)));
  };

  beforeEach(() => {
    listeners.clear();
    // Keeps the listeners so that moveTo can call them, and returns a working remove for the
    // component's cleanup.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) } as never;
    });
  });

  test('counts down from 30 seconds, then offers the resend, which starts again', () => {
    const onPress = jest.fn();
    renderWithTheme(<ResendCodeCountdownButton onPress={onPress} />);
    expect(screen.getByText('Resend code in 30s')).toBeTruthy();
    pass(1000);
    expect(screen.getByText('Resend code in 29s')).toBeTruthy();
    // Together with the second above this makes the full 30, when the button replaces the text.
    pass(29_000);
    fireEvent.press(screen.getByTestId('resend-code-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resend code in 30s')).toBeTruthy();
  });

  test('time in the background counts: after 40 seconds away the button shows on return', () => {
    renderWithTheme(<ResendCodeCountdownButton onPress={jest.fn()} />);
    pass(5000);
    moveTo('background');
    // No timer runs in the background; only the clock moves on.
    jest.setSystemTime(Date.now() + 40_000);
    // 30 less the 5 seconds passed: the clock has jumped, but nothing has re-rendered yet.
    expect(screen.getByText('Resend code in 25s')).toBeTruthy();
    moveTo('active');
    // Advancing by 0 runs timers that are due at once. The 40 seconds away exceed the 25 left, so
    // the countdown is over.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('resend-code-button')).toBeTruthy();
  });
});
