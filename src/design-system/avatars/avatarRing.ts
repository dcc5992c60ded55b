import { useEffect } from 'react';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { SPRING_CONFIG } from './springConfig';

export const RingView = Animated.View;

/** A selectable avatar's ring colour: springs from `idle` to `lit` as it becomes active, and back. */
export function useRingColor(active: boolean, idle: string, lit: string) {
  const selected = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    selected.value = withSpring(active ? 1 : 0, SPRING_CONFIG);
  }, [active, selected]);
  return useAnimatedStyle(() => ({ borderColor: interpolateColor(selected.value, [0, 1], [idle, lit]) }));
}
