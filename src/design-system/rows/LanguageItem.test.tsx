/*
 * Covers the language row from flag to press: which picture or globe a code gives, the row's
 * measures, the check mark, and the code handed back. Elements without a testID are reached
 * through a child, with `hostParent` giving the surrounding host element whose style is checked.
 * The clock is faked for each test, since one of them depends on the time between presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Text } from 'react-native';

import { languageFlagCode } from '@/localisation';
import { flags } from '@/localisation/countries/countryTable';
import { FlagIcon } from '../images/FlagIcon';
import { flat, hostParent, renderWithTheme } from '../testing/renderWithTheme';
import theme from '../theme/theme';
import { LANGUAGE_ITEM_HEIGHT, LanguageItem } from './LanguageItem';

// Faked before each render, so that the press test can step over the 500 ms window without
// waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('FlagIcon draws the picture of a known code, filling its box', () => {
  renderWithTheme(<FlagIcon code="IS" />);
  const picture = screen.UNSAFE_getByType(ExpoImage);
  expect(picture.props).toMatchObject({ source: flags.IS, contentFit: 'contain' });
  expect(flat(picture.props.style)).toMatchObject({ flex: 1 });
  expect(screen.queryByTestId('flag-globe')).toBeNull();
});

// The lookup is exact: lower-case "is" misses although "IS" has a picture. A code without a
// picture, an empty one and a missing one all end at the globe instead of an empty box.
test.each([['is'], ['RS'], [''], [null], [undefined]])('FlagIcon with %p draws the globe at 16', (code) => {
  renderWithTheme(<FlagIcon code={code} />);
  expect(flat(screen.getByTestId('flag-globe').props.style).fontSize).toBe(16);
  expect(screen.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(0);
});

test('a row 56 high with its flag in a round 26 box, the name, the extra text and a check mark when active', () => {
  const onPress = jest.fn();
  renderWithTheme(
    <LanguageItem name="Íslenska" code="IS" onPress={onPress} active renderAdditionalText={() => <Text>extra</Text>} />,
  );
  expect(LANGUAGE_ITEM_HEIGHT).toBe(56);
  const row = hostParent(screen.getByText('Íslenska'));
  expect(flat(row.props.style)).toMatchObject({ height: 56, marginHorizontal: theme.spacing['m+'] });
  // The picture fills its parent, so the 26 by 26 size and the clipping that makes it round belong
  // to the box around it.
  const flagBox = hostParent(screen.UNSAFE_getByType(ExpoImage) as never);
  expect(flat(flagBox.props.style)).toMatchObject({ width: 26, height: 26, overflow: 'hidden' });
  expect(screen.getByText('extra')).toBeTruthy();
  expect(flat(screen.getByTestId('language-item-check').props.style).color).toBe(theme.colors.statusActive);
});

test('a press hands back the code, once per 500 ms; an inactive row shows no check mark', () => {
  const onPress = jest.fn();
  // The code comes from `languageFlagCode`, so "en-US" makes a GB row: both the testID and the
  // value handed back carry GB.
  renderWithTheme(<LanguageItem name="English (UK)" code={languageFlagCode('en-US')} onPress={onPress} />);
  expect(screen.queryByTestId('language-item-check')).toBeNull();
  const row = screen.getByTestId('language-item-GB');
  fireEvent.press(row);
  fireEvent.press(row);
  // The fake clock has not moved between the two presses, so the second falls inside the window
  // and is dropped.
  expect(onPress.mock.calls).toEqual([['GB']]);
  // 501 ms is just past the window, so the third press counts and brings the total to two.
  act(() => void jest.advanceTimersByTime(501));
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(2);
});

test.each([
  ['en-US', 'GB'],
  ['is-IS', 'IS'],
  ['fo-FO', 'FO'],
  ['de-DE', 'DE'],
])('the flag of %s is %s', (tag, code) => {
  expect(languageFlagCode(tag)).toBe(code);
});
