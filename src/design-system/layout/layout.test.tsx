/*
 * Pins how the page and the navigation header turn props, theme sizes and safe area insets into
 * paddings, slot widths, borders and titles. Elements go through `withInsets` and then the theme
 * helper, and their styles are read back flattened, so the checks see what wins after merging. The
 * slot and border calculations are also called directly as plain functions, which tells a wrong
 * number apart from a prop that never reaches the view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';

import { flat, renderWithTheme } from '../testing/renderWithTheme';
import { headerBorderWidth, headerSlotFlex, NavigationHeader } from './NavigationHeader';
import { Page } from './Page';

/**
 * Top and bottom differ so that a test fails if the two edges are swapped.
 */
const INSETS = { top: 30, left: 0, right: 0, bottom: 20 };
/**
 * `initialMetrics` gives the provider its insets at the first render. Without it the provider
 * waits for a native measurement, which does not come in a test, and draws no children.
 */
const withInsets = (element: ReactElement) => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}>
    {element}
  </SafeAreaProvider>
);

// A padding is added to the inset, and stands alone when that edge is not safe: "s" on the top
// inset gives 30 + 8 = 38, while "m" with `safeTop: false` gives just 16.
test.each([
  // [props, top padding, bottom padding]
  [{}, 30, 20],
  [{ safeTop: false, paddingTop: 'm' }, 16, 20],
  [{ paddingTop: 's', safeBottom: false }, 38, 0],
] as const)('Page %j pads %i at the top and %i at the bottom', (props, top, bottom) => {
  renderWithTheme(withInsets(<Page testID="page" {...props} />));
  expect(flat(screen.getByTestId('page').props.style)).toMatchObject({
    paddingTop: top,
    paddingBottom: bottom,
    paddingHorizontal: 16,
  });
});

test('the page status bar follows the theme mode unless barStyle is given', () => {
  renderWithTheme(withInsets(<Page barStyle="light-content" />));
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'light-content', translucent: true });
});

// The three shares of each row add up to 1, for example 0.35 + 0.3 + 0.35, so a change to one slot
// has to be taken from another.
test.each([
  // [case, expected left / middle / right]
  [
    { maximizeMiddle: true, back: true, middle: true },
    { left: 0.1, middle: 0.8, right: 0.1 },
  ],
  [
    { back: true, middle: true },
    { left: 0.25, middle: 0.5, right: 0.25 },
  ],
  [
    { back: true, middle: false },
    { left: 0.25, middle: 0.5, right: 0.25 },
  ],
  [{ middle: true }, { left: 0.35, middle: 0.3, right: 0.35 }],
  [{ middle: false }, { left: 0.6, middle: 0, right: 0.4 }],
])('header slots for %j are %j', (props, expected) => {
  // The shares are compared to ten decimals rather than exactly, so a floating point remainder
  // from the arithmetic does not fail the test.
  const flex = headerSlotFlex(props);
  expect(flex.left).toBeCloseTo(expected.left, 10);
  expect(flex.middle).toBeCloseTo(expected.middle, 10);
  expect(flex.right).toBeCloseTo(expected.right, 10);
});

// `headerLeft` counts as a left control just as `back` does: either one narrows the left slot to
// 0.1 when the middle is maximised.
test.each([
  // [props, left slot's flex]
  [{ maximizeMiddle: true, back: true }, 0.1],
  [{ maximizeMiddle: true, headerLeft: () => null }, 0.1],
  // the large left title keeps the room it has without the wide middle
  [{ maximizeMiddle: true }, 0.35],
])('a header with %j gives its left slot %d', (props, left) => {
  renderWithTheme(withInsets(<NavigationHeader title="U12 boys" {...props} />));
  expect(flat(screen.getByTestId('header-left').props.style).flex).toBe(left);
});

// The caller's width acts as a switch and not as a size: 2 and 0.5 both draw 1, a missing style or
// width also draws 1, and 0 removes the line.
test.each([
  [undefined, 1],
  [{}, 1],
  [{ borderBottomWidth: 0 }, 0],
  [{ borderBottomWidth: 2 }, 1],
  [{ borderBottomWidth: 0.5 }, 1],
])('header style %j draws a bottom border of %i', (headerStyle, width) => {
  expect(headerBorderWidth(headerStyle)).toBe(width);
  renderWithTheme(withInsets(<NavigationHeader title="Events" headerStyle={headerStyle} />));
  expect(flat(screen.getByTestId('navigation-header').props.style)).toMatchObject({
    borderBottomWidth: width,
    borderBottomColor: '#F2F4F7',
    height: 90,
  });
});

test('with back and headerLeft the left slot shows headerLeft and the middle the centred title', () => {
  renderWithTheme(
    withInsets(
      <NavigationHeader back title="Event" subHeader="Sat 4 May" headerLeft={() => <Text>custom left</Text>} />,
    ),
  );
  expect(screen.getByText('custom left')).toBeTruthy();
  // `back` is set as well, so this shows that `headerLeft` replaces the arrow instead of standing
  // beside it.
  expect(screen.queryByLabelText('Go back')).toBeNull();
  expect(flat(screen.getByText('Event').props.style)).toMatchObject({
    textAlign: 'center',
    fontSize: 17,
    lineHeight: 26,
  });
  expect(screen.getByText('Sat 4 May')).toBeTruthy();
});

test('the centred title stays on one line and may shrink to four fifths of its size before it is cut', () => {
  renderWithTheme(withInsets(<NavigationHeader back title="Transaktion hinzufügen" />));
  const title = screen.getByText('Transaktion hinzufügen');
  expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.8 });
});

test('without back the title is the large left title and the middle stays empty; a text headerTitle is ignored', () => {
  renderWithTheme(withInsets(<NavigationHeader title="Groups" headerTitle="ignored" />));
  // The size tells the two titles apart: 24 is the large left one, 17 the centred one.
  expect(flat(screen.getByText('Groups').props.style).fontSize).toBe(24);
  expect(screen.queryByText('ignored')).toBeNull();
  expect(screen.getByTestId('header-middle').children).toHaveLength(0);
});

test('textContrast makes the back arrow and the centred title white', () => {
  renderWithTheme(withInsets(<NavigationHeader back title="Crop" textContrast />));
  expect(flat(screen.getByText('Crop').props.style).color).toBe('#FFFFFF');
  // The arrow is drawn as a text character, so it is found by its code point and its colour is
  // read from its text style.
  const arrow = screen.getByText(String.fromCodePoint(61705));
  expect(flat(arrow.props.style).color).toBe('#FFFFFF');
  fireEvent.press(screen.getByLabelText('Go back'));
});
