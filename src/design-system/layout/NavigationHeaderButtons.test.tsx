/*
 * Checks the colour, text and press behaviour of the two header buttons by drawing them in the
 * theme and finding them by their English text. Expected colours are looked up in the theme by
 * name, so a changed palette value does not break these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flat, renderWithTheme } from '../testing/renderWithTheme';
import theme from '../theme/theme';
import type { ColorName } from '../theme/theme';
import { NavigationHeaderSaveButton, NavigationHeaderTextButton } from './NavigationHeaderButtons';

const colorOf = (text: string) => flat(screen.getByText(text).props.style).color;

test.each([
  // [disabled, textColor given, shown colour]
  [undefined, undefined, 'statusActive'],
  [false, 'textBlack', 'statusActive'],
  [true, undefined, 'textDefault'],
  [true, 'statusNegative', 'textDefault'],
] as [boolean | undefined, ColorName | undefined, ColorName][])(
  'a save button, disabled %p with textColor %p, shows "Save" in %s',
  (disabled, textColor, shown) => {
    renderWithTheme(<NavigationHeaderSaveButton disabled={disabled} textColor={textColor} />);
    // The rows that pass a `textColor` show that it has no effect: the shown colour follows
    // `disabled` alone.
    expect(colorOf('Save')).toBe(theme.colors[shown]);
  },
);

test('a save button given its own key shows that key’s text', () => {
  renderWithTheme(<NavigationHeaderSaveButton id="event_addUserToEvent_ok" />);
  expect(screen.getByText('Ok')).toBeTruthy();
});

test('a text button: one line in the medium variant at size s, the given colour or the variant’s', () => {
  const { rerender } = renderWithTheme(<NavigationHeaderTextButton id="event_addUserToEvent_cancel" />);
  expect(flat(screen.getByText('Cancel').props.style)).toMatchObject({
    fontSize: 16,
    color: theme.colors.textStrong,
    marginHorizontal: 16,
  });
  // The one line comes from the `line` prop that the button sets on its text.
  expect(screen.getByText('Cancel').props.numberOfLines).toBe(1);
  rerender(<NavigationHeaderTextButton id="event_addUserToEvent_cancel" textColor="statusActive" />);
  expect(colorOf('Cancel')).toBe(theme.colors.statusActive);
});

test.each([
  [false, 1],
  [true, 0],
])('disabled %p: two presses within 500 ms call onPress %p times', (disabled, calls) => {
  const onPress = jest.fn();
  renderWithTheme(<NavigationHeaderSaveButton disabled={disabled} onPress={onPress} />);
  // No time passes between the two presses, so the second falls inside the 500 ms. The header
  // buttons hold no timer themselves; the limit comes from the shared `Button` underneath.
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(screen.getByText('Save'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});
