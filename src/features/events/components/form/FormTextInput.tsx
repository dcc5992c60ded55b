/*
 * Puts a text input in a row that it fills, with optional extras to its right in a fixed order:
 * text, icon, then whatever the caller renders. The ref goes to the input itself, so a caller can
 * focus it.
 */
import { forwardRef, type ReactNode } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { Icon, Row, Text, TextInput } from '@/design-system';
import type { TextInputProps } from '@/design-system/inputs/TextInput';
import type { IconName } from '@/design-system/icons/velmoIconsetCodepoints';

/**
 * The left icon can't be passed as a node, because it is built from iconName at one size and
 * colour.
 */
export type FormTextInputProps = Omit<TextInputProps, 'leftIcon' | 'editable'> & {
  iconName?: IconName;
  editable?: boolean;
  rightText?: string;
  rightIconName?: IconName;
  renderRight?: () => ReactNode;
};

/**
 * The remaining props are spread last, so a containerStyle among them replaces the flex: 1 one
 * instead of merging with it.
 */
export const FormTextInput = forwardRef<NativeTextInput, FormTextInputProps>(function FormTextInput(
  { iconName, placeholderId, placeholder = '', editable = true, rightText, rightIconName, renderRight, ...rest },
  ref,
) {
  return (
    <Row>
      <Row flex={1}>
        <TextInput
          ref={ref}
          leftIcon={iconName ? <Icon name={iconName} size="m" color="textDefault" /> : undefined}
          placeholderId={placeholderId}
          placeholder={placeholder}
          editable={editable}
          containerStyle={{ flex: 1 }}
          {...rest}
        />
      </Row>
      {rightText ? (
        <Text variant="info" marginLeft="s">
          {rightText}
        </Text>
      ) : null}
      {rightIconName ? <Icon name={rightIconName} size="m" style={{ marginLeft: 8 }} /> : null}
      {renderRight?.()}
    </Row>
  );
});
