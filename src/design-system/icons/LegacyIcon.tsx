import { Text, type StyleProp, type TextStyle } from 'react-native';

import { LegacyColors } from '../theme/theme';
import { LEGACY_GLYPH_MAP } from './legacyGlyphMap';

export { LEGACY_GLYPH_MAP };

export const LEGACY_ICONSET_FAMILY = 'KOR_Iconset';

export type LegacyIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// Plain sizes and colour values: it does not follow the theme unless the caller passes theme colours.
export function LegacyIcon({ name, size = 20, color = LegacyColors[150], style, testID }: LegacyIconProps) {
  const code = LEGACY_GLYPH_MAP[name];
  return (
    <Text
      testID={testID}
      selectable={false}
      accessible={false}
      style={[{ fontFamily: LEGACY_ICONSET_FAMILY, fontSize: size, color, fontWeight: 'normal' }, style]}
    >
      {code === undefined ? '' : String.fromCodePoint(code)}
    </Text>
  );
}
