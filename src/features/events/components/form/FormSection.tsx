/*
 * Lays out one titled block of a form: a full-width view with the title above its children. A
 * title renderer wins over a title id, and with neither the block starts at its children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslateText } from '@/design-system';

export type FormLabelProps = { titleId: string };

export function FormLabel({ titleId }: FormLabelProps) {
  return <TranslateText id={titleId} variant="subheader" style={styles.label} />;
}

export type FormSectionProps = {
  titleId?: string;
  renderTitle?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The caller's style comes last in the array, so it overrides the section's own width and bottom
 * margin.
 */
export function FormSection({ titleId, renderTitle, style, children }: FormSectionProps) {
  return (
    <View style={[styles.section, style]}>
      {renderTitle ? renderTitle() : titleId ? <FormLabel titleId={titleId} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', marginBottom: 30 },
  label: { marginBottom: 8 },
});
