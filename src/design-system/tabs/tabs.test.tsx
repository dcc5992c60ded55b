/*
 * Checks the tab bar, the sub tabs and the text tabs by rendering them with the theme and reading
 * what ends up on screen. Marker and highlight positions come from Reanimated's animated style, so
 * a test first moves the fake clock far enough for the animation to settle and then compares the
 * offset with segment width times index. The expected sizes assume a window 390 wide.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flat, renderWithTheme } from '../testing/renderWithTheme';
import { SubTabs } from './SubTabs';
import { TabBar, tabBarGeometry, TAB_BAR_HEIGHT } from './TabBar';
import { Tabs } from './Tabs';

// Animations advance only when a test moves the clock, which makes their end positions repeatable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// 390 / 5 is 78, and 90% of that is 70.2; 80% of 65 is 52. The margins are half of what is left:
// (65 - 52) / 2 = 6.5 and (78 - 70.2) / 2 = 3.9. The values with a 0.9 factor are compared loosely
// because of floating point.
test('five routes on a window 390 wide: segments 78, highlight 70.2 x 52, 6.5 from the top and 3.9 from the left', () => {
  expect(TAB_BAR_HEIGHT).toBe(65);
  const geometry = tabBarGeometry(5);
  expect(geometry.segmentWidth).toBe(78);
  expect(geometry.highlightWidth).toBeCloseTo(70.2, 10);
  expect(geometry.highlightHeight).toBe(52);
  expect(geometry.top).toBe(6.5);
  expect(geometry.left).toBeCloseTo(3.9, 10);
});

const ROUTES = ['HomeTab', 'FeedTab', 'MessagesTab', 'GroupsTab', 'MenuTab'];

/**
 * `index` is the focused route, `prevent` is what the emitted event reports as `defaultPrevented`,
 * and `options` is keyed by route name, with an empty object for routes left out. The mocks never
 * change the state, so a press here does not move the focus; a test that needs a move must render
 * again with a new index.
 */
function drawTabBar(index: number, { prevent = false, options = {} as Record<string, object> } = {}) {
  const routes = ROUTES.map((name) => ({ key: `${name}-key`, name, params: { from: name } }));
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const descriptors = Object.fromEntries(routes.map((route) => [route.key, { options: options[route.name] ?? {} }]));
  // Only the fields `TabBar` reads are built, hence the cast through unknown.
  const props = { state: { index, routes }, descriptors, navigation } as unknown as BottomTabBarProps;
  const view = renderWithTheme(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 20 },
      }}
    >
      <TabBar {...props} />
    </SafeAreaProvider>,
  );
  return { navigation, props, view };
}

test('a press on another tab emits tabPress and navigates with the route parameters', () => {
  const { navigation } = drawTabBar(0);
  fireEvent.press(screen.getByTestId('tab-GroupsTab'));
  expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'GroupsTab-key', canPreventDefault: true });
  expect(navigation.navigate).toHaveBeenCalledWith('GroupsTab', { from: 'GroupsTab' });
});

