import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import { View } from 'react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

export type CustomAvoidSoftInputViewProps = ViewProps & {
  /** Points added to the keyboard's height while it shows. */
  avoidOffset?: number;
  easing?: EasingFunction;
  enabled?: boolean;
  showAnimationDelay?: number;
  showAnimationDuration?: number;
  hideAnimationDelay?: number;
  hideAnimationDuration?: number;
};

/**
 * The app's preset of the soft-keyboard avoiding view. Disabled by default: it then lays
 * out its children exactly where they are, keyboard or not. Enabled, it lifts them by the
 * keyboard's height and the offset, with its own delays and durations.
 */
export function CustomAvoidSoftInputView({
  avoidOffset = 10,
  easing = Easing.in(Easing.ease),
  enabled = false,
  showAnimationDelay = 100,
  showAnimationDuration = 800,
  hideAnimationDelay = 100,
  hideAnimationDuration = 300,
  style,
  children,
  ...rest
}: CustomAvoidSoftInputViewProps) {
  const lift = useSharedValue(0);

  useEffect(() => {
    if (!enabled) {
      lift.set(0);
      return undefined;
    }
    const show = KeyboardEvents.addListener('keyboardWillShow', ({ height }) => {
      lift.set(
        withDelay(showAnimationDelay, withTiming(height + avoidOffset, { duration: showAnimationDuration, easing })),
      );
    });
    const hide = KeyboardEvents.addListener('keyboardWillHide', () => {
      lift.set(withDelay(hideAnimationDelay, withTiming(0, { duration: hideAnimationDuration, easing })));
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [
    enabled,
    avoidOffset,
    easing,
    showAnimationDelay,
    showAnimationDuration,
    hideAnimationDelay,
    hideAnimationDuration,
    lift,
  ]);

  const lifted = useAnimatedStyle(() => ({ paddingBottom: lift.get() }));

  if (!enabled) {
    return (
      <View {...rest} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Animated.View {...rest} style={[style, lifted]}>
      {children}
    </Animated.View>
  );
}
