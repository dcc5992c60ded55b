import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { HIGHLIGHT_SPRING } from './highlightSpring';

/** The tab bar's highlight, sliding on a spring to `offset` whenever it changes. */
export function TabHighlight({ offset, style }: { offset: number; style: ViewStyle }) {
  const x = useSharedValue(0);
  useEffect(() => {
    x.value = withSpring(offset, HIGHLIGHT_SPRING);
  }, [offset, x]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return <Animated.View testID="tab-bar-highlight" style={[style, slide]} />;
}
