/*
 * Builds the light and dark themes from one set of names. The light table gives raw colours a
 * meaning, a second table overrides some of them for dark, and the font and line-height tables are
 * scaled for the window once, as the module loads. Text variants hold colour names, so both themes
 * share them, while the button block holds some resolved colours and is built once per theme. The
 * dark theme is a spread of the light one with the differing parts replaced. The exported name
 * types derive from these tables, so a name added or removed there reaches the callers' types.
 */
import { createTheme } from '@shopify/restyle';
import type { TextStyle } from 'react-native';

import { palette } from './palette';
import { ms } from './scaling';

// Widened to plain texts so the dark table can hold other values under the same names.
const asColorTable = <T extends Record<string, string>>(table: T): { [K in keyof T]: string } => table;

/**
 * The keys here define `ColorName`. A new name without an entry in `darkOverrides` keeps its light
 * value in dark mode, as `statusActiveDisabled` does with #AFD7FF.
 */
const lightColors = asColorTable({
  primaryBackground: palette.white,
  secondaryBackground: palette.gray[200],
  cardPrimaryBackground: palette.gray[100],
  cardSecondaryBackground: palette.white,
  cardDisabledBackground: palette.gray[100],
  textBlack: palette.black,
  textStrong: palette.gray[800],
  textDefault: palette.gray[600],
  textPlaceholder: palette.gray[500],
  textDisabled: palette.gray[500],
  textContrast: palette.white,
  textDisabledOnDark: palette.gray[600],
  buttonPrimaryBackground: palette.black,
  buttonPrimaryText: palette.white,
  buttonSecondaryBackground: palette.gray[100],
  buttonSecondaryBackgroundContrast: palette.gray[300],
  buttonSecondaryText: palette.gray[800],
  buttonTertiaryBackground: palette.white,
  buttonTertiaryText: palette.gray[800],
  border: palette.gray[300],
  borderTertiary: palette.gray[400],
  divider: palette.gray[200],
  scrim: 'rgba(255, 255, 255, .1)',
  primaryBackgroundScrim: 'rgba(255, 255, 255, .08)',
  backDrop: 'rgba(0, 0, 0, .5)',
  mapButton: 'rgba(255, 255, 255, .8)',
  screenOverlayBackground: 'rgba(0, 0, 0, .8)',
  statusPositive: palette.green[600],
  statusPositiveIconBackground: palette.green[300],
  statusPositiveBackground: palette.green[200],
  statusNegative: palette.red[600],
  statusNegativeBackground: palette.red[200],
  statusNegativeIconBackground: palette.red[400],
  statusWarning: palette.orange[600],
  statusWarningBackground: palette.orange[200],
  statusWarningIconBackground: palette.orange[400],
  statusActive: palette.blue[600],
  statusActiveBackground: palette.blue[200],
  statusActiveIconBackground: palette.blue[450],
  statusActiveDisabled: palette.blue[400],
  flashMessageInfoBackground: palette.blue[200],
  flashMessageInfoBorder: palette.blue[500],
  flashMessageErrorBackground: palette.red[200],
  flashMessageErrorBorder: palette.red[500],
  flashMessageSuccessBackground: palette.green[400],
  flashMessageSuccessBorder: palette.green[500],
  flashMessageWarningBackground: palette.orange[200],
  flashMessageWarningBorder: palette.orange[500],
  fab: palette.black,
  buttonGhostBackground: 'transparent',
  secondaryBackgroundTransparent: 'rgba(242, 244, 247, 0)',
  inputDisabledBackground: palette.offWhite,
  black: palette.black,
  white: palette.white,
  transparent: 'transparent',
});

export type ColorName = keyof typeof lightColors;

