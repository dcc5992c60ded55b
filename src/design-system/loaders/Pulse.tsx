import { useTheme } from '@shopify/restyle';
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Box } from '../primitives/Box';
import type { Theme } from '../theme/theme';

const RING_COUNT = 2;

function PulseRing({ index, color }: { index: number; color: string }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(
      500 * index,
      withRepeat(withTiming(1, { duration: 1000 * RING_COUNT, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [index, progress]);
  const spread = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [1, 0]),
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, 2.5]) }],
  }));
  return <Animated.View style={[styles.ring, { backgroundColor: color }, spread]} />;
}

// A small "live" dot with two rings spreading out of it.
function PulseView() {
  const theme = useTheme<Theme>();
  const color = theme.colors.statusActive;
  return (
    <Box alignItems="center" justifyContent="center">
      <Box width={8} height={8} style={{ borderRadius: 4, backgroundColor: color }} />
      {Array.from({ length: RING_COUNT }, (_, index) => (
        <PulseRing key={index} index={index} color={color} />
      ))}
    </Box>
  );
}

export const Pulse = memo(PulseView);

const styles = StyleSheet.create({
  ring: { position: 'absolute', width: 7.2, height: 7.2, borderRadius: 3.6 },
});
