/*
 * Checks the viewing timer and the share calculation apart from any list, with made-up shares and
 * fake time. `viewing` mounts the hook and collects the keys it tells in `viewed`, while `report`
 * and `wait` stand for scrolling and passing time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useViewedItems, visibleShare } from './useViewedItems';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function viewing() {
  const viewed: number[] = [];
  const { result, unmount } = renderHook(() => useViewedItems((key: number) => viewed.push(key)));
  const report = (shares: [number, number][]) => act(() => result.current(shares));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { viewed, report, wait, unmount };
}

test('90 % in view for 1000 ms tells once, however often it is reported meanwhile', () => {
  const { viewed, report, wait } = viewing();
  report([[1, 0.9]]);
  wait(500);
  report([[1, 0.95]]);
  // 500 + 499 = 999 ms, one short of the limit. The second report at 500 ms must not start the
  // time anew, or the next millisecond would tell nothing.
  wait(499);
  expect(viewed).toEqual([]);
  wait(1);
  expect(viewed).toEqual([1]);
  report([[1, 1]]);
  wait(3000);
  expect(viewed).toEqual([1]);
});

test.each([
  ['900 ms in view, then out', [[1, 0.9]], 900],
  ['89 % in view for long', [[1, 0.89]], 5000],
] as const)('%s: never', (_name, shares, ms) => {
  const { viewed, report, wait } = viewing();
  report(shares.map(([key, share]) => [key, share]));
  wait(ms);
  // In the first case this stops a timer with 100 ms left; in the second no timer was started, as
  // 0.89 is below 0.9.
  report([[1, 0.2]]);
  wait(5000);
  expect(viewed).toEqual([]);
});

test('a row that left the view and came back is told again; others keep their own time', () => {
  const { viewed, report, wait } = viewing();
  report([[1, 1]]);
  wait(1000);
  report([
    [1, 0.5],
    [2, 1],
  ]);
  // Row 2 starts at 1000 ms and row 1 again at 1600 ms, so they are told at 2000 ms and 2600 ms.
  wait(600);
  report([
    [1, 1],
    [2, 1],
  ]);
  wait(400);
  expect(viewed).toEqual([1, 2]);
  wait(600);
  expect(viewed).toEqual([1, 2, 1]);
});

test('nothing is told after the list has gone', () => {
  const { viewed, report, wait, unmount } = viewing();
  report([[1, 1]]);
  unmount();
  wait(2000);
  expect(viewed).toEqual([]);
});

test.each([
  ['wholly inside', 100, 200, 0, 800, 1],
  ['cut at the top', 100, 200, 150, 800, 0.75],
  ['cut at the bottom', 700, 200, 0, 800, 0.5],
  ['below the window', 900, 200, 0, 800, 0],
  ['a row without height', 100, 0, 0, 800, 0],
])('the share of a row %s', (_name, top, height, windowTop, windowHeight, share) => {
  expect(visibleShare(top, height, windowTop, windowHeight)).toBe(share);
});
