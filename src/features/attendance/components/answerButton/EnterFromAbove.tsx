import { useEffect, useState, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

export type EnterFromAboveProps = { children: ReactNode; enter: boolean; testID?: string };

/**
 * A new answer slides down into place; a shared value, since layout animations stall in web lists. An
 * answer drawn with its card stands still: a scrolled list would otherwise run a slide for every card
 * it brings in.
 */
export function EnterFromAbove({ children, enter, testID }: EnterFromAboveProps) {
  const [slides] = useState(enter);
  const progress = useSharedValue(slides ? 0 : 1);
  useEffect(() => {
    if (slides) progress.set(withDelay(100, withTiming(1, { duration: 200 })));
  }, [progress, slides]);
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (progress.value - 1) * 8 }],
  }));
  return (
    <Animated.View style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
