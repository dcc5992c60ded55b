import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInLeft, FadeInRight } from 'react-native-reanimated';

export type FadeInFromProps = {
  /** The side it comes in from. */
  side: 'left' | 'right';
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Fades in as it slides 25 px in from one side, when first drawn. */
export function FadeInFrom({ side, duration, style, children }: FadeInFromProps) {
  const entering = (side === 'left' ? FadeInLeft : FadeInRight).duration(duration);
  return (
    <Animated.View entering={entering} style={style}>
      {children}
    </Animated.View>
  );
}
