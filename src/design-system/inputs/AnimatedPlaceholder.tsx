/*
 * Draws a label over a field and moves it as the field's value comes and goes. The value is
 * reduced to a filled flag, an effect turns that flag into two timed moves, and the animated style
 * reads them as opacity and vertical shift. The label's box covers the field without taking room
 * or touches, so presses reach what lies beneath.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TranslateText } from '../primitives/TranslateText';
import { spacing, type SpacingName } from '../theme/theme';

export type AnimatedPlaceholderProps = {
  value?: unknown;
  placeholder?: string;
  paddingLeft?: SpacingName;
  animationOffset?: number;
};

const LABEL_MOVE = { duration: 250, easing: Easing.bezier(0.15, 0.4, 0.06, 0.94) };

/**
 * Zero and false count as values; undefined, null and the empty string do not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

// The floating label of a select field: hidden without a value, raised above it with one.
function AnimatedPlaceholderView({
  value,
  placeholder,
  paddingLeft = 's',
  animationOffset = 18,
}: AnimatedPlaceholderProps) {
  // Mounted with a value, the label rises from -10 to -18 by default while it fades in; mounted
  // without one, it settles at 0 unseen.
  const offset = useSharedValue(-10);
  const opacity = useSharedValue(0);
  const filled = hasValue(value);
  useEffect(() => {
    offset.set(withTiming(filled ? -animationOffset : 0, LABEL_MOVE));
    opacity.set(withTiming(filled ? 1 : 0, LABEL_MOVE));
  }, [filled, animationOffset, offset, opacity]);
  const look = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: offset.get() }] }));
  return (
    <Animated.View
      testID="animated-placeholder"
      pointerEvents="none"
      style={[styles.over, { paddingLeft: spacing[paddingLeft] }, look]}
    >
      <TranslateText variant="regular" color="textPlaceholder">
        {placeholder}
      </TranslateText>
    </Animated.View>
  );
}

export const AnimatedPlaceholder = memo(AnimatedPlaceholderView);

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
});
