import { useState } from 'react';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { PRESS_SPRING } from './pressSpring';

export const ScaleView = Animated.View;

/** The press scale of a button: springs to `scaleValue` while held and back on release. */
export function usePressScale(scaleValue: number) {
  const pressed = useSharedValue(0);
  // Not clamped: the spring's overshoot carries the scale a little past its ends.
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(pressed.value, [0, 1], [1, scaleValue]) }],
  }));
  // The same two functions for the button's life, so its pressable keeps its gestures on a redraw.
  const [press] = useState(() => ({
    pressIn: () => {
      pressed.value = withSpring(1, PRESS_SPRING);
    },
    pressOut: () => {
      pressed.value = withSpring(0, PRESS_SPRING);
    },
  }));
  return { style, ...press };
}
