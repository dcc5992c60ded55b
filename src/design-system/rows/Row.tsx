import { Box, type BoxProps } from '../primitives/Box';

// The horizontal box nearly every component lays out with; given props win.
export function Row(props: BoxProps) {
  return <Box flexDirection="row" alignItems="center" {...props} />;
}
