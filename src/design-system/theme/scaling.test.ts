/*
 * Checks the scaling functions on windows of chosen sizes, with expected numbers that follow from
 * a base of 390 x 844. The window size is read when the module loads, so `load` takes a fresh copy
 * for each size instead of changing the window under a loaded one. The top-level `ms` and `mvs`
 * come from the copy loaded with this file; the rotation test needs that one, since it changes the
 * window after loading.
 */
import { Dimensions } from 'react-native';

import { loadWithWindow } from './loadWithWindow.testutil';
import { ms, mvs } from './scaling';

type Scaling = typeof import('./scaling');
const load = (width: number, height: number) => loadWithWindow<Scaling>(width, height, () => require('./scaling'));

test('on the base window every function returns its argument', () => {
  const { ms, mvs, height, moderateScale, moderateVerticalScale } = load(390, 844);
  for (const fn of [ms, mvs, height, moderateScale, moderateVerticalScale]) {
    expect(fn(16)).toBe(16);
    expect(fn(65)).toBe(65);
  }
});

// The first row by hand: 360 / 390 of 16 is 14.7692, which is 1.2308 less than 16; 40 % of that is
// 0.4923, so 16 becomes 15.5077.
test.each([
  // [window width, window height, function, size, expected]
  [360, 844, 'ms', 16, 15.5077],
  [360, 844, 'ms', 65, 63],
  [430, 844, 'ms', 16, 16.6564],
  [390, 800, 'mvs', 48, 46.9991],
  [390, 800, 'height', 48, 46.9991],
  [390, 932, 'mvs', 100, 104.1706],
  [360, 844, 'ms', -16, -15.5077],
  [360, 844, 'ms', 0, 0],
] as const)('on %i x %i, %s(%d) is %d', (width, windowHeight, name, size, expected) => {
  const scaling = load(width, windowHeight);
  expect(scaling[name](size)).toBeCloseTo(expected, 4);
});

test('a window held sideways at start scales as upright', () => {
  const upright = load(360, 800);
  const sideways = load(800, 360);
  expect(sideways.ms(16)).toBe(upright.ms(16));
  expect(sideways.mvs(48)).toBe(upright.mvs(48));
});

test('moderate scales take their own factor, 0.5 by default', () => {
  const { moderateScale, moderateVerticalScale } = load(360, 800);
  expect(moderateScale(100)).toBeCloseTo(100 + (100 * 360) / 390 / 2 - 50, 6);
  expect(moderateVerticalScale(100, 1)).toBeCloseTo((100 * 800) / 844, 6);
});

test('a rotation after load changes no scaled size', () => {
  const rotated = { width: 844, height: 360, scale: 3, fontScale: 1 };
  Dimensions.set({ window: rotated, screen: rotated });
  try {
    expect(ms(16)).toBe(16);
    expect(mvs(48)).toBe(48);
  } finally {
    const base = { width: 390, height: 844, scale: 3, fontScale: 1 };
    Dimensions.set({ window: base, screen: base });
  }
});
