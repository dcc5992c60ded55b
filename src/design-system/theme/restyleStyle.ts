import { composeRestyleFunctions } from '@shopify/restyle';
import { boxRestyleFunctions } from '@shopify/restyle/dist/createBox';
import { textRestyleFunctions } from '@shopify/restyle/dist/createText';
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorName, FontSizeName, LineHeightName, RadiusName, SpacingName, TextVariantName, Theme } from './theme';

const text = composeRestyleFunctions(textRestyleFunctions as Parameters<typeof composeRestyleFunctions>[0]);
const box = composeRestyleFunctions(boxRestyleFunctions as Parameters<typeof composeRestyleFunctions>[0]);
type Props = Parameters<(typeof text)['buildStyle']>[0];

export type TextLook = {
  variant?: TextVariantName;
  fontSize?: FontSizeName;
  lineHeight?: LineHeightName;
  color?: ColorName;
};

export type BoxLook = Partial<
  Record<'margin' | 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight' | 'marginHorizontal', SpacingName>
> &
  Partial<Record<'padding' | 'paddingVertical' | 'paddingHorizontal', SpacingName>> & {
    backgroundColor?: ColorName;
    borderRadius?: RadiusName;
  } & Pick<ViewStyle, 'flexDirection' | 'alignItems' | 'alignSelf' | 'justifyContent'>;

function keptPerTheme<L extends object, S>(make: (theme: Theme, look: L) => S) {
  const kept = new WeakMap<Theme, Map<string, S>>();
  return (theme: Theme, look: L): S => {
    let byLook = kept.get(theme);
    if (!byLook) kept.set(theme, (byLook = new Map()));
    const key = JSON.stringify(look);
    let style = byLook.get(key);
    if (!style) byLook.set(key, (style = make(theme, look)));
    return style;
  };
}

/**
 * The style a themed text (`TranslateText` with these props and no others) draws with, for a text
 * drawn many times over (a list's rows) as a plain one: no themed wrappers, the same look.
 */
export const textStyleOf = keptPerTheme(
  (theme: Theme, { variant, fontSize, lineHeight, color }: TextLook): TextStyle => {
    const lineHeightName = lineHeight ?? fontSize;
    const props: Record<string, unknown> = { variant: variant ?? 'defaults' };
    if (color) props.color = color;
    if (fontSize) props.fontSize = theme.fontSize[fontSize];
    if (lineHeightName) props.lineHeight = theme.lineHeight[lineHeightName];
    return text.buildStyle(props as Props, { theme, dimensions: null }) as TextStyle;
  },
);

/** The style a themed box with these props draws with, for a view drawn many times over as a plain one. */
export const boxStyleOf = keptPerTheme(
  (theme: Theme, look: BoxLook): ViewStyle => box.buildStyle(look as Props, { theme, dimensions: null }) as ViewStyle,
);
