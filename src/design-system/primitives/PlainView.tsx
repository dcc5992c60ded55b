import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The props a plain box of a list's row takes. */
export type PlainViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A box drawn many times over (a list's rows): on a phone, the platform's own view. */
export const PlainView: ComponentType<PlainViewProps> = View;
