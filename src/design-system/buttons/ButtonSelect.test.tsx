/*
 * Pins down who owns the selection, the minimum height of each size and when the selected icon
 * appears. The selection is read from the accessibility state and the height from the content box.
 * Timers are faked around each test because the press guard depends on elapsed time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flat, renderWithTheme } from '../testing/renderWithTheme';
import { ButtonSelect } from './ButtonSelect';

const selected = () => screen.getByTestId('select').props.accessibilityState.selected;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps its own selection without isSelected, flipping at each counted press', () => {
  const onPress = jest.fn();
  renderWithTheme(<ButtonSelect testID="select" textId="Going" onPress={onPress} />);
  expect(selected()).toBe(false);
  fireEvent.press(screen.getByTestId('select'));
  expect(selected()).toBe(true);
  // Within 500 ms the press guard holds.
  fireEvent.press(screen.getByTestId('select'));
  expect(selected()).toBe(true);
  // Moves 600 ms on, past the 500 ms guard, so the third press counts. Of three presses two reach
  // `onPress`, and the selection goes from false to true and back to false.
  jest.advanceTimersByTime(600);
  fireEvent.press(screen.getByTestId('select'));
  expect(selected()).toBe(false);
  expect(onPress).toHaveBeenCalledTimes(2);
});

it('shows the selection its caller gives, whatever the presses', () => {
  const onPress = jest.fn();
  renderWithTheme(<ButtonSelect testID="select" textId="Going" isSelected onPress={onPress} />);
  fireEvent.press(screen.getByTestId('select'));
  expect(selected()).toBe(true);
  // The press still reaches the caller, who must change `isSelected` for the look to follow.
  expect(onPress).toHaveBeenCalledTimes(1);
});

it.each([
  ['small', 38],
  ['medium', 48],
  ['large', 56],
] as const)('is at least as high as its size %s: %d', (size, height) => {
  renderWithTheme(<ButtonSelect testID="select" textId="Going" size={size} />);
  expect(flat(screen.getByTestId('select-content').props.style).minHeight).toBe(height);
});

it('shows the selected icon only in place of a left icon', () => {
  renderWithTheme(<ButtonSelect testID="select" SelectedIcon={<Text>selected-icon</Text>} isSelected />);
  expect(screen.queryByText('selected-icon')).toBeNull();
  // The first tree is removed before the second is drawn, so the next query can only find the icon
  // of the button that has `IconLeft`.
  screen.unmount();
  renderWithTheme(
    <ButtonSelect testID="select" IconLeft={<Text>left</Text>} SelectedIcon={<Text>selected-icon</Text>} isSelected />,
  );
  expect(screen.getByText('selected-icon')).toBeTruthy();
});
