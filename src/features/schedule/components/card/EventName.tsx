/*
 * Draws a one-line bold text through PlainText, its look computed from the theme; a caller's style
 * comes after that look in the array, so it wins where both set a property.
 */
import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { PlainText } from '@/design-system/text/PlainText';
import { textStyleOf } from '@/design-system/theme/restyleStyle';
import type { FontSizeName, Theme } from '@/design-system/theme/theme';

export type EventNameProps = {
  children?: ReactNode;
  /**
   * Zero lifts the limit, as it is passed on as undefined.
   */
  numberOfLines?: number;
  fontSize?: FontSizeName;
  style?: StyleProp<TextStyle>;
};

// A plain text in the themed text's look: every card of a scrolled schedule draws one.
export function EventName({ children, numberOfLines = 1, fontSize = 'l', style }: EventNameProps) {
  const look = textStyleOf(useTheme<Theme>(), { variant: 'bold', fontSize });
  return (
    <PlainText numberOfLines={numberOfLines || undefined} style={style ? [look, style] : [look]} testID="event-name">
      {children}
    </PlainText>
  );
}
