/*
 * Draws a form row that looks pressed in by means of a vertical gradient, or hands its children to
 * the themed `FormRowElevated` when disabled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LegacyColors } from '../theme/theme';
import { FormRowElevated } from './FormRowElevated';

export type FormRowInsetProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; disabled?: boolean };

// A faint shadow along the top 15% that fades out: the row looks pressed in.
const GRADIENT_COLORS = ['rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 0.0005)', LegacyColors[250]] as const;
/**
 * Each stop belongs to the colour at the same index, so both arrays need equal length. The
 * repeated 0.15 makes a hard edge: in a row 60 high the shadow ends 9 points down and the plain
 * colour fills the rest.
 */
const GRADIENT_STOPS = [0, 0.15, 0.15] as const;

export function FormRowInset({ children, style, disabled = false }: FormRowInsetProps) {
  // The caller's `style` is not passed on in this case.
  if (disabled) return <FormRowElevated>{children}</FormRowElevated>;
  return (
    <LinearGradient
      testID="form-row-inset"
      colors={GRADIENT_COLORS}
      locations={GRADIENT_STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.row, style]}
    >
      {children}
    </LinearGradient>
  );
}

export const FORM_ROW_INSET_STYLE = {
  height: 60,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 15,
  borderRadius: 10,
  backgroundColor: LegacyColors[250],
} as const satisfies ViewStyle;

const styles = StyleSheet.create({ row: FORM_ROW_INSET_STYLE });
