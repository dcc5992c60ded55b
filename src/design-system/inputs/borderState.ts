import { useEffect } from 'react';
import {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export const BORDER_INACTIVE = 0;
export const BORDER_ACTIVE = 1;
export const BORDER_INVALID = 2;
export const BORDER_MOVE = { duration: 200, easing: Easing.inOut(Easing.quad) };

/** Invalid wins over active; the fields keep no focus of their own, callers pass both. */
export function borderState(isValid: boolean, active: boolean): number {
  if (!isValid) return BORDER_INVALID;
  return active ? BORDER_ACTIVE : BORDER_INACTIVE;
}

/** A value that starts at `start` and moves to each new `target` in 200 ms. */
export function useBorderValue(target: number, start: number): SharedValue<number> {
  const value = useSharedValue(start);
  useEffect(() => {
    value.set(withTiming(target, BORDER_MOVE));
  }, [target, value]);
  return value;
}

/** The border colour, interpolated in RGB along the state, so inactive → invalid passes the active colour. */
export function useBorderColorStyle(value: SharedValue<number>, colors: readonly string[]) {
  const [c0, c1, c2] = colors;
  return useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      value.get(),
      colors.length > 2 ? [0, 1, 2] : [0, 1],
      colors.length > 2 ? [c0, c1, c2] : [c0, c1],
    ),
  }));
}
