/*
 * Draws a pressable button with an optional spinner, icons and translated label, styled from the
 * theme's Button block. Props the button does not name go through restyle and become the caller's
 * style, flattened on top of the look for variant, disabled state and size. Label colour and font
 * size are picked from the same block, while press handling is left to ButtonScaleAnim.
 */
import {
  composeRestyleFunctions,
  layout,
  position,
  spacing,
  spacingShorthand,
  useRestyle,
  useTheme,
  type LayoutProps,
  type PositionProps,
  type SpacingProps,
  type SpacingShorthandProps,
} from '@shopify/restyle';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';

import { ButtonScaleAnim } from '../buttons/ButtonScaleAnim';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import type { TextVariantName, Theme } from '../theme/theme';

export type ThemedButtonVariant = 'primary' | 'secondary' | 'secondaryContrast' | 'ghost' | 'tertiary' | 'unstyled';
export type ThemedButtonSize = 'lg' | 'md' | 'sm' | 'xs';

type BoxStyleProps = SpacingProps<Theme> & SpacingShorthandProps<Theme> & LayoutProps<Theme> & PositionProps<Theme>;

export type ThemedButtonProps = BoxStyleProps & {
  textId?: string;
  text?: string;
  textParams?: Record<string, unknown>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Blocks presses as disabled does, but the button keeps its enabled theme entries.
   */
  loading?: boolean;
  variant?: ThemedButtonVariant;
  textVariant?: TextVariantName;
  size?: ThemedButtonSize;
  disabled?: boolean;
  onPress?: () => void;
  scaleValue?: number;
  hitSlop?: number;
  haptic?: boolean;
  numberOfLines?: number;
  testID?: string;
};

// The theme names no z-indices, which the position group could look up.
const boxStyleFunctions = composeRestyleFunctions<Theme, BoxStyleProps>([
  spacing,
  spacingShorthand,
  layout,
  position,
] as never);

export function ThemedButton({
  textId,
  text,
  textParams,
  leftIcon,
  rightIcon,
  loading = false,
  variant = 'primary',
  textVariant = 'medium',
  size = 'md',
  disabled = false,
  onPress,
  scaleValue,
  hitSlop,
  haptic,
  numberOfLines,
  testID,
  ...boxProps
}: ThemedButtonProps) {
  const theme = useTheme<Theme>();
  // boxProps is whatever the destructuring leaves over, so a new prop of the button itself has to
  // be named there or it reaches restyle.
  const { style: callerStyle } = useRestyle(boxStyleFunctions, boxProps) as { style?: ViewStyle[] };
  const block = theme.Button;
  // 'primary' gives the key 'primaryDisabled'. Where the theme has no such variant, the lookup is
  // undefined and flatten skips it, so the normal background stays.
  const disabledName = `${variant}Disabled`;
  // Later entries win: base, variant, its disabled look where the theme has one, size, the caller's.
  const containerStyle = StyleSheet.flatten([
    block.baseStyle,
    block.variants[variant],
    disabled ? block.variants[disabledName] : undefined,
    block.sizes[size],
    callerStyle,
  ]) as ViewStyle;
  // There is no fallback to the enabled colour: a missing disabled entry passes undefined, and the
  // label then shows the colour of its text variant.
  const color = disabled ? block.fontColors[disabledName] : block.fontColors[variant];
  // An empty string counts as no label, so an icon-only button renders no text element.
  const hasLabel = Boolean(textId || text);

  return (
    <ButtonScaleAnim
      testID={testID}
      onPress={onPress}
      disabled={disabled || loading}
      scaleValue={scaleValue}
      hitSlop={hitSlop}
      haptic={haptic}
      containerStyle={containerStyle}
    >
      <Box flexDirection="row" alignItems="center">
        {loading ? <ActivityIndicator testID="themed-button-spinner" size={10} style={{ marginRight: 12 }} /> : null}
        {leftIcon}
        {hasLabel ? (
          <TranslateText
            id={textId}
            params={textParams}
            variant={textVariant}
            fontSize={block.fontSizes[size]}
            color={color}
            numberOfLines={numberOfLines}
            flexShrink={1}
          >
            {text}
          </TranslateText>
        ) : null}
        {rightIcon}
      </Box>
    </ButtonScaleAnim>
  );
}
