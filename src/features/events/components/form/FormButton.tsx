/*
 * Draws a rounded button with a translated label, either filled with its colour or outlined in it.
 * One derived flag picks between the two looks for the background, the border and the label
 * together.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TranslateText } from '@/design-system';
import { LegacyColors } from '@/design-system/theme/theme';

export type FormButtonProps = {
  id: string;
  onPress?: () => void;
  filled?: boolean;
  disabled?: boolean;
  color?: string;
  testID?: string;
};

/**
 * Serves both as the default colour and as the colour of the disabled look.
 */
const GREY = LegacyColors[150];

export function FormButton({ id, onPress, filled = false, disabled = false, color = GREY, testID }: FormButtonProps) {
  // Disabled outranks filled: a filled red button that is disabled loses its background and gets a
  // grey border and label.
  const solid = filled && !disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        solid ? { backgroundColor: color, borderColor: color } : { borderColor: disabled ? GREY : color },
      ]}
    >
      <TranslateText
        id={id}
        variant="medium"
        style={[styles.label, { color: solid ? LegacyColors.White : disabled ? GREY : color }]}
      />
    </Pressable>
  );
}

/**
 * The radius is half the height, 45 / 2 = 22.5, which makes the ends full half circles.
 */
const styles = StyleSheet.create({
  button: {
    height: 45,
    minWidth: 120,
    borderRadius: 22.5,
    borderWidth: 1,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16 },
});
