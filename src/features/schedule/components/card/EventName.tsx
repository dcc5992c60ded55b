import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TranslateText } from '@/design-system';
import type { FontSizeName } from '@/design-system/theme/theme';

export type EventNameProps = {
  children?: ReactNode;
  numberOfLines?: number;
  fontSize?: FontSizeName;
  style?: StyleProp<TextStyle>;
};

export function EventName({ children, numberOfLines = 1, fontSize = 'l', style }: EventNameProps) {
  return (
    <TranslateText variant="bold" fontSize={fontSize} numberOfLines={numberOfLines} style={style} testID="event-name">
      {children}
    </TranslateText>
  );
}
