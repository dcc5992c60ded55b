import { useEffect } from 'react';
import { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const BORDER_MOVE_MS = 200;
const BORDER_MOVE = { duration: BORDER_MOVE_MS, easing: Easing.inOut(Easing.quad) };

export const INACTIVE = 0;
export const ACTIVE = 1;
export const INVALID = 2;

/** Invalid wins over active; the fields never track focus themselves. */
export function borderState(active: boolean, isValid: boolean): number {
  if (!isValid) return INVALID;
  return active ? ACTIVE : INACTIVE;
}

/**
 * The border colour of a field: a value that moves to `target` in 200 ms, read
 * piecewise through `colors` (one colour per state), so a move from the first
 * colour to the last passes through those between.
 */
export function useBorderColor(target: number, start: number, colors: readonly string[]) {
  const value = useSharedValue(start);
  useEffect(() => {
    value.value = withTiming(target, BORDER_MOVE);
  }, [target, value]);
  const inputRange = colors.map((_, index) => index);
  return useAnimatedStyle(() => ({ borderColor: interpolateColor(value.value, inputRange, colors as string[]) }));
}
