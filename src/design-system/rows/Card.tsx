import { Box, type BoxProps } from '../primitives/Box';

export function Card({
  backgroundColor = 'primaryBackground',
  borderColor = 'primaryBackground',
  paddingVertical = 'm',
  ...rest
}: BoxProps) {
  return (
    <Box
      borderRadius="m"
      paddingHorizontal="ms"
      {...rest}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      paddingVertical={paddingVertical}
      // The frame is part of the look: a caller cannot remove it.
      borderWidth={1}
    />
  );
}
