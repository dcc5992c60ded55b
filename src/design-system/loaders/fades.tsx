/*
 * Offers wrappers that animate their children into view. Two rely on layout animations and so also
 * animate on removal; the zoom runs from shared values in an effect on mount and has no exit.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  FadeIn,
  FadeInDown,
  FadeOut,
  FadeOutDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export type FadeProps = { children?: ReactNode; duration?: number; style?: StyleProp<ViewStyle> };

export function Fade({ children, duration = 300, style }: FadeProps) {
  return (
    <Animated.View style={style} entering={FadeIn.duration(duration)} exiting={FadeOut.duration(duration)}>
      {children}
    </Animated.View>
  );
}

// Leaves 100 ms faster than it came.
export function FadeUp({ children, duration = 300 }: Omit<FadeProps, 'style'>) {
  // The default 300 ms in gives 200 ms out. The floor at 0 keeps durations under 100 from going
  // negative.
  return (
    <Animated.View entering={FadeInDown.duration(duration)} exiting={FadeOutDown.duration(Math.max(0, duration - 100))}>
      {children}
    </Animated.View>
  );
}

export function ZoomIn({ children }: { children?: ReactNode }) {
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.7);
  // Starts at 70 percent size; opacity is full after 100 ms, so the rest of the growth up to 250
  // ms happens in plain view.
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 100 });
    scale.value = withTiming(1, { duration: 250 });
  }, [opacity, scale]);
  const zoom = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
  return <Animated.View style={zoom}>{children}</Animated.View>;
}
