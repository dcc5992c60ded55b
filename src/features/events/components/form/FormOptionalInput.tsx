/*
 * Offers an optional form value as a collapsed row that turns into an input once the user adds it.
 * The mode picks one of three paths: a date picker, a number field or, for whatever else is
 * passed, a text field. The value belongs to the parent, so the date and number paths follow it
 * alone; only the text path remembers locally that it was opened.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Row, Text, TranslateText } from '@/design-system';
import { LegacyIcon } from '@/design-system/icons/LegacyIcon';
import { FormRowElevated } from '@/design-system/legacy/FormRowElevated';
import type { PickerMode } from '@/platform/dateTimePicker';
import { FormDateTimeInput } from './FormDateTimeInput';
import { FormRightSideTextInput } from './FormRightSideTextInput';
import { FormTextInput } from './FormTextInput';
import { isEmptyValue, numberInputText, readNumberInput } from './numberInput';

export type FormOptionalValue = string | number | null | undefined;

export type FormOptionalInputProps = {
  /**
   * The intersection with an empty object type keeps editor suggestions for the named modes while
   * still accepting other strings.
   */
  mode: PickerMode | 'number' | 'textDefault' | (string & {});
  value?: FormOptionalValue;
  onChange: (value: string | number) => void;
  labelId: string;
  secondLabelId?: string;
  rightText?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Typed as plain strings so that includes accepts a mode of any text.
 */
const DATE_MODES: readonly string[] = ['date', 'datetime', 'time'];

/**
 * Has no press handling of its own; the caller wraps it in whatever should react.
 */
function CollapsedRow({ labelId }: { labelId: string }) {
  return (
    <FormRowElevated>
      {/* One text, so the blank that begins "form_optional" survives the one-line cut on the web. */}
      <Text variant="medium" numberOfLines={1} style={styles.label}>
        *<TranslateText id={labelId} variant="medium" />
        <TranslateText id="form_optional" variant="regular" color="textPlaceholder" />
      </Text>
      <LegacyIcon name="C-Plus" size={20} />
    </FormRowElevated>
  );
}

/**
 * Shows the labels and the right-hand text but not the value itself, so a date's readable form has
 * to come in through rightText.
 */
function FilledRow({
  labelId,
  secondLabelId,
  rightText,
}: {
  labelId: string;
  secondLabelId?: string;
  rightText?: string;
}) {
  return (
    <FormRowElevated>
      <Row flex={1} gap="xs">
        <TranslateText id={labelId} variant="medium" numberOfLines={1} />
        {secondLabelId ? <TranslateText id={secondLabelId} variant="regular" numberOfLines={1} /> : null}
      </Row>
      {rightText ? <Text variant="regular">{rightText}</Text> : null}
    </FormRowElevated>
  );
}

/** A value that may be left out: a collapsed row inviting the user to add it, then its input. */
export function FormOptionalInput({
  mode,
  value,
  onChange,
  labelId,
  secondLabelId,
  rightText,
  disabled = false,
  style,
  testID = 'form-optional-input',
}: FormOptionalInputProps) {
  // A press opened the text input: it stays for the life of the component, also when cleared.
  const [opened, setOpened] = useState(false);
  // Stays false for a field that shows because a value already exists, so opening a filled form
  // does not bring up the keyboard.
  const [focusOnShow, setFocusOnShow] = useState(false);
  const empty = isEmptyValue(value);

  // One FormDateTimeInput covers both the empty and the filled state and only its child row
  // changes, so its own state survives the first pick. An empty value goes in as null, which makes
  // the picker start at now.
  if (DATE_MODES.includes(mode)) {
    return (
      <FormDateTimeInput
        testID={testID}
        mode={mode as PickerMode}
        date={empty ? null : String(value)}
        onChange={onChange}
        disabled={disabled}
        style={style}
      >
        {empty ? (
          <CollapsedRow labelId={labelId} />
        ) : (
          <FilledRow labelId={labelId} secondLabelId={secondLabelId} rightText={rightText} />
        )}
      </FormDateTimeInput>
    );
  }

  if (mode === 'number') {
    // A press reports 0 to the parent instead of opening anything locally; the row shown next
    // depends on the value that comes back.
    if (empty) {
      return (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => onChange(0)}
          style={style}
        >
          <CollapsedRow labelId={labelId} />
        </Pressable>
      );
    }
    return (
      <FormRightSideTextInput
        testID={`${testID}-number`}
        leftTextId={labelId}
        rightText={rightText}
        value={numberInputText(value)}
        placeholder="0"
        keyboardType="numeric"
        disabled={disabled}
        containerStyle={style}
        onChangeText={(text) => onChange(readNumberInput(text))}
      />
    );
  }

  // Without the opened flag, deleting the last character would swap the field for the collapsed
  // row in the middle of typing.
  if (empty && !opened) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => {
          // Set together, so the text input already has autoFocus on when it mounts; the prop
          // takes effect only then.
          setOpened(true);
          setFocusOnShow(true);
        }}
        style={style}
      >
        <CollapsedRow labelId={labelId} />
      </Pressable>
    );
  }
  // Reached after a press or when a value is present. Null and undefined become an empty text, so
  // the input stays controlled.
  return (
    <FormTextInput
      testID={`${testID}-text`}
      placeholderId={labelId}
      value={value === null || value === undefined ? '' : String(value)}
      onChangeText={onChange}
      autoFocus={focusOnShow}
      editable={!disabled}
      containerStyle={style}
    />
  );
}

const styles = StyleSheet.create({ label: { flex: 1 } });
