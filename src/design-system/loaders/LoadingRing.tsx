import { useTheme } from '@shopify/restyle';
import { memo, useEffect, useId } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { Box } from '../primitives/Box';
import type { Theme } from '../theme/theme';

export type LoadingRingProps = { size?: number; strokeWidth?: number; color?: string };

function LoadingRingView({ size = 40, strokeWidth = 2, color }: LoadingRingProps) {
  const theme = useTheme<Theme>();
  const stroke = color ?? theme.colors.textBlack;
  const gradientId = `ring-${useId().replace(/:/g, '')}`;
  const angle = useSharedValue(0);

  useEffect(() => {
    angle.value = 0;
    angle.value = withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(angle);
  }, [angle]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  const radius = size / 2 - strokeWidth / 2;

  return (
    <Box alignItems="center" justifyContent="center">
      <Animated.View
        testID="loading-ring"
        entering={FadeIn.duration(150)}
        exiting={FadeOut.duration(150)}
        style={[{ width: size, height: size }, spin]}
      >
        <Svg width={size} height={size}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2={size} y2={size} gradientUnits="userSpaceOnUse">
              <Stop offset="0" stopColor={stroke} stopOpacity={1} />
              <Stop offset="1" stopColor={stroke} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={`url(#${gradientId})`}
            strokeWidth={strokeWidth}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </Box>
  );
}

export const LoadingRing = memo(LoadingRingView);
