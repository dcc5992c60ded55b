import { useEffect } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

/** An animated value that follows a flag as 0 or 1, over `duration` or the kit's default timing. */
export function useTiming(state: boolean, duration?: number) {
  const value = useSharedValue(state ? 1 : 0);
  useEffect(() => {
    value.set(withTiming(state ? 1 : 0, duration === undefined ? undefined : { duration }));
  }, [state, duration, value]);
  return value;
}
