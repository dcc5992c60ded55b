/*
 * Draws a pressable box with a field's border and fill around whatever children it is given. The
 * press and the disabled flag go to the wrapping button, while the validity flag only picks the
 * border colour. It holds no value of its own, so the caller's children must show the current one.
 */
import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { Button } from '../buttons/Button';
import { Row } from '../rows/Row';
import type { ColorName, Theme } from '../theme/theme';
import { useBorderColor } from './borderState';

export type InputButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  variant?: string;
  isValid: boolean;
  backgroundColor?: ColorName;
  testID?: string;
};

// Looks like a field, for a value chosen elsewhere; it has no active state.
export function InputButton({
  onPress,
  disabled,
  children,
  variant = 'plain',
  isValid,
  backgroundColor,
  testID,
}: InputButtonProps) {
  const theme = useTheme<Theme>();
  const { colors } = theme;
  // Any variant other than "plain" gets the filled, rounded look, as the type accepts any string.
  const plain = variant === 'plain';
  // Two colours are listed here, so the state is simply 0 for valid and 1 for invalid, and the
  // activity argument stays 0.
  const border = useBorderColor(isValid ? 0 : 1, 0, [colors.border, colors.statusNegative]);
  return (
    <Button testID={testID} onPress={onPress} disabled={disabled}>
      <Row
        height={54}
        width="100%"
        borderRadius={plain ? 'none' : 'm'}
        backgroundColor={backgroundColor ?? (plain ? 'transparent' : 'secondaryBackground')}
      >
        <Animated.View
          testID={testID ? `${testID}-border` : undefined}
          style={[
            { width: '100%', height: 55, justifyContent: 'center' },
            plain
              ? { borderWidth: 0, borderBottomWidth: 1.5, borderRadius: 0, paddingHorizontal: 0 }
              : { borderWidth: 1, borderRadius: theme.borderRadii.m, paddingHorizontal: theme.spacing.m },
            border,
          ]}
        >
          {children}
        </Animated.View>
      </Row>
    </Button>
  );
}
