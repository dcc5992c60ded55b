/*
 * Gives the shared `Button` a solid background and, on request, a shadow. The caller's style is
 * merged last, so it can override both.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { LegacyColors } from '../theme/theme';
import { Button, type LegacyButtonProps } from './Button';
import { shadowStyle } from './ShadowView';

export type FilledButtonProps = Omit<LegacyButtonProps, 'textColor' | 'style'> & {
  color?: string | null;
  textColor?: string | null;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * `elevation` has to follow the spread: that way 5 replaces the 3 in `shadowStyle`.
 */
const RAISED: ViewStyle = { ...shadowStyle, elevation: 5 };

// A colour passed without a value counts as not given.
export function FilledButton({ color, textColor, shadow = false, style, ...rest }: FilledButtonProps) {
  return (
    <Button
      {...rest}
      textColor={textColor ?? LegacyColors.White}
      style={[{ backgroundColor: color ?? LegacyColors.Gold }, shadow ? RAISED : null, style]}
    />
  );
}
