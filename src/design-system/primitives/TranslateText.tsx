import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTexts } from '@/localisation';
import type { FontSizeName, LineHeightName, Theme } from '../theme/theme';
import { ThemedText, type ThemedTextProps } from './ThemedText';

export type TranslateTextProps = Omit<ThemedTextProps, 'fontSize' | 'lineHeight'> & {
  id?: string;
  params?: Record<string, unknown>;
  children?: ReactNode;
  fontSize?: FontSizeName;
  lineHeight?: LineHeightName;
  line?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
};

const NO_PARAMS = {};

// Lets a one-line text keep its natural width and shrink when its row runs out of room.
const LINE_STYLE: TextStyle = { flex: -1 };

export function TranslateText({
  id,
  params,
  children,
  fontSize,
  lineHeight,
  line,
  numberOfLines,
  style,
  ...rest
}: TranslateTextProps) {
  const theme = useTheme<Theme>();
  // Bound to the translation service, so a language change redraws the text.
  const t = useTexts();
  const lines = numberOfLines ? numberOfLines : line ? 1 : undefined;
  const lineHeightName = lineHeight ?? fontSize;
  return (
    <ThemedText
      {...rest}
      numberOfLines={lines}
      style={line ? [LINE_STYLE, style] : style}
      fontSize={fontSize ? theme.fontSize[fontSize] : undefined}
      lineHeight={lineHeightName ? theme.lineHeight[lineHeightName as LineHeightName] : undefined}
    >
      {id ? String(t(id, params ?? NO_PARAMS)) : null}
      {children}
    </ThemedText>
  );
}
