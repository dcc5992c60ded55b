/*
 * Drives one shared angle from an effect and applies it as a rotation, while the fades are left to
 * layout animations on mount and unmount.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

type SpinningViewProps = { size: number; testID?: string; children: ReactNode };

/** A square that turns once a second for as long as it is shown, fading in and out. */
export function SpinningView({ size, testID, children }: SpinningViewProps) {
  const angle = useSharedValue(0);

  useEffect(() => {
    // A repeat returns to the value it started from, so starting at 200 would sweep only 200 to
    // 360 each turn.
    angle.value = 0;
    // Linear easing and 360 degrees looking like 0 hide the jump back; -1 repeats without end.
    angle.value = withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(angle);
  }, [angle]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Animated.View
      testID={testID}
      entering={FadeIn.duration(150)}
      exiting={FadeOut.duration(150)}
      style={[{ width: size, height: size }, spin]}
    >
      {children}
    </Animated.View>
  );
}
