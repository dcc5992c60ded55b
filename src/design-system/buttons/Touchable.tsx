import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { ariaOfState } from './ariaOfState';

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
  return <Kind {...ariaOfState(rest.accessibilityState, rest.disabled)} {...(rest as PressableProps)} />;
}