// Only what differs from the light table; the rest is shared.
const darkOverrides: Partial<Record<ColorName, string>> = {
  primaryBackground: palette.grayDarkMode[500],
  secondaryBackground: palette.grayDarkMode[600],
  cardPrimaryBackground: palette.gray[800],
  cardSecondaryBackground: palette.grayDarkMode[500],
  cardDisabledBackground: palette.grayDarkMode[600],
  textBlack: palette.white,
  textStrong: palette.white,
  textDefault: palette.gray[500],
  textPlaceholder: palette.gray[500],
  textDisabled: palette.gray[600],
  textContrast: palette.black,
  textDisabledOnDark: palette.gray[500],
  buttonPrimaryBackground: palette.white,
  buttonPrimaryText: palette.grayDarkMode[600],
  buttonSecondaryBackground: palette.gray[800],
  buttonSecondaryBackgroundContrast: palette.gray[600],
  buttonSecondaryText: palette.gray[100],
  buttonTertiaryBackground: palette.black,
  buttonTertiaryText: palette.gray[100],
  border: palette.gray[600],
  borderTertiary: palette.gray[500],
  divider: palette.gray[800],
  scrim: 'rgba(7, 10, 14, .08)',
  primaryBackgroundScrim: 'rgba(22, 27, 32, .08)',
  backDrop: 'rgba(0, 0, 0, .75)',
  mapButton: 'rgba(0, 0, 0, .7)',
  screenOverlayBackground: 'rgba(0, 0, 0, .7)',
  statusPositive: palette.greenDarkMode[600],
  statusPositiveIconBackground: palette.black,
  statusPositiveBackground: palette.greenDarkMode[800],
  statusNegative: palette.redDarkMode[600],
  statusNegativeBackground: palette.redDarkMode[800],
  statusNegativeIconBackground: palette.black,
  statusWarning: palette.orangeDarkMode[600],
  statusWarningBackground: palette.orangeDarkMode[800],
  statusWarningIconBackground: palette.black,
  statusActive: palette.blueDarkMode[600],
  statusActiveBackground: palette.blueDarkMode[800],
  statusActiveIconBackground: palette.black,
  flashMessageInfoBackground: palette.black,
  flashMessageInfoBorder: palette.black,
  flashMessageErrorBackground: palette.black,
  flashMessageErrorBorder: palette.black,
  flashMessageSuccessBackground: palette.black,
  flashMessageSuccessBorder: palette.black,
  flashMessageWarningBackground: palette.black,
  flashMessageWarningBorder: palette.black,
  fab: palette.white,
  inputDisabledBackground: palette.grayDarkMode[600],
};

/**
 * Spacing and the radii below stay as written on every window; in this module only the font and
 * line-height tables go through `ms`.
 */
export const spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  s: 8,
  ms: 12,
  m: 16,
  'm+': 20,
  l: 24,
  xl: 32,
  xxl: 40,
  big: 48,
  huge: 56,
};

const borderRadii = { none: 0, xs: 4, s: 8, m: 16, l: 20, xl: 32, round: 1000 };

// No font files of the brand typeface are available to the app yet: the three
// roles draw the platform's sans-serif at their weights.
const typography = { regular: 'sans-serif', medium: 'sans-serif', semiBold: 'sans-serif' };
type FontRole = keyof typeof typography;
/**
 * While the three roles share one family, the weight alone tells them apart. The record type
 * demands a weight for every role in `typography`.
 */
const FONT_WEIGHTS: Record<FontRole, TextStyle['fontWeight']> = { regular: '400', medium: '500', semiBold: '600' };

const FONT_SIZE_BASE = {
  extraTiny: 10,
  tiny: 11,
  xxs: 12,
  xs: 14,
  s: 16,
  m: 17,
  l: 19,
  xl: 24,
  xxl: 30,
  big: 36,
  huge: 40,
};
/**
 * `textStyleOf` looks up a line height under the font size's name when none is given, so every
 * font-size name needs an entry here. `l+` has no font size of its own and must be asked for by
 * name.
 */
const LINE_HEIGHT_BASE = {
  extraTiny: 12,
  tiny: 13,
  xxs: 14,
  xs: 16,
  s: 18,
  m: 19,
  l: 21,
  'l+': 24,
  xl: 26,
  xxl: 32,
  big: 38,
  huge: 48,
};

/**
 * Object.entries and fromEntries lose the literal key names, so the cast puts them back. Results
 * are not rounded: with a short side of 360, 16 becomes about 15.5077.
 */
const scaleTable = <K extends string>(table: Record<K, number>) =>
  Object.fromEntries(Object.entries<number>(table).map(([name, size]) => [name, ms(size)])) as Record<K, number>;

const fontSize = scaleTable(FONT_SIZE_BASE);
/**
 * Line heights go through `ms` too, not the vertical scale, so a size and its line height change
 * by the same share: the ratio of 17 to 19 for `m` holds on any window.
 */
const lineHeight = scaleTable(LINE_HEIGHT_BASE);

export type FontSizeName = keyof typeof fontSize;
export type LineHeightName = keyof typeof lineHeight;