// One case for each half of the condition in `onPress`: in the first, index 2 is already
// MessagesTab; in the second, another tab is pressed but the event comes back prevented.
test.each([
  ['a press on the focused tab', 2, false, 'MessagesTab'],
  ['a prevented tabPress', 0, true, 'FeedTab'],
])('%s emits the event but does not navigate', (_name, index, prevent, pressed) => {
  const { navigation } = drawTabBar(index, { prevent });
  fireEvent.press(screen.getByTestId(`tab-${pressed}`));
  expect(navigation.emit).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// HomeTab's title is a translation id, and its label is the translated text. FeedTab has no title,
// so its route name goes through the translation and comes out unchanged.
test('a tab is named by its translated title, as a screen reader reads it', () => {
  drawTabBar(0, { options: { HomeTab: { title: 'tabs_schedule' } } });
  expect(screen.getByTestId('tab-HomeTab').props.accessibilityLabel).toBe('Home');
  expect(screen.getByTestId('tab-FeedTab').props.accessibilityLabel).toBe('FeedTab');
});

// No press takes place: the state is replaced with index 3, as a deep link would do, and the
// highlight has to get there through its `offset` property.
test('the highlight follows a navigation from outside the bar', () => {
  const { props, view } = drawTabBar(0);
  act(() => jest.advanceTimersByTime(2000));
  expect(getAnimatedStyle(screen.getByTestId('tab-bar-highlight')).transform).toEqual([{ translateX: 0 }]);
  view.rerender(
    <SafeAreaProvider>
      <TabBar {...props} state={{ ...props.state, index: 3 }} />
    </SafeAreaProvider>,
  );
  act(() => jest.advanceTimersByTime(3000));
  const [{ translateX }] = getAnimatedStyle(screen.getByTestId('tab-bar-highlight')).transform as [
    { translateX: number },
  ];
  // Zero digits means within 0.5 of 234, which leaves room for the spring's last small movement.
  expect(translateX).toBeCloseTo(78 * 3, 0);
});

test('the label falls back from tabBarLabel to title to the route name', () => {
  drawTabBar(0, { options: { HomeTab: { tabBarLabel: 'Home', title: 'Start' }, FeedTab: { title: 'Posts' } } });
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.getByText('Posts')).toBeTruthy();
  expect(screen.getByText('MessagesTab')).toBeTruthy();
  // HomeTab is focused and gets `textStrong`; FeedTab below is not and gets `textDefault`.
  expect(flat(screen.getByText('Home').props.style)).toMatchObject({ fontSize: 10, color: '#2A323A' });
  expect(flat(screen.getByText('Posts').props.style).color).toBe('#656F78');
});

test('SubTabs: the marker starts under activeTabIndex, later changes leave it, a press moves it and reports', () => {
  const onTapPress = jest.fn();
  const tabs = [{ textId: 'Paid', text: ' (3)' }, { textId: 'Unpaid' }];
  // The 40 is the track's two margins and its inset of 8, leaving 350, so each of the two segments
  // is 175 wide.
  const segment = (390 - 40) / 2;
  const { rerender } = renderWithTheme(<SubTabs tabs={tabs} onTapPress={onTapPress} activeTabIndex={1} />);
  const markerX = () =>
    (getAnimatedStyle(screen.getByTestId('subtabs-marker')).transform as [{ translateX: number }])[0].translateX;
  act(() => jest.advanceTimersByTime(1000));
  expect(markerX()).toBeCloseTo(segment, 3);
  expect(screen.getByText('Paid (3)')).toBeTruthy();

  // Without `followsActiveTab` the effect's dependency stays null, so this new index starts no
  // animation and the marker remains at 175.
  rerender(<SubTabs tabs={tabs} onTapPress={onTapPress} activeTabIndex={0} />);
  act(() => jest.advanceTimersByTime(1000));
  expect(markerX()).toBeCloseTo(segment, 3);

  fireEvent.press(screen.getByTestId('subtabs-0'));
  act(() => jest.advanceTimersByTime(1000));
  expect(markerX()).toBeCloseTo(0, 3);
  expect(onTapPress).toHaveBeenCalledWith(0);
});

// The colour and the marker have different sources: index 2 colours the third label at once, while
// the marker's offset stays 0 until something is pressed.
test('Tabs colour the current label but keep the marker under the first tab until a press', () => {
  const onChange = jest.fn();
  renderWithTheme(<Tabs tabs={['One', 'Two', 'Three']} currentIndex={2} onChange={onChange} />);
  expect(flat(screen.getByText('Three').props.style).color).toBe('#0085FE');
  expect(flat(screen.getByText('One').props.style).color).toBe('#C8D1DC');
  act(() => jest.advanceTimersByTime(1000));
  expect(getAnimatedStyle(screen.getByTestId('tabs-marker')).transform).toEqual([{ translateX: 0 }]);
  fireEvent.press(screen.getByTestId('tabs-1'));
  expect(onChange).toHaveBeenCalledWith(1);
});

test('SubTabs following activeTabIndex: a press only reports, the marker and the selected tab follow the index, none outside the tabs', () => {
  const onTapPress = jest.fn();
  const tabs = [{ text: 'All' }, { text: 'Going' }, { text: 'Not going' }];
  // Three tabs share the same 350, about 116.67 each.
  const segment = (390 - 40) / 3;
  const draw = (index: number) => (
    <SubTabs tabs={tabs} onTapPress={onTapPress} activeTabIndex={index} followsActiveTab />
  );
  const { rerender } = renderWithTheme(draw(1));
  const markerX = () =>
    (getAnimatedStyle(screen.getByTestId('subtabs-marker')).transform as [{ translateX: number }])[0].translateX;
  const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected);
  act(() => jest.advanceTimersByTime(1000));
  expect(markerX()).toBeCloseTo(segment, 3);
  expect(selected()).toEqual([false, true, false]);

  // The parent does not change the index after this press, as a screen refusing the tab would do,
  // so both the marker and the selected state stay on tab 1.
  fireEvent.press(screen.getByTestId('subtabs-2'));
  act(() => jest.advanceTimersByTime(1000));
  expect(onTapPress).toHaveBeenCalledWith(2);
  expect(markerX()).toBeCloseTo(segment, 3);
  expect(selected()).toEqual([false, true, false]);

  // Now the index itself changes, which reruns the effect and slides the marker to two segments,
  // about 233.33.
  rerender(draw(2));
  act(() => jest.advanceTimersByTime(1000));
  expect(markerX()).toBeCloseTo(2 * segment, 3);
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Not going');

  // No tab equals -1, so none is selected. The offset is clamped to 0, which would put the marker
  // under the first tab, so it is hidden through its opacity instead.
  rerender(draw(-1));
  expect(selected()).toEqual([false, false, false]);
  expect(flat(screen.getByTestId('subtabs-marker').props.style).opacity).toBe(0);
});
