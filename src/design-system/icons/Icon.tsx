/*
 * Draws one glyph of the app's icon font as text, with size and colour taken from the current
 * theme. The characters are built once when the module loads, and a render only picks from them.
 */
import { useTheme } from '@shopify/restyle';
import type { StyleProp, TextStyle } from 'react-native';

import { PlainText } from '../text/PlainText';
import type { ColorName, FontSizeName, Theme } from '../theme/theme';
import { VELMO_ICONSET_CODEPOINTS, type IconName } from './velmoIconsetCodepoints';

/**
 * Also the key under which iconFonts.ts registers the font; the two must agree.
 */
export const VELMO_ICONSET_FAMILY = 'Velmo_Iconset';

/**
 * The table holds decimal strings, such as '61697' for 'velmo-long', hence the Number call.
 */
const GLYPHS: Record<string, string> = Object.fromEntries(
  Object.entries(VELMO_ICONSET_CODEPOINTS).map(([name, code]) => [name, String.fromCodePoint(Number(code))]),
);

export type IconProps = {
  name: IconName;
  size?: FontSizeName;
  customSize?: number;
  color?: ColorName;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Icon({ name, size = 'm', customSize, color = 'textStrong', style, testID }: IconProps) {
  const theme = useTheme<Theme>();
  // Both 0 and undefined fall through to the named size.
  const fontSize = customSize ? customSize : (theme.fontSize[size] ?? theme.fontSize.m);
  return (
    <PlainText
      testID={testID}
      selectable={false}
      accessible={false}
      style={[{ fontFamily: VELMO_ICONSET_FAMILY, fontSize, color: theme.colors[color], fontWeight: 'normal' }, style]}
    >
      {/* A name the font lacks draws nothing rather than an empty box. */}
      {GLYPHS[name] ?? ''}
    </PlainText>
  );
}
