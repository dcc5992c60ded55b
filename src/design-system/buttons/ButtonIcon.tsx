/*
 * Draws an icon centred in a square pressable whose side is derived from the icon's font size. The
 * props named in the signature set up the box and the button, and whatever is left, such as
 * `color`, `style` and `customSize`, goes on to `Icon`.
 */
import { useTheme } from '@shopify/restyle';
import type { StyleProp, TextStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/velmoIconsetCodepoints';
import { Box, type BoxProps } from '../primitives/Box';
import type { ColorName, FontSizeName, Theme } from '../theme/theme';
import { ButtonScaleAnim, type ButtonScaleAnimProps } from './ButtonScaleAnim';

export type ButtonIconProps = {
  onPress?: () => void;
  scaleValue?: number;
  scaleContainer?: number;
  hitSlop?: number;
  gestureTouchable?: boolean;
  disabled?: boolean;
  showAsDisabled?: boolean;
  containerStyle?: Omit<BoxProps, 'children'>;
  buttonProps?: Partial<ButtonScaleAnimProps>;
  name: IconName;
  size?: FontSizeName;
  color?: ColorName;
  style?: StyleProp<TextStyle>;
  customSize?: number;
  testID?: string;
  accessibilityLabel?: string;
};

// An icon in a square touch box; only `disabled` blocks presses, `showAsDisabled` just dims.
export function ButtonIcon({
  onPress,
  scaleValue = 0.8,
  scaleContainer = 1.5,
  hitSlop = 8,
  gestureTouchable,
  disabled = false,
  showAsDisabled = false,
  containerStyle,
  buttonProps,
  size = 'm',
  testID,
  accessibilityLabel,
  ...iconProps
}: ButtonIconProps) {
  const theme = useTheme<Theme>();
  // A size the theme doesn't have falls back to `m`. A font size of 20 with the default factor 1.5
  // gives a side of 30; `customSize` has no part in this, so a larger icon needs a larger
  // `scaleContainer`.
  const side = (theme.fontSize[size] ?? theme.fontSize.m) * scaleContainer;
  // `buttonProps` is spread last and so wins over the props above it. A `style` in it replaces the
  // whole style object, taking the square size, the centring and the dimming with it.
  return (
    <Box {...containerStyle}>
      <ButtonScaleAnim
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? iconProps.name}
        onPress={onPress}
        scaleValue={scaleValue}
        hitSlop={hitSlop}
        gestureTouchable={gestureTouchable}
        disabled={disabled}
        style={{
          width: side,
          height: side,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: disabled || showAsDisabled ? 0.3 : 1,
        }}
        {...buttonProps}
      >
        <Icon size={size} {...iconProps} />
      </ButtonScaleAnim>
    </Box>
  );
}
