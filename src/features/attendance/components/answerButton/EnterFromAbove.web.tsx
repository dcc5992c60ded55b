import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { EnterFromAboveProps } from './EnterFromAbove';

// The same slide as a style animation in a browser: the page runs it, and a card's answer needs no
// animation kit (nor a shared value per card) there.
const styles = StyleSheet.create({
  slide: {
    animationKeyframes: {
      from: { opacity: 0, transform: [{ translateY: -8 }] },
      to: { opacity: 1, transform: [{ translateY: 0 }] },
    },
    animationDuration: '200ms',
    animationDelay: '100ms',
    // The kit's timing curve, quadratic in and out; the delay holds the start.
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationFillMode: 'backwards',
  } as ViewStyle,
});

/** A new answer slides down into place; an answer drawn with its card stands still. */
export function EnterFromAbove({ children, enter, testID }: EnterFromAboveProps) {
  const [slides] = useState(enter);
  return (
    <View style={slides ? styles.slide : undefined} testID={testID}>
      {children}
    </View>
  );
}
