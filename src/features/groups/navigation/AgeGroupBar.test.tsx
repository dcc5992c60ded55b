/*
 * Checks AgeGroupBar on its own, with a made-up navigation state, mocked emit and navigate, and
 * fake timers. A helper draws the bar and reports a fixed width for each title; the tests then
 * step the clock past the settle delay or the slide and read the underline's animated style.
 * Scrolls are watched through a spy on FlatList's prototype. Because navigate is a mock, the focus
 * moves just when a test renders the bar again with another index.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { flat, renderWithTheme } from '@/design-system/testing/renderWithTheme';
import theme from '@/design-system/theme/theme';
import { AgeGroupBar, SCROLL_INSET, SETTLE_DELAY, underlineOffset } from './AgeGroupBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ROUTES = ['Wall', 'AgeGroupSchedule', 'AgeGroupMembers'];
const WIDTHS = [60, 80, 70];
// A label is the tab's tabBarLabel, else its title, else its route name.
const OPTIONS: Record<string, object> = {
  Wall: { title: 'tabs_feed' },
  AgeGroupSchedule: { tabBarLabel: 'ageGroup_tab_schedule', title: 'tabs_feed' },
  AgeGroupMembers: {},
};
// Past the underline's timing animation.
const ANIMATION = 400;

/**
 * The widths are reported by hand, as no native layout runs here; they arrive before any time
 * passes, so the settle timer finds them. The spy goes on the prototype before the render and
 * still calls through. `prevent` plays a tabPress listener that cancels the event.
 */
function drawBar(index: number, { prevent = false } = {}) {
  const routes = ROUTES.map((name) => ({ key: `${name}-key`, name, params: { from: name } }));
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevent })), navigate: jest.fn() };
  const descriptors = Object.fromEntries(routes.map((route) => [route.key, { options: OPTIONS[route.name] }]));
  const props = { state: { index, routes }, descriptors, navigation } as unknown as MaterialTopTabBarProps;
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const view = renderWithTheme(<AgeGroupBar {...props} />);
  ROUTES.forEach((name, at) =>
    fireEvent(screen.getByTestId(`age-group-tab-${name}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTHS[at], height: 56 } },
    }),
  );
  return { navigation, props, view, scrollToOffset };
}

const underline = () => {
  const style = getAnimatedStyle(screen.getByTestId('age-group-bar-underline')) as {
    width: number;
    transform: [{ translateX: number }];
  };
  return { offset: style.transform[0].translateX, width: style.width };
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Where the list scrolls to show tab `index` 100 from its start: the title begins at the underline.
const scrolledFor = (index: number) =>
  Math.max(0, theme.spacing.m + underlineOffset(WIDTHS, index) - 20 - SCROLL_INSET);

// Each title before the tab adds its width and 40: tab 1 stands at 20 + 60 + 40 = 120, tab 2 at
// 120 + 80 + 40 = 240.
test.each([
  [0, { offset: 20, width: 60 }],
  [1, { offset: 120, width: 80 }],
  [2, { offset: 240, width: 70 }],
])('first shown on tab %i, the underline settles under it 600 ms later', async (index, expected) => {
  const { scrollToOffset } = drawBar(index);
  // One millisecond short of the delay, the underline still has its starting values: no width, at
  // 20.
  await wait(SETTLE_DELAY - 1);
  expect(underline()).toEqual({ offset: 20, width: 0 });
  expect(scrollToOffset).not.toHaveBeenCalled();
  await wait(1 + ANIMATION);
  expect(underline()).toEqual(expected);
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: scrolledFor(index), animated: true });
});

test('the underline offset counts a tab not measured as 0 and one without an entry as nothing', () => {
  // The unmeasured middle tab still adds its 40 of space: 20 + (60 + 40) + (0 + 40) = 160. In the
  // next case tabs 1 and 2 have no entry and are passed over, leaving 120.
  expect(underlineOffset([60, 0, 70], 2)).toBe(20 + 100 + 40);
  expect(underlineOffset([60], 3)).toBe(20 + 100);
  expect(underlineOffset([], 0)).toBe(20);
});

test('a tap on the focused title emits the event and does nothing else', async () => {
  const { navigation, scrollToOffset } = drawBar(1);
  await wait(SETTLE_DELAY + ANIMATION);
  // Drops the scroll made on settling, so that a later call could come from the tap alone.
  scrollToOffset.mockClear();
  fireEvent.press(screen.getByTestId('age-group-tab-AgeGroupSchedule'));
  await wait(ANIMATION);
  expect(navigation.emit).toHaveBeenCalledWith({
    type: 'tabPress',
    target: 'AgeGroupSchedule-key',
    canPreventDefault: true,
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(scrollToOffset).not.toHaveBeenCalled();
  expect(underline()).toEqual({ offset: 120, width: 80 });
});

test('a tap on another title moves the underline at once, navigates, and moves again 600 ms after the focus follows', async () => {
  const { navigation, props, view, scrollToOffset } = drawBar(0);
  await wait(SETTLE_DELAY + ANIMATION);
  scrollToOffset.mockClear();
  fireEvent.press(screen.getByTestId('age-group-tab-AgeGroupMembers'));
  // No time has passed since the press, so this scroll comes from the tap itself and not from the
  // settle timer.
  expect(scrollToOffset).toHaveBeenCalledTimes(1);
  await wait(ANIMATION);
  expect(underline()).toEqual({ offset: 240, width: 70 });
  expect(navigation.navigate).toHaveBeenCalledWith('AgeGroupMembers', { from: 'AgeGroupMembers' }, { merge: true });

  // Plays the navigator's part: the new index restarts the 600 ms timer, which then moves to the
  // same tab a second time.
  view.rerender(<AgeGroupBar {...props} state={{ ...props.state, index: 2 }} />);
  await wait(SETTLE_DELAY - 1);
  expect(scrollToOffset).toHaveBeenCalledTimes(1);
  await wait(1 + ANIMATION);
  expect(scrollToOffset).toHaveBeenCalledTimes(2);
  expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: scrolledFor(2), animated: true });
  expect(underline()).toEqual({ offset: 240, width: 70 });
});

test('a prevented tabPress neither moves the underline nor navigates', async () => {
  const { navigation, scrollToOffset } = drawBar(0, { prevent: true });
  await wait(SETTLE_DELAY + ANIMATION);
  scrollToOffset.mockClear();
  fireEvent.press(screen.getByTestId('age-group-tab-AgeGroupMembers'));
  await wait(ANIMATION);
  expect(navigation.emit).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(scrollToOffset).not.toHaveBeenCalled();
  expect(underline()).toEqual({ offset: 20, width: 60 });
});

test('the titles are translated and in capitals, the focused one in the semi-bold face', () => {
  drawBar(0);
  // The schedule's title is the wall's key too, so SCHEDULE can appear only if tabBarLabel wins
  // over it; AGEGROUPMEMBERS is the bare route name.
  const weight = (text: string) => flat(screen.getByText(text).props.style).fontWeight;
  expect(weight('POSTS')).toBe('600');
  expect(weight('SCHEDULE')).toBe('500');
  expect(weight('AGEGROUPMEMBERS')).toBe('500');
});
