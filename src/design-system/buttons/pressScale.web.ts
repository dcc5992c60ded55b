import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { PRESS_SPRING } from './pressSpring';
import { springTransition } from './springTransition';

// The browser runs the spring as a transition of its own, so the first screen's buttons need
// neither an animation kit nor animated nodes: a press draws the button once, nothing per frame.
export const ScaleView = View;

const PRESS = springTransition(PRESS_SPRING);

/** The press scale of a button: springs to `scaleValue` while held and back on release. */
export function usePressScale(scaleValue: number) {
  const [pressed, setPressed] = useState(false);
  const style = useMemo(
    () => ({
      transform: [{ scale: pressed ? scaleValue : 1 }],
      transitionProperty: 'transform',
      transitionDuration: `${PRESS.durationMs}ms`,
      transitionTimingFunction: PRESS.easing,
    }),
    [pressed, scaleValue],
  );
  // The same two functions for the button's life, so its pressable keeps its gestures on a redraw.
  const [press] = useState(() => ({ pressIn: () => setPressed(true), pressOut: () => setPressed(false) }));
  return { style, ...press };
}
