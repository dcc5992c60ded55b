/*
 * Draws notification markers in the negative status colour: a bare dot sized by the theme's
 * spacing, a dot inside a wider ring, and a pill with a count. One function decides what the pill
 * says, and its null makes the pill leave itself out.
 */
import { useTheme } from '@shopify/restyle';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import { height } from '../theme/scaling';
import type { ColorName, SpacingName, Theme } from '../theme/theme';

// Read once at load, like every size that depends on the screen.
const BADGE_SIZE = height(8);
const BADGE_NUMBER_SIZE = height(17);

export function NotifyBadge({ size = 's' }: { size?: SpacingName }) {
  const theme = useTheme<Theme>();
  // Looked up as a number because the radius needs half of it.
  const side = theme.spacing[size];
  return (
    <Box
      testID="notify-badge"
      width={side}
      height={side}
      backgroundColor="statusNegative"
      style={{ borderRadius: side / 2 }}
    />
  );
}

/**
 * The colour paints the ring, while style goes to the inner dot and can override its radius.
 */
export type BadgeProps = { visible?: boolean; size?: number; color?: ColorName; style?: StyleProp<ViewStyle> };

export function Badge({ visible, size = BADGE_SIZE, color = 'white', style }: BadgeProps) {
  if (!visible) return null;
  // A dot of 10 sits in a ring of 15, so 2.5 of the ring shows on each side.
  const ring = size * 1.5;
  return (
    <Box
      testID="badge"
      width={ring}
      height={ring}
      backgroundColor={color}
      alignItems="center"
      justifyContent="center"
      style={{ borderRadius: ring / 2 }}
    >
      <Box width={size} height={size} backgroundColor="statusNegative" style={[{ borderRadius: size / 2 }, style]} />
    </Box>
  );
}

// Nothing for no count; a count below one (never a real unread number) shows nothing either.
export const badgeNumberText = (count: number | null | undefined) =>
  !count || !(count >= 1) ? null : count > 99 ? '+99' : String(count);

export type BadgeNumberProps = {
  count?: number | null;
  size?: number;
  color?: ColorName;
  style?: StyleProp<ViewStyle>;
};

export function BadgeNumber({ count, size = BADGE_NUMBER_SIZE, color = 'white', style }: BadgeNumberProps) {
  // A count of 0.5 gives null just as 0 does, while 99.5 is already above 99 and reads +99.
  const text = badgeNumberText(count);
  if (text === null) return null;
  // The size is a minimum, so a wide text stretches the pill. The upward shift is half of it, 8.5
  // for a size of 17, and being a transform it leaves the neighbours in place.
  return (
    <Box
      testID="badge-number"
      backgroundColor={color}
      borderColor={color}
      borderWidth={2}
      borderRadius="round"
      style={{ transform: [{ translateY: -size / 2 }] }}
    >
      <Box
        backgroundColor="statusNegative"
        borderRadius="round"
        minWidth={size}
        minHeight={size}
        padding="xxs"
        alignItems="center"
        justifyContent="center"
        style={style}
      >
        <TranslateText variant="bold" color="white" fontSize="tiny">
          {text}
        </TranslateText>
      </Box>
    </Box>
  );
}
