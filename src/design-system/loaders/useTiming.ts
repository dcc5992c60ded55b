import { useEffect } from 'react';
import { useSharedValue, withTiming, type WithTimingConfig } from 'react-native-reanimated';

/** An animated value that runs to 1 while `state` is true and to 0 while it is false; `config` may give the duration. */
export function useTiming(state: boolean, config?: WithTimingConfig) {
  const value = useSharedValue(state ? 1 : 0);
  const duration = config?.duration;
  const easing = config?.easing;
  useEffect(() => {
    value.set(
      withTiming(state ? 1 : 0, { ...(duration === undefined ? {} : { duration }), ...(easing ? { easing } : {}) }),
    );
  }, [state, duration, easing, value]);
  return value;
}
