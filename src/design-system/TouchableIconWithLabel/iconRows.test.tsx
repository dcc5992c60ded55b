/*
 * Checks two icon components as rendered under the theme: the pressable row with its label, and
 * the round icon. The row cases cover label text, icon replacement and presses; the circle case
 * covers its default measurements and which style wins.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import i18n from '@/localisation/i18n';
import { Icon } from '../icons/Icon';
import { IconInCircle } from '../icons/IconInCircle';
import { LegacyIcon } from '../icons/LegacyIcon';
import { flat, renderWithTheme } from '../testing/renderWithTheme';
import TouchableIconWithLabel from './index';

test('TouchableIconWithLabel: the translated key then the text, on one line, pressed at once', () => {
  const onPress = jest.fn();
  renderWithTheme(
    <TouchableIconWithLabel testID="row" iconName="log-out" textId="Leave group" text=" (U12)" onPress={onPress} />,
  );
  // The text brings its own leading space; the row puts none between the translated key and the
  // text.
  const label = screen.getByText(`${i18n.t('Leave group')} (U12)`);
  expect(label.props.numberOfLines).toBe(1);
  // Neither value is passed in: 15 is the default `innerMargin`, and the colour is what the theme
  // gives for `textStrong`.
  expect(flat(label.props.style)).toMatchObject({ marginLeft: 15, color: '#2A323A' });
  fireEvent.press(screen.getByTestId('row'));
  // A second press straight after the first would be lost if the row debounced its handler.
  fireEvent.press(screen.getByTestId('row'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('TouchableIconWithLabel with renderIcon draws it in place of the glyph', () => {
  renderWithTheme(
    <TouchableIconWithLabel iconName="log-out" iconSize="xxl" renderIcon={() => <Text>logo</Text>} text="Valur" />,
  );
  expect(screen.getByText('logo')).toBeTruthy();
  // `iconName` is given as well, so the absence of an `Icon` shows that `renderIcon` takes
  // precedence.
  expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
});

test('a disabled TouchableIconWithLabel takes no press', () => {
  const onPress = jest.fn();
  renderWithTheme(<TouchableIconWithLabel testID="row" textId="Leave group" disabled onPress={onPress} />);
  fireEvent.press(screen.getByTestId('row'));
  expect(onPress).not.toHaveBeenCalled();
});

test('IconInCircle with only a name is 34 across, with a 20-point glyph and a shadow; the caller style comes last', () => {
  const { rerender } = renderWithTheme(<IconInCircle name="C-Plus" />);
  const circle = () => flat(screen.getByTestId('circled-icon').props.style);
  // The radius is half the width, 34 / 2 = 17, which makes the square a circle.
  expect(circle()).toMatchObject({
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F2F4F7',
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  });
  expect(screen.UNSAFE_getByType(LegacyIcon).props.size).toBe(20);
  rerender(<IconInCircle name="Play" size={29} shadow={false} style={{ backgroundColor: 'rgba(0,0,0,0.7)' }} />);
  expect(circle().backgroundColor).toBe('rgba(0,0,0,0.7)');
  // With `shadow` off the shadow style is left out altogether, not set to zero.
  expect(circle().shadowRadius).toBeUndefined();
});
