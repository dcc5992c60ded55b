import Animated from 'react-native-reanimated';

import { RING_SPREAD_MS, RING_STAGGER_MS, ringStyles } from './pulseRingLook';

// The browser runs the spread as a style animation of its own: driven from script, it took a
// frame's work from every scrolled frame of a schedule showing a live event.
const SPREAD = {
  from: { opacity: 1, transform: [{ scale: 1 }] },
  to: { opacity: 0, transform: [{ scale: 2.5 }] },
};

export function PulseRing({ index, color }: { index: number; color: string }) {
  return (
    <Animated.View
      style={[
        ringStyles.ring,
        {
          backgroundColor: color,
          animationName: SPREAD,
          animationDuration: RING_SPREAD_MS,
          animationDelay: RING_STAGGER_MS * index,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        },
      ]}
    />
  );
}
