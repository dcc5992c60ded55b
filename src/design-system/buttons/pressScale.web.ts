import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { PRESS_SPRING } from './pressSpring';

// The same spring on the toolkit's own animation in a browser, so buttons on the first screen
// need no animation kit there.
export const ScaleView = Animated.View;

/** The press scale of a button: springs to `scaleValue` while held and back on release. */
export function usePressScale(scaleValue: number) {
  const [pressed] = useState(() => new Animated.Value(0));
  // Not clamped: the spring's overshoot carries the scale a little past its ends.
  const style = useMemo(
    () => ({ transform: [{ scale: pressed.interpolate({ inputRange: [0, 1], outputRange: [1, scaleValue] }) }] }),
    [pressed, scaleValue],
  );
  const springTo = (toValue: number) =>
    Animated.spring(pressed, { toValue, ...PRESS_SPRING, useNativeDriver: false }).start();
  return { style, pressIn: () => springTo(1), pressOut: () => springTo(0) };
}
