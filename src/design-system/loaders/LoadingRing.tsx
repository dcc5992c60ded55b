/*
 * Draws a spinning ring that fades out along its stroke. The theme supplies the colour when none
 * is passed, a gradient takes it from opaque to transparent across the square, and SpinningView
 * turns the finished drawing, so the svg itself stays static.
 */
import { useTheme } from '@shopify/restyle';
import { memo, useId } from 'react';

import { Box } from '../primitives/Box';
import type { Theme } from '../theme/theme';
import { RING_ELEMENTS } from './ringElements';
import { SpinningView } from './SpinningView';

const { Svg, Defs, LinearGradient, Stop, Circle } = RING_ELEMENTS;

export type LoadingRingProps = { size?: number; strokeWidth?: number; color?: string };

function LoadingRingView({ size = 40, strokeWidth = 2, color }: LoadingRingProps) {
  const theme = useTheme<Theme>();
  const stroke = color ?? theme.colors.textBlack;
  // Ids from useId can hold colons, which are stripped because the id is used inside `url(#...)`.
  // Being unique per instance, it keeps one ring from picking up the gradient of another.
  const gradientId = `ring-${useId().replace(/:/g, '')}`;
  // Keeps the whole stroke inside the square: 40 / 2 - 2 / 2 = 19.
  const radius = size / 2 - strokeWidth / 2;

  return (
    <Box alignItems="center" justifyContent="center">
      <SpinningView size={size} testID="loading-ring">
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
      </SpinningView>
    </Box>
  );
}

export const LoadingRing = memo(LoadingRingView);
