import type { DimensionValue } from 'react-native';
import type { ReactNode } from 'react';

import { Box } from '../primitives/Box';

export type RoundFirstAndLastItemProps = {
  index: number;
  isLast?: boolean;
  height?: DimensionValue;
  children?: ReactNode;
};

// The rows of a group read as one card: round top corners on the first, round bottom on the last.
export function RoundFirstAndLastItem({
  index,
  isLast = false,
  height = 'auto',
  children,
}: RoundFirstAndLastItemProps) {
  const top = index === 0 ? 'm' : 'none';
  const bottom = isLast ? 'm' : 'none';
  return (
    <Box
      testID="round-first-and-last-item"
      height={height}
      backgroundColor="primaryBackground"
      overflow="hidden"
      borderTopLeftRadius={top}
      borderTopRightRadius={top}
      borderBottomLeftRadius={bottom}
      borderBottomRightRadius={bottom}
    >
      {children}
    </Box>
  );
}
