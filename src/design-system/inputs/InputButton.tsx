import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { Button } from '../buttons/Button';
import { Row } from '../rows/Row';
import type { ColorName, Theme } from '../theme/theme';
import { useBorderColorStyle, useBorderValue } from './borderState';

export type InputButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  variant?: string;
  isValid: boolean;
  backgroundColor?: ColorName;
  testID?: string;
  accessibilityLabel?: string;
};

// A pressable that looks like a field, for values chosen elsewhere; it has no active state.
export function InputButton({
  onPress,
  disabled = false,
  children,
  variant = 'plain',
  isValid,
  backgroundColor,
  testID,
  accessibilityLabel,
}: InputButtonProps) {
  const theme = useTheme<Theme>();
  const plain = variant === 'plain';
  const border = useBorderValue(isValid ? 0 : 1, 0);
  const borderColor = useBorderColorStyle(border, [theme.colors.border, theme.colors.statusNegative]);
  return (
    <Button
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Row
        height={54}
        width="100%"
        borderRadius={plain ? 'none' : 'm'}
        backgroundColor={backgroundColor ?? (plain ? 'transparent' : 'secondaryBackground')}
      >
        <Animated.View
          style={[
            { width: '100%', height: 55, justifyContent: 'center' },
            plain
              ? { borderBottomWidth: 1.5 }
              : { borderWidth: 1, borderRadius: theme.borderRadii.m, paddingHorizontal: theme.spacing.m },
            borderColor,
          ]}
        >
          {children}
        </Animated.View>
      </Row>
    </Button>
  );
}
