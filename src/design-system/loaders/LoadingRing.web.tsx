import { useTheme } from '@shopify/restyle';
import { memo, useId } from 'react';

import { Box } from '../primitives/Box';
import type { Theme } from '../theme/theme';
import type { LoadingRingProps } from './LoadingRing';
import { SpinningView } from './SpinningView';

// The page's own svg elements, as the svg kit would draw them in a browser: a button's ring is on the
// start path (the welcome screen's button), and the kit is not.
function LoadingRingView({ size = 40, strokeWidth = 2, color }: LoadingRingProps) {
  const theme = useTheme<Theme>();
  const stroke = color ?? theme.colors.textBlack;
  const gradientId = `ring-${useId().replace(/:/g, '')}`;
  const radius = size / 2 - strokeWidth / 2;

  return (
    <Box alignItems="center" justifyContent="center">
      <SpinningView size={size} testID="loading-ring">
        <svg width={size} height={size}>
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2={size} y2={size} gradientUnits="userSpaceOnUse">
              <stop offset="0" stopColor={stroke} stopOpacity={1} />
              <stop offset="1" stopColor={stroke} stopOpacity={0} />
            </linearGradient>
          </defs>
          <circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={`url(#${gradientId})`}
            strokeWidth={strokeWidth}
            fill="none"
          />
        </svg>
      </SpinningView>
    </Box>
  );
}

export const LoadingRing = memo(LoadingRingView);
