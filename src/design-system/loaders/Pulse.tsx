/*
 * Draws a dot in the theme's `statusActive` colour and adds `RING_COUNT` rings in the same colour.
 * The rings are told apart by index alone, and no animation state is held here.
 */
import { useTheme } from '@shopify/restyle';
import { memo } from 'react';

import { Box } from '../primitives/Box';
import type { Theme } from '../theme/theme';
import { PulseRing } from './pulseRing';
import { RING_COUNT } from './pulseRingLook';

// A small "live" dot with two rings spreading out of it.
function PulseView() {
  const theme = useTheme<Theme>();
  const color = theme.colors.statusActive;
  // A radius of 4 on an 8 by 8 box makes the dot round.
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
