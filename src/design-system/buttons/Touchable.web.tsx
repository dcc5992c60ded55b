import { Pressable, type PressableProps } from 'react-native';

import type { TouchableProps } from './Touchable';

export type { TouchableProps } from './Touchable';

// In a browser the toolkit's pressable takes pointer, touch and keyboard presses as well as the
// gesture kit's does, so every button takes it there and the gesture kit stays off pages without gestures.
export function Touchable({ gestureTouchable: _gestureTouchable, ...rest }: TouchableProps) {
  return <Pressable {...(rest as PressableProps)} />;
}
