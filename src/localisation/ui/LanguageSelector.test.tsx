/*
 * Drives the language selector through its real popup menu, storage and i18n instance, with fake
 * timers standing in for the menu's delays. Each test starts from empty storage and en-US, opens
 * the menu through one helper and presses a row by its test id. The results are then read from
 * three places: the stored text, the current i18n language and what is on screen. Because i18n and
 * the storage are shared by the tests, the setup has to reset both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import moment from 'moment-timezone/moment-timezone';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FormScreen } from '@/design-system';
import { flat, renderWithTheme } from '@/design-system/testing/renderWithTheme';
import theme from '@/design-system/theme/theme';
import { getSupportedLocalesArr, i18n, languageNames } from '@/localisation';
import { LanguageSelector } from './LanguageSelector';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const { default: MockNativeMethods } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods');

// The language change is awaited inside act, so a switch left over from the previous test is
// finished before the next render.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await act(async () => void (await i18n.changeLanguage('en-US')));
  // The arguments are x, y, width, height, pageX and pageY: an anchor 120 wide and 30 high, at
  // 250, 60 on the page. Without this call back the menu would get no place and not show.
  MockNativeMethods.measure.mockImplementation((callback: (...n: number[]) => void) =>
    callback(0, 0, 120, 30, 250, 60),
  );
});
afterEach(() => {
  MockNativeMethods.measure.mockReset();
  jest.useRealTimers();
});

// The anchor is measured 200 ms after its layout; the menu shows once it has a place.
function openMenu() {
  fireEvent(screen.getByTestId('popup-modal-anchor'), 'layout', { nativeEvent: { layout: {} } });
  act(() => void jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByTestId('language-selector'));
  // Lets the timers started by the press run, so the rows can be queried when the helper returns.
  act(() => void jest.advanceTimersByTime(500));
  return screen.getByTestId('popup-modal-menu');
}

/**
 * Searches inside one row, because the current language's name also stands on the label outside
 * the menu.
 */
const rowText = (tag: string) => within(screen.getByTestId(`language-selector-${tag}`)).getByText(languageNames[tag]);

test('seven names, "en-US" shown as "English (UK)", "fr-FR" named but no supported locale', () => {
  expect(Object.keys(languageNames)).toHaveLength(7);
  expect(languageNames['en-US']).toBe('English (UK)');
  expect(languageNames['fr-FR']).toBe('Français');
  expect(getSupportedLocalesArr()).not.toContain('fr-FR');
});

test('closed, it shows the current language in the given colour; the menu rows follow the supported locales', () => {
  renderWithTheme(<LanguageSelector color="textBlack" />);
  // Looked up before the menu opens; afterwards the same name is there twice, and getByText fails
  // on more than one match.
  const label = screen.getByText('English (UK)');
  expect(flat(label.props.style).color).toBe(theme.colors.textBlack);
  const menu = openMenu();
  const rows = within(menu)
    .getAllByTestId(/^language-selector-/)
    .map((row) => row.props.testID);
  expect(rows).toEqual(getSupportedLocalesArr().map((tag) => `language-selector-${tag}`));
  // Seven names less fr-FR, which has a name but no row.
  expect(rows).toHaveLength(6);
  expect(within(menu).queryByText('Français')).toBeNull();
  expect(flat(rowText('en-US').props.style).fontWeight).toBe(theme.textVariants.bold.fontWeight);
  expect(flat(rowText('is-IS').props.style).fontWeight).toBe(theme.textVariants.regular.fontWeight);
});

test('a choice is stored, then switches the texts only, then closes the menu', async () => {
  const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.reject(new Error('no network')));
  const dateLocale = moment.locale();
  renderWithTheme(<LanguageSelector />);
  openMenu();
  fireEvent.press(screen.getByTestId('language-selector-is-IS'));
  // An empty async act lets the pending promises of the storage write and the language switch
  // settle.
  await act(async () => undefined);
  // The inner quotes belong to the value: the tag is stored as JSON text.
  expect(await AsyncStorage.getItem('USER_SET_LANGUAGE')).toBe('"is-IS"');
  expect(i18n.language).toBe('is-IS');
  expect(moment.locale()).toBe(dateLocale);
  // Texts only, not setLocale: the date locale stays "en"; and nothing goes to the server.
  expect(dateLocale).toBe('en');
  expect(fetch).not.toHaveBeenCalled();
  expect(screen.queryByTestId('popup-modal-menu')).toBeNull();
  // A single match also shows that the menu's own row is gone and the label has taken the new
  // name.
  expect(screen.getByText('Íslenska')).toBeTruthy();
  fetch.mockRestore();
});

test('the menu closes on a choice, also of the current language, which is stored again', async () => {
  renderWithTheme(<LanguageSelector />);
  openMenu();
  fireEvent.press(screen.getByTestId('language-selector-en-US'));
  await act(async () => undefined);
  expect(screen.queryByTestId('language-selector-en-US')).toBeNull();
  // Storage was cleared in the setup, so this value can only come from the press, although the
  // language did not change.
  expect(await AsyncStorage.getItem('USER_SET_LANGUAGE')).toBe('"en-US"');
  expect(i18n.language).toBe('en-US');
});

test('in the header of a form screen, a choice redraws the form in the new language', async () => {
  renderWithTheme(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: NO_INSETS }}>
      <FormScreen
        title="select_location"
        subtitle="placeholder_phone_number"
        headerRight={<LanguageSelector color="textBlack" />}
      />
    </SafeAreaProvider>,
  );
  // Checked first, so that the Icelandic texts below prove a redraw of the mounted form and not a
  // first render in that language.
  expect(screen.getByText('Select location')).toBeTruthy();
  openMenu();
  fireEvent.press(screen.getByTestId('language-selector-is-IS'));
  await act(async () => undefined);
  expect(screen.getByText('Veldu staðsetningu')).toBeTruthy();
  expect(screen.getByText('Símanúmer')).toBeTruthy();
  expect(screen.getByText('Íslenska')).toBeTruthy();
});
