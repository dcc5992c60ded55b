import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityState,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

export type TouchableProps = Omit<PressableProps, 'style' | 'children' | 'hitSlop'> & {
  gestureTouchable?: boolean;
  hitSlop?: number | PressableProps['hitSlop'];
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  children?: ReactNode;
};

// The two touchable kinds behind every button: the gesture system's, which has
// no pressed feedback of its own, or the toolkit's pressable.
export function Touchable({ gestureTouchable, ...rest }: TouchableProps) {
  const Kind = (gestureTouchable ? GesturePressable : Pressable) as typeof Pressable;
  return <Kind {...ariaOfState(rest.accessibilityState)} {...(rest as PressableProps)} />;
}

type AriaState = {
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
};

/** The browser build reads a control's state only from aria-* props; the phone reads both alike. */
export function ariaOfState(state: AccessibilityState | undefined): AriaState {
  if (!state) return {};
  const aria: AriaState = {};
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}
