import type { ComponentType, ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** The props a plain text of a list's row takes. */
export type PlainTextProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  testID?: string;
  selectable?: boolean;
  /** A phone's screen reader skips the text; a browser's reads it all the same, as with the toolkit's text. */
  accessible?: boolean;
};

/** A text drawn many times over (a list's rows): on a phone, the platform's own text view. */
export const PlainText: ComponentType<PlainTextProps> = Text;
