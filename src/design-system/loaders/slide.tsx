import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type SlideYProps = {
  /** Where it is drawn first. */
  from: number;
  /** Where it moves, on the kit's timing curve, whenever this changes. */
  to: number;
  duration: number;
  pointerEvents?: ViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view moved up or down by `to`, sliding there over `duration` ms. */
export function SlideY({ from, to, duration, pointerEvents, style, children }: SlideYProps) {
  const offset = useSharedValue(from);
  useEffect(() => {
    offset.value = withTiming(to, { duration });
  }, [to, duration, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View pointerEvents={pointerEvents} style={[slide, style]}>
      {children}
    </Animated.View>
  );
}
