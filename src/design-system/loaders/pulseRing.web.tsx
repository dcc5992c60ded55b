import { StyleSheet, View, type ViewStyle } from 'react-native';

import { RING_SPREAD_MS, RING_STAGGER_MS, ringStyles } from './pulseRingLook';

// The browser runs the spread as a style animation of its own: driven from script, it took a
// frame's work from every scrolled frame of a schedule showing a live event. The page's style
// engine draws it, so a live event's card needs no animation kit.
const styles = StyleSheet.create({
  spread: {
    animationKeyframes: {
      from: { opacity: 1, transform: [{ scale: 1 }] },
      to: { opacity: 0, transform: [{ scale: 2.5 }] },
    },
    animationDuration: `${RING_SPREAD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export function PulseRing({ index, color }: { index: number; color: string }) {
  return (
    <View
      style={[
        ringStyles.ring,
        styles.spread,
        { backgroundColor: color, animationDelay: `${RING_STAGGER_MS * index}ms` } as ViewStyle,
      ]}
    />
  );
}
