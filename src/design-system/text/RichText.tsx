/*
 * Draws text in the theme's font, size and colour. It builds one base style and line limit, then
 * goes one of two ways: without parse the platform's text draws the children as they are; with
 * parse, each named entry is expanded into a full parsed-text entry, and that view splits the
 * string into spans.
 */
import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import ParsedText, { type ParseShape } from 'react-native-parsed-text';

import { useTranslation } from '@/localisation';
import { fontFace } from '../theme/fontFace';
import type { ColorName, FontSizeName, LineHeightName, Theme } from '../theme/theme';

/** One pattern: the app's "bold", "break" and "see_less", or an entry of the parsed-text view itself. */
export type RichTextPattern = { type: 'bold' | 'break' | 'see_less' } | ParseShape;

export type RichTextProps = Omit<TextProps, 'style'> & {
  type?: 'regular' | 'semi' | 'medium' | 'light';
  color?: ColorName;
  fontSize?: FontSizeName;
  lineHeight?: LineHeightName;
  numberOfLines?: number;
  line?: boolean;
  style?: StyleProp<TextStyle>;
  parse?: RichTextPattern[];
  onSeeLessPress?: () => void;
  seeLessStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * Group 1 is the text between the tags. It needs at least one character and no "<", so an empty
 * pair or a nested tag does not match.
 */
const BOLD = /<b>([^<]+)<\/b>/;
const BREAK = /<br>/;
const SEE_LESS = /see_less/;

const LINE_STYLE: TextStyle = { flex: -1 };

/**
 * "light" has no face of its own here and draws as regular.
 */
const familyOf = (type: RichTextProps['type']) =>
  type === 'semi' ? 'semiBold' : type === 'medium' ? 'medium' : 'regular';

// The app's themed text view; with `parse` it turns patterns of its text into styled, pressable spans.
export default function RichText({
  type = 'regular',
  color,
  fontSize = 's',
  lineHeight = 'xl',
  numberOfLines,
  line = false,
  style,
  parse,
  onSeeLessPress,
  seeLessStyle,
  children,
  ...rest
}: RichTextProps) {
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  const baseStyle: StyleProp<TextStyle> = [
    {
      ...fontFace(theme, familyOf(type)),
      color: color ? theme.colors[color] : undefined,
      fontSize: theme.fontSize[fontSize],
      lineHeight: theme.lineHeight[lineHeight],
    },
    line ? LINE_STYLE : undefined,
    style,
  ];
  // Zero counts as not given: 0 alone sets no limit, 0 with line gives 1, and 3 with line gives 3.
  const lines = numberOfLines ? numberOfLines : line ? 1 : undefined;

  if (!parse) {
    return (
      <Text {...rest} style={baseStyle} numberOfLines={lines}>
        {children}
      </Text>
    );
  }

  const semiBold = fontFace(theme, 'semiBold');
  const patterns = parse.map((entry): ParseShape => {
    // An entry with its own pattern has no type and falls to the default, as does a parsed-text
    // type such as "url"; both pass through unchanged.
    switch ('type' in entry ? entry.type : undefined) {
      case 'bold':
        return { pattern: BOLD, style: semiBold, renderText: (_match, groups) => groups[1] };
      case 'break':
        return { pattern: BREAK, renderText: () => '\n' };
      case 'see_less':
        return {
          pattern: SEE_LESS,
          style: [semiBold, { fontSize: theme.fontSize.xs }, seeLessStyle],
          suppressHighlighting: true,
          // The wrapper drops the match arguments, and a press without a handler does nothing.
          onPress: () => onSeeLessPress?.(),
          renderText: () => String(t('see_less')),
        };
      default:
        return entry as ParseShape;
    }
  });
  // The patterns search a string, so with parse the children must be a single string.
  return (
    <ParsedText {...rest} style={baseStyle} numberOfLines={lines} parse={patterns}>
      {children as string}
    </ParsedText>
  );
}
