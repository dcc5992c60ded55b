/*
 * Tests the fade hook through a small host component, since a hook needs a render to run in. The
 * host hands its trigger out to the test, which then shows or hides the view, advances fake time
 * and reads opacity, offset and touch handling from the rendered element. The presets, the shared
 * curve and an interrupted fade are each covered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import Animated, { Easing, getAnimatedStyle } from 'react-native-reanimated';

import {
  FADE_IN_OUT_EASING,
  FIELD_MESSAGE_FADE,
  PHONE_INPUT_FADE,
  SIGN_UP_PROMPT_FADE,
  useFadeInOut,
  type FadeInOutOptions,
} from './useFadeInOut';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Does nothing until a mounted `Faded` has put its own trigger here in an effect.
 */
let animate: (show: boolean) => void = () => undefined;

function Faded({ options }: { options: FadeInOutOptions }) {
  const { animateValue, animatedStyles, pointerEvents } = useFadeInOut(options);
  useEffect(() => {
    animate = animateValue;
  }, [animateValue]);
  return <Animated.View testID="faded" style={animatedStyles} pointerEvents={pointerEvents} />;
}

const style = () =>
  getAnimatedStyle(screen.getByTestId('faded') as never) as {
    opacity: number;
    transform: [{ translateY: number }];
  };
/**
 * The vertical move is the first and sole entry of the transform list.
 */
const offset = () => style().transform[0].translateY;
const touchable = () => screen.getByTestId('faded').props.pointerEvents !== 'none';
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

test.each([
  ['a field message', -10, 250, FIELD_MESSAGE_FADE],
  ['the phone input', -10, 400, PHONE_INPUT_FADE],
  ['the sign-up prompt', -30, 400, SIGN_UP_PROMPT_FADE],
])('%s slides from %d to 0 in %d ms on the shared curve', (_user, from, duration, options) => {
  // Pins the whole preset, so a changed duration or offset fails here before any animation runs.
  expect(options).toEqual({ initialValue: from, toValue: 0, duration, easing: FADE_IN_OUT_EASING });
  render(<Faded options={options} />);
  expect(style()).toEqual({ opacity: 0, transform: [{ translateY: from }] });
  // Hidden, it lies slid over its neighbours: their touches pass through it.
  expect(touchable()).toBe(false);
  act(() => animate(true));
  expect(touchable()).toBe(true);
  advance(duration / 2);
  // Half the time on this curve covers most of the way.
  expect(style().opacity).toBeGreaterThan(0.6);
  expect(style().opacity).toBeLessThan(1);
  // The extra 20 ms covers at least one more 16 ms frame, in which the animation can reach its
  // exact end.
  advance(duration / 2 + 20);
  expect(style()).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
  act(() => animate(false));
  // Touches pass through as soon as hiding starts, not when the fade has ended.
  expect(touchable()).toBe(false);
  advance(duration + 20);
  expect(style()).toEqual({ opacity: 0, transform: [{ translateY: from }] });
});

test('the curve is the cubic Bézier (0.26, 0.73) (0.69, 0.97)', () => {
  const curve = Easing.bezierFn(0.26, 0.73, 0.69, 0.97);
  // `Easing.bezier` gives an object with a factory rather than a plain function, so the curve is
  // unpacked before it can be sampled.
  const used = (FADE_IN_OUT_EASING as unknown as { factory: () => (t: number) => number }).factory();
  for (const t of [0.1, 0.25, 0.5, 0.75, 0.9]) expect(used(t)).toBeCloseTo(curve(t), 5);
});

// Hides the view 100 ms into a 400 ms fade in, while the offset is between -10 and 0.
test('a fade out starts from where the fade in is and replaces it', () => {
  render(<Faded options={PHONE_INPUT_FADE} />);
  act(() => animate(true));
  advance(100);
  const midway = offset();
  expect(midway).toBeGreaterThan(-10);
  expect(midway).toBeLessThan(0);
  act(() => animate(false));
  advance(16);
  // One frame later the offset has not moved further in, and it has not jumped to -10 either, so
  // the fade out began at the midway point.
  expect(offset()).toBeLessThanOrEqual(midway);
  expect(offset()).toBeGreaterThan(-10);
  // Longer than a full 400 ms fade: had the first animation still been running, the view would not
  // rest at its hidden values.
  advance(420);
  expect(style()).toEqual({ opacity: 0, transform: [{ translateY: -10 }] });
});
