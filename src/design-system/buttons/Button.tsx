/*
 * Joins the shared touchable with the common press rule and an opacity that depends on the pressed
 * state.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { usePressHandler } from './pressRule';
import { Touchable, type TouchableProps } from './Touchable';

export type ButtonProps = Omit<TouchableProps, 'onPress' | 'style'> & {
  children?: ReactNode;
  onPress?: () => void;
  activePressOpacity?: number;
  style?: StyleProp<ViewStyle>;
  haptic?: boolean;
  gestureTouchable?: boolean;
};

// A plain pressable that dims while held; it has no look of its own.
export function Button({
  children,
  onPress,
  activePressOpacity = 0.8,
  style,
  haptic = false,
  gestureTouchable = false,
  ...rest
}: ButtonProps) {
  const handlePress = usePressHandler(onPress, haptic);
  // The remaining props are spread first, so they cannot replace the handler or the style. The
  // caller's style follows the opacity and can override it, which would also switch off the
  // dimming.
  return (
    <Touchable
      {...rest}
      gestureTouchable={gestureTouchable}
      onPress={handlePress}
      style={({ pressed }) => [{ opacity: pressed ? activePressOpacity : 1 }, style]}
    >
      {children}
    </Touchable>
  );
}
