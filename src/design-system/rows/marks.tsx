/*
 * Small drawn marks shared by rows: a hairline, a round dot and a forward arrow.
 */
import { Icon } from '../icons/Icon';
import { Box, type BoxProps } from '../primitives/Box';
import type { ColorName, FontSizeName } from '../theme/theme';

export function LineSeparator(props: BoxProps) {
  // The spread comes last, so a caller can change the height or colour.
  return <Box height={1} backgroundColor="divider" {...props} />;
}

export type DotDividerProps = Omit<BoxProps, 'borderRadius'> & { size?: number; color?: ColorName };

/**
 * `style` follows the spread, so the radius stays half of `size` (6 gives 3) and replaces any
 * style passed in.
 */
export function DotDivider({ size = 4, color = 'textStrong', ...rest }: DotDividerProps) {
  return (
    <Box
      width={size}
      height={size}
      backgroundColor={color}
      marginHorizontal="s"
      {...rest}
      style={{ borderRadius: size / 2 }}
    />
  );
}

export type ArrowForwardProps = { color?: ColorName; size?: FontSizeName };

export function ArrowForward({ color = 'statusActive', size = 'xs' }: ArrowForwardProps) {
  return <Icon name="arrow-forward" color={color} size={size} />;
}
