/*
 * Draws one ring that grows and fades in a loop on Reanimated's shared values: an effect runs a
 * single progress number, and both opacity and scale follow from it.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { RING_SPREAD_MS, RING_STAGGER_MS, ringStyles } from './pulseRingLook';

export function PulseRing({ index, color }: { index: number; color: string }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The delay sits outside the repeat, so it is spent once: index 1 waits 500 ms, then loops
    // without a pause.
    progress.value = withDelay(
      RING_STAGGER_MS * index,
      withRepeat(withTiming(1, { duration: RING_SPREAD_MS, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [index, progress]);
  const spread = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [1, 0]),
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, 2.5]) }],
  }));
  return <Animated.View style={[ringStyles.ring, { backgroundColor: color }, spread]} />;
}
