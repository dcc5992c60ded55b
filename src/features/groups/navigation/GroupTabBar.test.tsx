/*
 * Checks the pill bar's geometry, its movement with the pager and its press handling, by rendering
 * it without a navigator. Each rendering test goes through drawBar, which builds the props by hand
 * and gives back the mocked navigation and the animated position. A test then either moves that
 * position or presses a tab, and reads the flattened styles or the mock's calls.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { flat, renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { GroupTabBar, groupTabWidth } from './GroupTabBar';

const ROUTES = ['AgeGroups', 'AgeGroupsStaff'];

/**
 * `at` places the pager apart from the focused `index`, as in the middle of a swipe; left out, the
 * two agree.
 */
type Draw = { index?: number; at?: number; prevent?: boolean };

function drawBar(names: string[], { index = 0, at, prevent = false }: Draw = {}) {
  // Key and name differ on purpose: the event's target must be the key, while navigate takes the
  // name and the route's own params.
  const routes = names.map((name) => ({ key: `${name}-key`, name, params: { from: name } }));
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevent })), navigate: jest.fn() };
  const descriptors = Object.fromEntries(routes.map((route) => [route.key, { options: { title: route.name } }]));
  const position = new Animated.Value(at ?? index);
  // Holds just the props the bar reads, hence the cast; a bar that starts reading another one gets
  // undefined here.
  const props = { state: { index, routes }, descriptors, navigation, position } as unknown as MaterialTopTabBarProps;
  renderWithTheme(<GroupTabBar {...props} />);
  return { navigation, position };
}

/**
 * Reads the first transform entry, so translateX has to stay first in the bar's styles.
 */
const translateX = (testID: string) =>
  (flat(screen.getByTestId(testID).props.style).transform as { translateX: number }[])[0].translateX;
const opacity = (name: string) => flat(screen.getByTestId(`group-tab-label-${name}`).props.style).opacity;

test('on a screen 390 wide, two tabs are 175 wide and the highlight stands at 4, or 179 on the second', () => {
  // (390 - 2 × 16 - 2 × 4) / 2 = 175, and the second tab's highlight stands at 1 × 175 + 4 = 179.
  expect(groupTabWidth(2, 16, 390)).toBe(175);
  drawBar(ROUTES, { index: 1 });
  // The rendered bar uses the window width read at load and the theme's margin, which together
  // must also leave 358 between the margins.
  expect(flat(screen.getByTestId('group-tab-highlight').props.style).width).toBe(175);
  expect(translateX('group-tab-highlight')).toBe(179);
});

test('the highlight and the labels follow the position between the tabs', () => {
  const { position } = drawBar(ROUTES, { at: 0 });
  expect(translateX('group-tab-highlight')).toBe(4);
  expect([opacity('AgeGroups'), opacity('AgeGroupsStaff')]).toEqual([1, 0.8]);
  // Halfway, the highlight is at 0.5 × 175 + 4 = 91.5 and both labels are midway between 1 and
  // 0.8; the opacities are compared loosely because of floating-point rounding.
  act(() => position.setValue(0.5));
  expect(translateX('group-tab-highlight')).toBe(91.5);
  expect(opacity('AgeGroups')).toBeCloseTo(0.9, 10);
  expect(opacity('AgeGroupsStaff')).toBeCloseTo(0.9, 10);
  act(() => position.setValue(1));
  expect([opacity('AgeGroups'), opacity('AgeGroupsStaff')]).toEqual([0.8, 1]);
});

test('the first label is shifted 4 to the left, the last 4 to the right, a middle one not at all', () => {
  drawBar(['AgeGroups', 'Middle', 'AgeGroupsStaff']);
  expect(translateX('group-tab-label-AgeGroups')).toBe(-4);
  expect(translateX('group-tab-label-Middle')).toBe(0);
  expect(translateX('group-tab-label-AgeGroupsStaff')).toBe(4);
});

test('the 70-high gradient across the top of the lists lets touches through', () => {
  drawBar(ROUTES);
  const gradient = screen.getByTestId('group-tab-bar-gradient');
  expect(gradient.props.pointerEvents).toBe('none');
  expect(flat(gradient.props.style).height).toBe(70);
});

test('a single list draws no bar and no gradient', () => {
  drawBar(['AgeGroups']);
  expect(screen.queryByTestId('group-tab-bar')).toBeNull();
  expect(screen.queryByTestId('group-tab-bar-gradient')).toBeNull();
});

test.each([
  ['another tab', 0, false, true],
  ['the shown tab', 1, false, false],
  ['another tab, the event prevented', 0, true, false],
])('a press on %s emits tabPress; navigates: %p', (_case, index, prevent, navigates) => {
  // The second tab is the one pressed in every case, so index 1 means it is already shown and
  // index 0 that the first one is.
  const { navigation } = drawBar(ROUTES, { index, prevent });
  fireEvent.press(screen.getByTestId('group-tab-AgeGroupsStaff'));
  expect(navigation.emit).toHaveBeenCalledWith({
    type: 'tabPress',
    target: 'AgeGroupsStaff-key',
    canPreventDefault: true,
  });
  if (navigates)
    expect(navigation.navigate).toHaveBeenCalledWith('AgeGroupsStaff', { from: 'AgeGroupsStaff' }, { merge: true });
  else expect(navigation.navigate).not.toHaveBeenCalled();
});
