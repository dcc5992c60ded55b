/*
 * Centres a LegacyIcon in a round Box whose size, shadow and glyph can be set by the caller.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Box } from '../primitives/Box';
import { LegacyIcon } from './LegacyIcon';

export type IconInCircleProps = {
  name: string;
  size?: number;
  /**
   * When left out it is size / 1.7, so the default circle of 34 holds a glyph of 20.
   */
  iconSize?: number;
  /**
   * Undefined lets LegacyIcon's own default colour apply.
   */
  color?: string;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
};

// A glyph of the second icon font in a filled circle; the caller's style comes last.
export function IconInCircle({ name, size = 34, iconSize, color, shadow = true, style, iconStyle }: IconInCircleProps) {
  return (
    <Box
      testID="circled-icon"
      width={size}
      height={size}
      backgroundColor="secondaryBackground"
      alignItems="center"
      justifyContent="center"
      style={[{ borderRadius: size / 2 }, shadow && styles.shadow, style]}
    >
      <LegacyIcon name={name} size={iconSize ?? size / 1.7} color={color} style={iconStyle} />
    </Box>
  );
}

/**
 * The shadow properties take effect on iOS, while Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 15,
    shadowOpacity: 1,
    elevation: 1,
  },
});
