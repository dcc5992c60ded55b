/*
 * Draws a labelled row with a switch at its end, either a round check mark or the design system's
 * radio button. Nothing here keeps the on/off state: a press only calls onPress, and the switch
 * changes when the caller passes a new value. The disabled flag goes both to the row, which fades,
 * and to the switch, which stops taking presses.
 */
import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text as NativeText, View, type TextStyle } from 'react-native';

import { Icon, RadioButton, Row, TranslateText } from '@/design-system';
import { fontFace } from '@/design-system/theme/fontFace';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import { FormRowElevated } from '@/design-system/legacy/FormRowElevated';
import type { Theme } from '@/design-system/theme/theme';

export type CheckProps = { color?: string; fontSize?: number; fontWeight?: TextStyle['fontWeight'] };

/**
 * The font face comes first in the style array, so the colour, size and weight given here win over
 * what it sets.
 */
export function Check({ color, fontSize = 22, fontWeight = '900' }: CheckProps) {
  const theme = useTheme<Theme>();
  return <NativeText style={[fontFace(theme, 'semiBold'), { color, fontSize, fontWeight }]}>✓</NativeText>;
}

export type CustomizedRadioButtonProps = {
  isSelected: boolean;
  onPress?: () => void;
  disabled?: boolean;
  color?: string;
  testID?: string;
};

/**
 * The circle is 1.7 times this: 18 gives a 30.6 wide box with a 15.3 radius, half the width, which
 * keeps it round.
 */
const CHECK_SIZE = 18;

/**
 * Tells screen readers it is a checkbox, with its checked and disabled state, since the mark alone
 * is just a text character. The circle stays when nothing is selected; only the mark comes and
 * goes, in the theme's active colour unless one is given.
 */
export function CustomizedRadioButton({
  isSelected,
  onPress,
  disabled = false,
  color,
  testID,
}: CustomizedRadioButtonProps) {
  const theme = useTheme<Theme>();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={10}
      style={styles.circle}
    >
      {isSelected ? <Check color={color ?? theme.colors.statusActiveBackground} /> : null}
    </Pressable>
  );
}

export type ToggleInputProps = {
  value: boolean;
  onPress: () => void;
  iconName?: IconName;
  renderIcon?: () => ReactNode;
  labelId: string;
  disabled?: boolean;
  checkMark?: boolean;
  testID?: string;
};

/**
 * A renderIcon wins over iconName, and with neither the label starts the row. The switch's test id
 * is derived from the row's, so "toggle-input" gives "toggle-input-switch"; tests press the second
 * and read the row's opacity from the first.
 */
export function ToggleInput({
  value,
  onPress,
  iconName,
  renderIcon,
  labelId,
  disabled = false,
  checkMark = false,
  testID = 'toggle-input',
}: ToggleInputProps) {
  return (
    <View testID={testID} style={[styles.toggle, disabled && styles.disabled]}>
      <Row flex={1} gap="s">
        {renderIcon ? renderIcon() : iconName ? <Icon name={iconName} size="m" color="textStrong" /> : null}
        <TranslateText id={labelId} variant="regular" numberOfLines={1} />
      </Row>
      {checkMark ? (
        <CustomizedRadioButton testID={`${testID}-switch`} isSelected={value} onPress={onPress} disabled={disabled} />
      ) : (
        <RadioButton testID={`${testID}-switch`} active={value} onPress={() => onPress()} disabled={disabled} />
      )}
    </View>
  );
}

export type FormToggleInputProps = ToggleInputProps;

/** A toggle row: only its switch takes presses, and the caller turns `value`. */
export function FormToggleInput(props: FormToggleInputProps) {
  return (
    <FormRowElevated>
      <ToggleInput {...props} />
    </FormRowElevated>
  );
}

const styles = StyleSheet.create({
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.3 },
  circle: {
    width: CHECK_SIZE * 1.7,
    height: CHECK_SIZE * 1.7,
    borderRadius: (CHECK_SIZE * 1.7) / 2,
    borderWidth: 1,
    borderColor: '#DCDCDC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
