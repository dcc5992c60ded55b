/*
 * Gives the shared `Button` a transparent fill and a thin border. The caller's style is merged
 * last and can override both.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { LegacyColors } from '../theme/theme';
import { Button, type LegacyButtonProps } from './Button';

export type OutlineButtonProps = Omit<LegacyButtonProps, 'textColor' | 'style'> & {
  color?: string | null;
  textColor?: string | null;
  style?: StyleProp<ViewStyle>;
};

// Without a text colour the label takes the border's.
export function OutlineButton({ color, textColor, style, ...rest }: OutlineButtonProps) {
  // Null counts as not given, so with neither colour set the border and the label are both Bronze.
  const border = color ?? LegacyColors.Bronze;
  return (
    <Button
      {...rest}
      textColor={textColor ?? border}
      style={[{ backgroundColor: 'transparent', borderWidth: 1, borderColor: border }, style]}
    />
  );
}
