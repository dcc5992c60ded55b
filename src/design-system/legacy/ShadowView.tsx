/*
 * Draws its children in a rounded white card with a soft shadow, as a row or as a column. The
 * shadow is exported apart from the card so that other views can spread it into their own styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { LegacyColors } from '../theme/theme';

/** The older kit's soft shadow. */
export const shadowStyle = {
  shadowColor: 'rgba(0, 0, 0, 0.1)',
  shadowOffset: { width: 0, height: 4 },
  shadowRadius: 10,
  shadowOpacity: 1,
  elevation: 3,
} as const satisfies ViewStyle;

export type ShadowViewProps = {
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  children?: ReactNode;
  column?: boolean;
  animated?: boolean;
};

// A white card with the kit's shadow; `animated` lets callers give it animated styles.
export function ShadowView({ style, children, column = false, animated = false }: ShadowViewProps) {
  // Later entries win: the column layout replaces the row's, and the caller's style replaces
  // either. A `false` entry is ignored.
  const look = [styles.card, column && styles.column, style];
  // A plain `View` does not follow animated styles. Changing `animated` between renders swaps the
  // component type, so the children are mounted anew and lose their state.
  if (animated) return <Animated.View style={look}>{children}</Animated.View>;
  return <View style={look as StyleProp<ViewStyle>}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LegacyColors.White,
    padding: 15,
    borderRadius: 10,
    ...shadowStyle,
  },
  column: { flexDirection: 'column', alignItems: 'stretch' },
});
