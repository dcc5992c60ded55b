import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInFromProps } from './entering';

export type { FadeInFromProps } from './entering';

// The animation kit's own keyframes of these entrances in a browser, run by the page's style engine:
// the first screen's rows need no animation kit for them.
const from = (x: number) => ({
  '0%': { opacity: 0, transform: [{ translateX: x }] },
  '100%': { opacity: 1, transform: [{ translateX: 0 }] },
});
const styles = StyleSheet.create({
  left: { animationKeyframes: from(-25), animationTimingFunction: 'linear' } as ViewStyle,
  right: { animationKeyframes: from(25), animationTimingFunction: 'linear' } as ViewStyle,
});

/** Fades in as it slides 25 px in from one side, when first drawn. */
export function FadeInFrom({ side, duration, style, children }: FadeInFromProps) {
  return <View style={[styles[side], { animationDuration: `${duration}ms` } as ViewStyle, style]}>{children}</View>;
}
