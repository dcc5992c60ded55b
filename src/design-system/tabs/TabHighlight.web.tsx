import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { springTransition } from '../buttons/springTransition';
import { HIGHLIGHT_SPRING } from './highlightSpring';

// The browser runs the spring as a transition of its own, so the first screen's tab bar needs no
// animation kit and nothing runs per frame while the highlight slides.
const SLIDE = springTransition(HIGHLIGHT_SPRING);

/** The tab bar's highlight, sliding on a spring to `offset` whenever it changes. */
export function TabHighlight({ offset, style }: { offset: number; style: ViewStyle }) {
  // Drawn at the start first, so that a bar opened on another tab slides there as on a phone; each
  // move starts on the next frame, once the page has drawn where it was.
  const [x, setX] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setX(offset));
    return () => cancelAnimationFrame(frame);
  }, [offset]);
  const slide = {
    transform: [{ translateX: x }],
    transitionProperty: 'transform',
    transitionDuration: `${SLIDE.durationMs}ms`,
    transitionTimingFunction: SLIDE.easing,
  } as ViewStyle;
  return <View testID="tab-bar-highlight" style={[style, slide]} />;
}
