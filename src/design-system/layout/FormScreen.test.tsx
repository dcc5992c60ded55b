/*
 * Draws the form screen with fixed safe-area metrics and a navigation context that holds only a
 * `goBack` mock, so its layout and its presses are checked without a navigator. Texts are looked
 * up by their English wording, which is why the language is set before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/localisation';
import { flat, hostParent, renderWithTheme } from '../testing/renderWithTheme';
import theme from '../theme/theme';
import { FormScreen } from './FormScreen';

/**
 * Handed over as initial metrics, so the page has its insets on the first render and need not wait
 * for a native measurement.
 */
const INSETS = { top: 30, left: 0, right: 0, bottom: 20 };
const goBack = jest.fn();
// Stand-in navigation: the header's back square goes back one step in it.
const draw = (element: ReactElement) =>
  renderWithTheme(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}>
      <NavigationContext.Provider value={{ goBack } as never}>{element}</NavigationContext.Provider>
    </SafeAreaProvider>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file; its calls are cleared so that the count of one press
  // holds in any test order.
  goBack.mockClear();
  // The promise is returned so that Jest waits for the language before the test draws.
  return act(async () => void (await i18n.changeLanguage('en-US')));
});
afterEach(() => jest.useRealTimers());

test('title with its parameters in the large header style, the subtitle under it, children, button area', () => {
  draw(
    <FormScreen
      title="select_location"
      subtitle="placeholder_phone_number"
      renderButton={() => <Text>Continue</Text>}
      headerRight={<Text>right slot</Text>}
    >
      <Text>a field</Text>
    </FormScreen>,
  );
  expect(flat(screen.getByText('Select location').props.style)).toMatchObject({
    fontSize: theme.fontSize.xxl,
    lineHeight: theme.lineHeight.big,
    color: theme.colors.textBlack,
  });
  expect(screen.getByText('Phone number')).toBeTruthy();
  expect(screen.getByText('a field')).toBeTruthy();
  expect(screen.getByText('right slot')).toBeTruthy();
  expect(hostParent(screen.getByText('Continue')).props.testID).toBe('form-screen-button-area');
});

test('without a subtitle no line is drawn; without a button the area still takes the remaining height', () => {
  draw(<FormScreen title="select_location" />);
  expect(screen.queryByText('Phone number')).toBeNull();
  const area = screen.getByTestId('form-screen-button-area');
  expect(area.children).toHaveLength(0);
  // The area keeps its flex of 1 even when empty; the 16 is the theme's `m` spacing.
  expect(flat(area.props.style)).toMatchObject({ flex: 1, marginBottom: 16 });
});

test('the back square goes back one step', () => {
  draw(<FormScreen title="select_location" />);
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a tap on an empty part closes the keyboard', () => {
  // Spied on before drawing: the screen reads `Keyboard.dismiss` while it renders, so a later spy
  // would miss the press.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  draw(<FormScreen title="select_location" />);
  // The title has no press handler of its own, so the press climbs to the `Pressable` around the
  // form.
  fireEvent.press(screen.getByText('Select location'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