const face = (role: FontRole) => ({ fontFamily: typography[role], fontWeight: FONT_WEIGHTS[role] });

/**
 * `color` is a name that the theme in use resolves, so one set of variants serves light and dark;
 * sizes are plain numbers, already scaled. Line heights come from the line-height table, from 1.5
 * times the font size (`body` gets 17 x 1.5 = 25.5 on the base window), or from a font size
 * itself, as in `info` and `linkButton`. `text-xs` sets none. `defaults` sets only the face and is
 * what `textStyleOf` uses when no variant is given.
 */
const textVariants = {
  regular: { ...face('regular'), fontSize: fontSize.s, lineHeight: lineHeight.s, color: 'textStrong' },
  medium: { ...face('medium'), fontSize: fontSize.s, lineHeight: lineHeight.s, color: 'textStrong' },
  bold: { ...face('semiBold'), fontSize: fontSize.s, lineHeight: lineHeight.s, color: 'textStrong' },
  header: { ...face('semiBold'), fontSize: fontSize.xl, lineHeight: lineHeight.xl, color: 'textBlack' },
  subheader: { ...face('semiBold'), fontSize: fontSize.xs, lineHeight: lineHeight.xs, color: 'textBlack' },
  body: { ...face('regular'), fontSize: fontSize.m, lineHeight: fontSize.m * 1.5, color: 'textDefault' },
  'body-s': { fontSize: fontSize.s, lineHeight: fontSize.s * 1.5, color: 'textDefault' },
  bodyBold: { ...face('semiBold'), fontSize: fontSize.m, lineHeight: fontSize.m * 1.5, color: 'textDefault' },
  'text-s': { ...face('regular'), fontSize: fontSize.s, lineHeight: lineHeight.s, color: 'textDefault' },
  'text-xs': { ...face('regular'), fontSize: fontSize.xs, color: 'textDefault' },
  button: { ...face('regular'), fontSize: fontSize.s, lineHeight: lineHeight.s, color: 'textContrast' },
  buttonBold: { ...face('semiBold'), fontSize: fontSize.s, lineHeight: lineHeight.s, color: 'textContrast' },
  buttonSecondary: { ...face('regular'), fontSize: fontSize.s, lineHeight: lineHeight.s, color: 'buttonSecondaryText' },
  buttonSecondaryBold: {
    ...face('semiBold'),
    fontSize: fontSize.s,
    lineHeight: lineHeight.s,
    color: 'buttonSecondaryText',
  },
  linkButton: { ...face('semiBold'), fontSize: fontSize.l, lineHeight: fontSize.l, color: 'statusActive' },
  error: { ...face('regular'), fontSize: fontSize.s, lineHeight: lineHeight.s, color: 'statusNegative' },
  errorMedium: { ...face('medium'), fontSize: fontSize.s, lineHeight: lineHeight.s, color: 'statusNegative' },
  errorBold: { ...face('semiBold'), fontSize: fontSize.s, lineHeight: lineHeight.s, color: 'statusNegative' },
  success: { ...face('semiBold'), fontSize: fontSize.s, lineHeight: lineHeight.s, color: 'statusPositive' },
  info: { ...face('regular'), fontSize: fontSize.xs, lineHeight: fontSize.s, color: 'textDefault' },
  infoMedium: { ...face('medium'), fontSize: fontSize.xs, lineHeight: fontSize.s, color: 'textDefault' },
  infoBold: { ...face('semiBold'), fontSize: fontSize.xs, lineHeight: fontSize.s, color: 'textDefault' },
  highlight: { ...face('semiBold'), fontSize: fontSize.xs, lineHeight: fontSize.s, color: 'statusWarning' },
  defaults: { ...face('regular') },
};

/**
 * The parameter hides the imported `palette`: here it is a finished colour table, light or dark.
 * `variants` takes resolved colours from it, so the block must be made anew for each theme, while
 * `fontColors` and `fontSizes` hold names to look up later. `ghost`, `tertiary` and `unstyled` set
 * no background. Heights are fixed numbers and do not scale with the window.
 */
