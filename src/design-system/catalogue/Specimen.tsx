import type { ReactNode } from 'react';

import { Box, type BoxProps } from '../primitives/Box';

// One name of the kit on the page, found by the browser test as `specimen-<name>`.
export function Specimen({ name, children, ...rest }: BoxProps & { name: string; children?: ReactNode }) {
  return (
    <Box testID={`specimen-${name}`} {...rest}>
      {children}
    </Box>
  );
}
