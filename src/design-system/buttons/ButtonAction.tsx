/*
 * Draws an action button: a type string and a size string each pick a look from a table, and
 * colours given by the caller replace the looked-up ones. The content is a loading ring, a text or
 * the children as they are, set between two optional icons. A width hook measures the text label
 * so that the ring can take over its width, and presses go through the shared press rule.
 */
import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LoadingRing } from '../loaders/LoadingRing';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import type { ColorName, FontSizeName, RadiusName, SpacingName, TextVariantName, Theme } from '../theme/theme';
import { useLabelWidth } from './labelWidth';
import { usePressHandler } from './pressRule';
import { Touchable, type TouchableProps } from './Touchable';

type TextVariant = TextVariantName;

type TypeLook = {
  variant: TextVariant;
  boldVariant: TextVariant;
  background: ColorName;
  border: ColorName;
  /**
   * Without it, as for error and secondary, the loading ring is given no colour.
   */
  spinner?: ColorName;
};

/**
 * Keyed by plain strings, so a misspelt type compiles and is caught only by the fallback in the
 * lookup below.
 */
const TYPES: Record<string, TypeLook> = {
  primary: {
    variant: 'button',
    boldVariant: 'buttonBold',
    background: 'textBlack',
    border: 'textStrong',
    spinner: 'textContrast',
  },
  error: { variant: 'error', boldVariant: 'errorBold', background: 'textContrast', border: 'statusNegative' },
  green: {
    variant: 'button',
    boldVariant: 'buttonBold',
    background: 'statusPositive',
    border: 'statusPositive',
    spinner: 'textContrast',
  },
  secondaryContrast: {
    variant: 'medium',
    boldVariant: 'buttonSecondaryBold',
    background: 'buttonSecondaryBackgroundContrast',
    border: 'buttonSecondaryBackgroundContrast',
    spinner: 'textDefault',
  },
  secondary: {
    variant: 'buttonSecondary',
    boldVariant: 'buttonSecondaryBold',
    background: 'buttonSecondaryBackground',
    border: 'buttonSecondaryBackground',
  },
};

/**
 * ring and stroke shape the loading ring: 16 across with a stroke of 1 in a small button.
 */
type SizeLook = { minHeight: number; fontSize: FontSizeName; ring: number; stroke: number };
const SIZES: Record<string, SizeLook> = {
  small: { minHeight: 34, fontSize: 'xs', ring: 16, stroke: 1 },
  medium: { minHeight: 48, fontSize: 's', ring: 24, stroke: 2 },
  large: { minHeight: 56, fontSize: 's', ring: 24, stroke: 2 },
};

/**
 * Two different fallbacks: a missing type means primary, while an unknown one such as 'blue' gets
 * the secondary look.
 */
export const buttonActionType = (type: string | undefined) => TYPES[type ?? 'primary'] ?? TYPES.secondary;
/**
 * Here a missing size means medium, but an unknown one gets large.
 */
export const buttonActionSize = (size: string | undefined) => SIZES[size ?? 'medium'] ?? SIZES.large;

export type ButtonActionProps = Omit<TouchableProps, 'onPress' | 'style' | 'children' | 'disabled'> & {
  onPress?: () => void;
  haptic?: boolean;
  type?: string;
  size?: string;
  id?: string;
  params?: Record<string, unknown>;
  children?: ReactNode;
  bold?: boolean;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Changes the look alone: the button is dimmed but still takes presses.
   */
  showAsDisabled?: boolean;
  /**
   * The reverse of showAsDisabled: presses are blocked while the button keeps its full opacity.
   */
  preventTap?: boolean;
  Icon?: ReactNode;
  iconMargin?: SpacingName;
  /**
   * Drawn after the label with a fixed margin, whereas Icon comes before it and takes iconMargin.
   */
  IconLeft?: ReactNode;
  backgroundColor?: ColorName;
  borderColor?: ColorName;
  borderRadius?: RadiusName;
  paddingHorizontal?: SpacingName;
  style?: StyleProp<ViewStyle>;
  /**
   * Has an effect only when gestureTouchable is false; with the default true, pressing does not
   * change the opacity set here.
   */
  activePressOpacity?: number;
  gestureTouchable?: boolean;
};

export function ButtonAction({
  onPress,
  haptic = false,
  type = 'primary',
  size = 'medium',
  id,
  params,
  children,
  bold = false,
  loading = false,
  disabled,
  showAsDisabled = false,
  preventTap = false,
  Icon,
  iconMargin = 's',
  IconLeft,
  backgroundColor,
  borderColor,
  borderRadius = 'm',
  paddingHorizontal = 'm',
  style,
  activePressOpacity = 0.9,
  gestureTouchable = true,
  ...touchableProps
}: ButtonActionProps) {
  const theme = useTheme<Theme>();
  const look = buttonActionType(type);
  const sizeLook = buttonActionSize(size);
  const handlePress = usePressHandler(onPress, haptic);
  // Loading is left out: it blocks presses but keeps the button at full opacity.
  const dimmed = Boolean(disabled) || showAsDisabled;
  const textChildren = typeof children === 'string' || typeof children === 'number';
  // The label's width, so a button that turns to loading keeps its width.
  const labelWidth = useLabelWidth(loading, id || textChildren ? (Icon ? 1 : 0) : null);

  // Loading is tested first, so the ring replaces even custom children; the icons on either side
  // stay.
  let label: ReactNode;
  if (loading) {
    // A width of 0 becomes undefined, so no minimum is set and the ring takes its own width.
    const minWidth = labelWidth.width || undefined;
    label = (
      <Box alignItems="center" justifyContent="center" minWidth={minWidth}>
        <LoadingRing
          size={sizeLook.ring}
          strokeWidth={sizeLook.stroke}
          color={look.spinner ? theme.colors[look.spinner] : undefined}
        />
      </Box>
    );
  } else if (id || textChildren) {
    // With an id set, children that are neither string nor number are dropped and null is passed
    // instead.
    label = (
      <TranslateText
        id={id}
        params={params}
        variant={bold ? look.boldVariant : look.variant}
        fontSize={sizeLook.fontSize}
        {...labelWidth.labelProps}
      >
        {textChildren ? children : null}
      </TranslateText>
    );
  } else {
    label = children;
  }

  // The handler is passed on in every state; the disabled flag is what holds presses back. A
  // disabled or showAsDisabled button stays at 0.25 even while pressed, since dimming is tested
  // first.
  return (
    <Touchable
      {...touchableProps}
      gestureTouchable={gestureTouchable}
      disabled={preventTap || loading || Boolean(disabled)}
      onPress={handlePress}
      style={({ pressed }) => ({
        alignSelf: 'stretch',
        opacity: dimmed ? 0.25 : !gestureTouchable && pressed ? activePressOpacity : 1,
      })}
    >
      <Box
        {...labelWidth.rowProps}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        style={style}
        minHeight={sizeLook.minHeight}
        backgroundColor={backgroundColor ?? look.background}
        borderColor={borderColor ?? look.border}
        borderWidth={1}
        borderRadius={borderRadius}
        paddingHorizontal={paddingHorizontal}
      >
        {Icon ? <Box marginRight={iconMargin}>{Icon}</Box> : null}
        {label}
        {IconLeft ? <Box marginLeft="s">{IconLeft}</Box> : null}
      </Box>
    </Touchable>
  );
}
