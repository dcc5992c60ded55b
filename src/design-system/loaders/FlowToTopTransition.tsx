import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export type FlowToTopTransitionProps = Omit<ViewProps, 'style'> & {
  trigger: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Progress 0 rests invisible in place, 1 is raised and shown, 2 raised further and gone.
const STEPS = [0, 1, 2];
const OFFSETS = [0, -32, -40];
const OPACITIES = [0, 1, 0];

/**
 * Each change of `trigger` after the first render flies the content up: in for 300 ms,
 * held 200 ms, out for 300 ms, then back to its place at once. A change during a
 * flight starts again from where the content is.
 */
export function FlowToTopTransition({ trigger, style, children, ...rest }: FlowToTopTransitionProps) {
  const progress = useSharedValue(0);
  const shown = useRef(trigger);

  useEffect(() => {
    if (Object.is(shown.current, trigger)) return;
    shown.current = trigger;
    progress.set(
      withSequence(
        withTiming(1, { duration: 300 }),
        withDelay(200, withTiming(2, { duration: 300 })),
        withTiming(0, { duration: 0 }),
      ),
    );
  }, [trigger, progress]);

  const flight = useAnimatedStyle(() => ({
    zIndex: -1,
    opacity: interpolate(progress.get(), STEPS, OPACITIES),
    transform: [{ translateY: interpolate(progress.get(), STEPS, OFFSETS) }],
  }));

  return (
    <Animated.View {...rest} style={[flight, style]}>
      {children}
    </Animated.View>
  );
}
