import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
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
  /**
   * A test id on the scaled frame around the touchable, for one that changes with what the button
   * shows: on the touchable it would draw it again, and the gesture kit's handlers with it.
   */
  frameTestID?: string;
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

// What the button shows goes around its touchable and in under it, so new content (a card drawn for
// another event) draws only itself: the touchable and the gesture kit's pressable under it, which
// sets up its handlers again on each of its draws, stay as they are.
const Shown = createContext<ReactNode>(null);
function ShownContent() {
  return useContext(Shown);
}
const SHOWN = <ShownContent />;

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
  frameTestID,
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

  const touchStyle = useMemo(
    () => (gestureTouchable ? [container, style] : style),
    [gestureTouchable, container, style],
  );
  const touchable = useMemo(
    () => (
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
        style={touchStyle}
      >
        {SHOWN}
      </Touchable>
    ),
    [
      testID,
      accessibilityLabel,
      gestureTouchable,
      disabled,
      hitSlop,
      handlePress,
      handleLongPress,
      scale.pressIn,
      scale.pressOut,
      touchStyle,
    ],
  );

  return (
    <ScaleView style={[outer, scale.style]} testID={frameTestID}>
      <Shown.Provider value={children}>{touchable}</Shown.Provider>
    </ScaleView>
  );
}
