/*
 * Draws a sliding switch. One animated value from 0 to 1 drives both the track colour and the knob
 * position. A press moves that value before it hands the id to the caller, while the accessibility
 * state keeps reporting the active property, so the two can differ until the caller answers.
 */
import { useTheme } from '@shopify/restyle';
import { Pressable } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useTiming } from '../loaders/useTiming';
import type { Theme } from '../theme/theme';

export type RadioButtonProps<Id> = {
  active?: boolean;
  onPress?: (id: Id | undefined) => void;
  id?: Id;
  width?: number;
  height?: number;
  marginLeft?: number;
  disabled?: boolean;
  testID?: string;
};

const KNOB_OFF = 4;
const KNOB_ON = 16;

// An on/off switch, whatever its name: it flips at once and lets the caller catch up.
export function RadioButton<Id>({
  active = false,
  onPress,
  id,
  width = 40,
  height = 26,
  marginLeft = 20,
  disabled = false,
  testID,
}: RadioButtonProps<Id>) {
  const theme = useTheme<Theme>();
  const { colors } = theme;
  const on = useTiming(active);
  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(on.value, [0, 1], [colors.border, colors.statusActive]),
  }));
  const knob = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(on.value, [0, 1], [KNOB_OFF, KNOB_ON]) }],
  }));
  const handlePress = () => {
    // The target comes from the animated value and not from active. Any value but exactly 0 goes
    // to 0, so a press halfway through a slide, at 0.4 say, sends the knob back to off.
    on.set(withTiming(on.get() !== 0 ? 0 : 1));
    onPress?.(id);
  };
  // At the default height of 26 the knob is 20 wide. Moved to 16 it ends at 36 and leaves 4 of the
  // 40 wide track, the same gap as when off.
  const knobSize = height - 6;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: active, disabled }}
      hitSlop={20}
      style={{ marginLeft }}
      disabled={disabled}
      onPress={handlePress}
    >
      <Animated.View
        testID={testID ? `${testID}-track` : undefined}
        style={[{ width, height, borderRadius: width / 2, justifyContent: 'center' }, track]}
      >
        <Animated.View
          testID={testID ? `${testID}-knob` : undefined}
          style={[
            { width: knobSize, height: knobSize, borderRadius: knobSize / 2, backgroundColor: colors.white },
            knob,
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}
