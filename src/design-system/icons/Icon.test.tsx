/*
 * Checks what the two icon components draw, as the code point of the glyph character plus the
 * flattened style. Icon is given theme names for size and colour in light and dark; LegacyIcon is
 * given plain values and rendered in dark mode, where its default colour must not change.
 */
import { screen } from '@testing-library/react-native';

import { flat, renderWithTheme } from '../testing/renderWithTheme';
import { Icon } from './Icon';
import { LegacyIcon } from './LegacyIcon';

const drawn = () => {
  const icon = screen.getByTestId('icon');
  // Turns the drawn character back into its number, so it can be compared with the font's code.
  return { ...flat(icon.props.style), code: (icon.props.children as string).codePointAt(0) };
};

// A customSize of 0 counts as not given, so 'xl' still yields 24, while 30 replaces it.
test.each([
  // [props, dark, expected]
  [{ name: 'velmo-long' }, false, { code: 61697, fontSize: 17, color: '#2A323A', fontFamily: 'Velmo_Iconset' }],
  [{ name: 'x-close' }, false, { code: 61792 }],
  [{ name: 'x-close', size: 'xl', customSize: 0 }, false, { fontSize: 24 }],
  [{ name: 'x-close', size: 'xl', customSize: 30 }, false, { fontSize: 30 }],
  [{ name: 'bell', color: 'statusNegative' }, false, { color: '#E12D43' }],
  [{ name: 'bell' }, true, { color: '#FFFFFF' }],
] as const)('Icon %j (dark %p) draws %j', (props, dark, expected) => {
  renderWithTheme(<Icon testID="icon" {...props} />, { dark });
  expect(drawn()).toMatchObject(expected);
});

test('a caller style comes after the icon style', () => {
  renderWithTheme(<Icon testID="icon" name="bell" style={{ marginLeft: 4, fontSize: 9 }} />);
  expect(drawn()).toMatchObject({ marginLeft: 4, fontSize: 9 });
});

test.each([
  [{ name: 'Recurring-Payments' }, { code: 59655, fontSize: 20, color: '#96969b', fontFamily: 'KOR_Iconset' }],
  [
    { name: 'Camera', size: 32, color: '#E12D43' },
    { fontSize: 32, color: '#E12D43' },
  ],
])('LegacyIcon %j draws %j, light or dark', (props, expected) => {
  renderWithTheme(<LegacyIcon testID="icon" {...props} />, { dark: true });
  expect(drawn()).toMatchObject(expected);
});

// Lookup is case-sensitive: the table has 'Recurring-Payments', so the lower-case name finds no
// code.
test('a name the font lacks draws nothing', () => {
  renderWithTheme(<LegacyIcon testID="icon" name="recurring-payments" />);
  expect(screen.getByTestId('icon').props.children).toBe('');
});
