import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { SlideYProps } from './slide';

export type { SlideYProps } from './slide';

// The kit's timing curve, quadratic in and out, as a transition the page runs: nothing per frame, and
// no animation kit for a view on the first screen.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** A view moved up or down by `to`, sliding there over `duration` ms. */
export function SlideY({ from, to, duration, pointerEvents, style, children }: SlideYProps) {
  const [y, setY] = useState(from);
  // Drawn at `from` first, so that it slides to where it is first asked to be, as on a phone; each
  // move starts on the next frame, once the page has drawn where it was.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setY(to));
    return () => cancelAnimationFrame(frame);
  }, [to]);
  const slide = {
    transform: [{ translateY: y }],
    transitionProperty: 'transform',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: EASE_IN_OUT_QUAD,
  } as ViewStyle;
  return (
    <View pointerEvents={pointerEvents} style={[slide, style]}>
      {children}
    </View>
  );
}
