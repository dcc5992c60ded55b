import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { lightHaptic, usePressHandler } from './pressRule';
import { ScaleView, usePressScale } from './pressScale';
import { Touchable } from './Touchable';

export type ButtonScaleAnimProps = {
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  scaleValue?: number;
  hitSlop?: number;
  haptic?: boolean;
  gestureTouchable?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

// Keys that size and lay out the touchable itself; all others stay on the scaled view.
const CONTAINER_KEYS = new Set<string>([
  'padding',
  'paddingVertical',
  'paddingHorizontal',
  'paddingStart',
  'paddingEnd',
  'paddingBottom',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
  'justifyContent',
  'alignItems',
  'alignContent',
  'height',
  'width',
  'maxHeight',
  'maxWidth',
]);

export function splitContainerStyle(containerStyle: StyleProp<ViewStyle>) {
  const container: Record<string, unknown> = {};
  const outer: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(containerStyle) ?? {})) {
    (CONTAINER_KEYS.has(key) ? container : outer)[key] = value;
  }
  return { container: container as ViewStyle, outer: outer as ViewStyle };
}

export function ButtonScaleAnim({
  children,
  onPress,
  onLongPress,
  style,
  containerStyle,
  disabled,
  scaleValue = 0.987,
  hitSlop = 0,
  haptic = false,
  gestureTouchable = true,
  testID,
  accessibilityLabel,
}: ButtonScaleAnimProps) {
  const scale = usePressScale(scaleValue);
  const handlePress = usePressHandler(onPress, haptic);
  // Always installed, so a long hold ends as a long press and never as a press.
  const handleLongPress = useCallback(() => {
    if (haptic) lightHaptic();
    onLongPress?.();
  }, [haptic, onLongPress]);
  const { container, outer } = useMemo(() => splitContainerStyle(containerStyle), [containerStyle]);

  return (
    <ScaleView style={[outer, scale.style]}>
      <Touchable
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        gestureTouchable={gestureTouchable}
        disabled={disabled}
        hitSlop={hitSlop}
        onPress={handlePress}
        onLongPress={handleLongPress}
        onPressIn={scale.pressIn}
        onPressOut={scale.pressOut}
        style={gestureTouchable ? [container, style] : style}
      >
        {children}
      </Touchable>
    </ScaleView>
  );
}
