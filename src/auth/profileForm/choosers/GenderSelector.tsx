/*
 * Shows the form's `gender` value as a select field and opens a sheet to change it. The value
 * lives in the form, not here: a choice goes through the controller, which feeds both the field
 * and the check mark in the sheet. An error is drawn below the field and faded in and out. Only
 * the message text is kept in local state, so that it outlives the error during the fade.
 */
import { useEffect, useState } from 'react';
import { useController, type Control, type FieldValues } from 'react-hook-form';
import Animated from 'react-native-reanimated';

import { Box, TranslateText } from '@/design-system';
import { BottomSheetSelectField } from '@/design-system/inputs/BottomSheetSelectField';
import { FIELD_MESSAGE_FADE, useFadeInOut } from '@/design-system/inputs/useFadeInOut';
import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';
import { GENDER_VALUES } from '../fieldValidation';
import { ChoiceCurtain, type ChoiceCurtainProps } from './ChoiceCurtain';

export function GenderCurtain(props: ChoiceCurtainProps) {
  return (
    <ChoiceCurtain
      {...props}
      height={320}
      titleId="select_gender"
      labelPrefix="genders."
      values={GENDER_VALUES}
      testID="gender-curtain"
    />
  );
}

export type GenderSelectorProps = {
  control: Control<FieldValues>;
  placeholder?: string;
  disabled?: boolean;
  error?: { message?: string } | null;
  variant?: 'plain' | 'surface';
  /**
   * Optional; without it, a choice is validated only as the form's own mode decides.
   */
  trigger?: (name: string) => unknown;
};

export function GenderSelector({
  control,
  placeholder,
  disabled = false,
  error,
  variant,
  trigger,
}: GenderSelectorProps) {
  const { field } = useController({ control, name: 'gender' });
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet('GENDER_BOTTOM_SHEET');
  // The last message stays readable while the line fades out.
  const [shown, setShown] = useState(error?.message);
  // Setting state during render is allowed here because the comparison stops it: after one extra
  // pass both texts are equal. When the error goes away there is no message, so the old text
  // stays.
  if (error?.message && error.message !== shown) setShown(error.message);
  const { animateValue, animatedStyles, pointerEvents } = useFadeInOut(FIELD_MESSAGE_FADE);
  // Visibility follows the error itself and not `shown`, which remains set after the error is
  // gone.
  useEffect(() => animateValue(Boolean(error)), [error, animateValue]);

  return (
    <Box opacity={disabled ? 0.9 : 1}>
      <BottomSheetSelectField
        testID="gender-select"
        name="gender"
        placeholder={placeholder}
        value={field.value}
        disabled={disabled}
        isValid={!error}
        variant={variant}
        showBottomSheet={() => showBottomSheet()}
      />
      <Box position="absolute" top="100%" left={0} right={0} pointerEvents="none">
        <Animated.View style={animatedStyles} pointerEvents={pointerEvents} testID="gender-error">
          <Box marginLeft="xxs" marginTop="xs">
            <TranslateText id={shown} variant="error" fontSize="xs" />
          </Box>
        </Animated.View>
      </Box>
      <GenderCurtain
        bottomSheetRef={bottomSheetRef}
        hideBottomSheet={hideBottomSheet}
        selectedValue={field.value}
        onSelect={(value) => {
          // The order matters: the new value must be in the form before `trigger` validates it, or
          // the check would run on the old one. onBlur marks the field as touched, as closing a
          // sheet causes no blur of its own. The result of `trigger` is not awaited.
          field.onChange(value);
          field.onBlur();
          void trigger?.('gender');
        }}
      />
    </Box>
  );
}