const buttonBlock = (palette: Record<ColorName, string>) => ({
  baseStyle: { justifyContent: 'center', alignItems: 'center' } as const,
  variants: {
    primary: { backgroundColor: palette.buttonPrimaryBackground },
    primaryDisabled: { backgroundColor: palette.buttonSecondaryBackground },
    secondary: { backgroundColor: palette.buttonSecondaryBackground },
    secondaryContrast: { backgroundColor: palette.buttonSecondaryBackgroundContrast },
    ghost: {},
    tertiary: {},
    unstyled: {},
  } as Record<string, { backgroundColor?: string }>,
  fontColors: {
    primary: 'buttonPrimaryText',
    primaryDisabled: 'textDisabled',
    secondary: 'buttonSecondaryText',
    secondaryContrast: 'buttonSecondaryText',
    ghost: 'buttonSecondaryText',
    tertiary: 'statusActive',
    tertiaryDisabled: 'textDisabled',
    unstyled: 'buttonSecondaryText',
  } as Record<string, ColorName>,
  sizes: {
    lg: { height: 56, paddingHorizontal: spacing.xl, borderRadius: borderRadii.m },
    md: { height: 48, paddingHorizontal: spacing.l, borderRadius: borderRadii.m },
    sm: { height: 40, paddingHorizontal: 20, borderRadius: borderRadii.m },
    xs: { height: 48, paddingHorizontal: spacing.l, borderRadius: borderRadii.m },
  },
  fontSizes: { lg: 's', md: 's', sm: 'xs', xs: 'xxs' } as Record<string, FontSizeName>,
});

const theme = createTheme({
  colors: lightColors,
  spacing,
  borderRadii,
  typography,
  fontSize,
  lineHeight,
  textVariants,
  Button: buttonBlock(lightColors),
});

export type Theme = typeof theme;

/**
 * Overrides come last so they win: `textStrong` ends as #FFFFFF, while a name without one, like
 * `white`, keeps the light value.
 */
const darkColors: Record<ColorName, string> = { ...lightColors, ...darkOverrides };

/**
 * Spacing, radii and text variants are the light theme's own objects, so changing one at run time
 * would change both themes. The scales and typography are shallow copies with equal values.
 * `colors` and `Button` must be replaced together: with the button block left to the spread, dark
 * buttons would keep light backgrounds. Replacing a key after the spread leaves its place in the
 * key order.
 */
export const darkTheme: Theme = {
  ...theme,
  colors: darkColors,
  typography: { ...typography },
  fontSize: { ...fontSize },
  lineHeight: { ...lineHeight },
  Button: buttonBlock(darkColors),
};

// Light values on purpose: for styles made outside the theme kit.
export const colors = lightColors;

/**
 * Expects `#` and six digits, since the alpha byte is simply appended; `rgba(...)` values in the
 * colour tables, such as `scrim`, do not fit. Without an alpha the result ends in FF, fully
 * opaque.
 */
export function addAlphaToHex(hex: string, alpha = 1): string {
  // Out-of-range input is pulled in, 2 to 1 and -1 to 0, which keeps the byte within two hex
  // digits.
  const clamped = Math.min(1, Math.max(0, alpha));
  // Rounds half up: 0.5 gives 127.5, and adding 0.5 makes 128, written 80.
  const byte = Math.floor(clamped * 255 + 0.5);
  // Small bytes need the padding: 13 is D alone, which would leave seven digits after the `#`
  // instead of eight.
  return hex + byte.toString(16).toUpperCase().padStart(2, '0');
}

// Older components take plain values; the two blues keep their light values in dark mode.
export const LegacyColors = {
  GoldD: theme.colors.statusActive,
  Gold: theme.colors.statusActiveBackground,
  BronzeD: '#B4695A',
  Bronze: '#D2877D',
  Green: '#5AB98C',
  White: '#FFFFFF',
  White60: 'rgba(255,255,255,.6)',
  GrayL: '#F5F5F5',
  Silver: '#e1e1e6',
  Silver50: 'rgba(225,225, 230, 0.5)',
  SilverD: '#919196',
  GrayD: '#646469',
  Black: '#000000',
  Black60: 'rgba(0,0, 0, 0.6)',
  Black70: 'rgba(0,0, 0, 0.7)',
  250: '#fafafa',
  150: '#96969b',
  Link: 'rgb(10,132,255)',
} as const;

export { ms, mvs } from './scaling';
export { Box } from '../primitives/Box';
export { ThemedText } from '../primitives/ThemedText';

export { theme };
export default theme;

export type SpacingName = keyof typeof spacing;
export type RadiusName = keyof typeof borderRadii;
/**
 * Callers cannot name `defaults`; they get it by giving no variant, as in `textStyleOf`.
 */
export type TextVariantName = Exclude<keyof typeof textVariants, 'defaults'>;
