/*
 * Renders a form row with a label on the left and a short, right-aligned input next to an optional
 * text such as a unit. The row holds a ref to the native input and passes presses on to it, so the
 * narrow field is easy to hit. Value, change handler and keyboard settings go straight through
 * from the caller.
 */
import { useTheme } from '@shopify/restyle';
import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Icon, Row, Text, TranslateText } from '@/design-system';
import { FormRowInset } from '@/design-system/legacy/FormRowInset';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';
import type { Theme } from '@/design-system/theme/theme';

/**
 * Leaves out style and editable because the component sets them itself: disabled governs the
 * field, the row's look and the press together, and containerStyle applies to the row.
 */
export type FormRightSideTextInputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  iconName?: IconName;
  leftTextId: string;
  rightText?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A labelled number row; a touch anywhere on it focuses the field. */
export function FormRightSideTextInput({
  iconName,
  leftTextId,
  rightText,
  disabled = false,
  containerStyle,
  testID = 'form-right-side-input',
  ...inputProps
}: FormRightSideTextInputProps) {
  const theme = useTheme<Theme>();
  // Empty until the input has mounted, hence the optional call in onPress. The surrounding
  // Pressable is marked as not accessible, so that screen readers reach the input itself instead
  // of one merged row.
  const field = useRef<NativeTextInput>(null);
  return (
    <Pressable testID={`${testID}-row`} disabled={disabled} onPress={() => field.current?.focus()} accessible={false}>
      <FormRowInset disabled={disabled} style={containerStyle}>
        <Row flex={1} gap="s">
          {iconName ? <Icon name={iconName} size="m" /> : null}
          <TranslateText id={leftTextId} variant="regular" numberOfLines={1} />
        </Row>
        <Row>
          <NativeTextInput
            ref={field}
            testID={testID}
            editable={!disabled}
            numberOfLines={1}
            placeholderTextColor={theme.colors.textPlaceholder}
            {...inputProps}
            style={[styles.input, { color: theme.colors.textStrong }]}
          />
          {rightText ? (
            <Text variant="regular" marginLeft="xs">
              {rightText}
            </Text>
          ) : null}
        </Row>
      </FormRowInset>
    </Pressable>
  );
}

// A set width: a browser's input would otherwise take its own default width and cut the label short.
const styles = StyleSheet.create({
  input: { fontSize: 16, width: 72, textAlign: 'right', borderWidth: 0, padding: 0 },
});
