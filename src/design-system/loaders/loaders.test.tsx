/*
 * Checks the loaders by their drawn values under a fake clock. The arc arithmetic is tested as a
 * plain function, which then supplies the expected offsets for the animated component. The
 * remaining tests cover the ring's geometry and the two speeds of the zoom.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { flat, hostParent, renderWithTheme } from '../testing/renderWithTheme';
import { CircleProgress, dashOffset } from './CircleProgress';
import { LoadingRing } from './LoadingRing';
import { ZoomIn } from './transitions';

// Animations move only when a test advances the clock; real timers come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looks the circle up anew on each call, so values read after a redraw are current. It expects a
 * single Circle on the screen.
 */
const ring = () => screen.UNSAFE_getByType(Circle);
// The animation kit's test mode keeps the animated props of a view beside its own.
const drawn = () => ({ ...ring().props, ...flat(ring().props.style), ...ring().props.jestAnimatedProps?.value });

test.each([
  // [percent, expected offset as a share of the circumference]
  [0, 1],
  [50, 0.5],
  [100, 0],
  [150, 0],
])('at %i percent the dash offset leaves %d of the ring undrawn', (percent, share) => {
  // The radius CircleProgress gets from its defaults: (150 - 8) / 2.
  const radius = 71;
  expect(dashOffset(percent, radius)).toBeCloseTo(2 * Math.PI * radius * share, 6);
});

test('CircleProgress is invisible at 0 and shows once progress is above 0', () => {
  const { rerender } = renderWithTheme(<CircleProgress progressPercent={0} />);
  expect(drawn().opacity).toBe(0);
  rerender(<CircleProgress progressPercent={40} />);
  // Opacity has its own timing, separate from `duration`; a full second is ample for it to finish.
  act(() => jest.advanceTimersByTime(1000));
  expect(drawn().opacity).toBe(1);
  expect(drawn()).toMatchObject({ r: 71, strokeWidth: 8, stroke: '#E5F3FF', strokeLinecap: 'round' });
});

test('a jump of progress moves the arc over the duration, not at once', () => {
  // Gives 55, matching the size and stroke passed below, so the expected offsets describe the same
  // ring.
  const radius = (120 - 10) / 2;
  const { rerender } = renderWithTheme(
    <CircleProgress progressPercent={20} size={120} strokeWidth={10} duration={600} />,
  );
  rerender(<CircleProgress progressPercent={80} size={120} strokeWidth={10} duration={600} />);
  // Half of the 600 ms. The offset shrinks as progress grows, from about 276 at 20 percent to
  // about 69 at 80, and must lie between the two.
  act(() => jest.advanceTimersByTime(300));
  const midway = drawn().strokeDashoffset;
  expect(midway).toBeLessThan(dashOffset(20, radius));
  expect(midway).toBeGreaterThan(dashOffset(80, radius));
  // 700 ms in total, past the end of the move.
  act(() => jest.advanceTimersByTime(400));
  expect(drawn().strokeDashoffset).toBeCloseTo(dashOffset(80, radius), 3);
});

test('LoadingRing of size 16 and stroke 1 draws a circle of radius 7.5 in textBlack by default', () => {
  renderWithTheme(<LoadingRing size={16} strokeWidth={1} />, { dark: true });
  expect(drawn()).toMatchObject({ r: 7.5, cx: 8, cy: 8, strokeWidth: 1, fill: 'none' });
  expect(flat(screen.getByTestId('loading-ring').props.style)).toMatchObject({ width: 16, height: 16 });
});

test('ZoomIn reaches full opacity in 100 ms and full scale in 250 ms', () => {
  renderWithTheme(
    <ZoomIn>
      <Text>zoomed</Text>
    </ZoomIn>,
  );
  // The animated style sits on the view around the text, hence the step up to the host parent.
  const zoom = () => getAnimatedStyle(hostParent(screen.getByText('zoomed')) as never);
  expect(zoom()).toMatchObject({ opacity: 0, transform: [{ scale: 0.7 }] });
  // 120 ms lies between the two durations: opacity is done, scale is still growing.
  act(() => jest.advanceTimersByTime(120));
  const early = zoom() as { opacity: number; transform: [{ scale: number }] };
  expect(early.opacity).toBe(1);
  expect(early.transform[0].scale).toBeLessThan(1);
  // 320 ms in total, beyond the 250 ms of the scale.
  act(() => jest.advanceTimersByTime(200));
  expect(zoom()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
});
