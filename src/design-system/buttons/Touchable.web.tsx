import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { ariaOfState } from './ariaOfState';
import type { TouchableProps } from './Touchable';

export type { TouchableProps } from './Touchable';

// The gesture kit's pressable takes no part in the toolkit's responder system, so a gesture button
// inside another pressable leaves that one its press; that stays so in a browser. The kit (with the
// animation kit it brings) is fetched by the first gesture button, and until it is in, the toolkit's
// pressable stands in.
let gesturePressable: ComponentType<PressableProps> | undefined;
let loading: Promise<void> | undefined;

function loadGesturePressable(): Promise<void> {
  loading ??= import('./GesturePressable').then(
    (kit) => {
      gesturePressable = kit.GesturePressable as unknown as ComponentType<PressableProps>;
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

const MEASURE_ON_PRESS = { measureOnPress: true };
const STAND_IN_ROLE = { accessibilityRole: 'button' } as const;

export function Touchable({ gestureTouchable, ...rest }: TouchableProps) {
  // A button keeps the kind it was first drawn with: drawn anew with the kit, it would be another
  // element, and a press begun on the stand-in as the kit arrives would end on nothing.
  const [Gesture] = useState(() => gesturePressable);
  useEffect(() => {
    if (gestureTouchable && !gesturePressable) void loadGesturePressable();
  }, [gestureTouchable]);
  const Kind = gestureTouchable && Gesture ? Gesture : Pressable;
  // The kit's button reads its size as a press begins, unless the button's user asks for its layout.
  const measure = Kind === Gesture && !rest.onLayout ? MEASURE_ON_PRESS : null;
  // The stand-in is a button to assistive technology as the kit's own is, since it stays in its place.
  const role = gestureTouchable && Kind === Pressable ? STAND_IN_ROLE : null;
  return (
    <Kind
      {...role}
      {...ariaOfState(rest.accessibilityState, rest.disabled)}
      {...(rest as PressableProps)}
      {...measure}
    />
  );
}
