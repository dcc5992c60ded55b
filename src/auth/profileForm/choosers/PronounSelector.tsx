/*
 * Shows the form's `pronoun` value as a select field and changes it through a sheet of fixed
 * choices. The controller's value feeds both the field and the check mark, so the two cannot
 * disagree. Unlike the gender selector, it draws no error and starts no validation of its own.
 */
import { useController, type Control, type FieldValues } from 'react-hook-form';

import { BottomSheetSelectField } from '@/design-system/inputs/BottomSheetSelectField';
import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';
import { PRONOUN_VALUES } from '../fieldValidation';
import { ChoiceCurtain, type ChoiceCurtainProps } from './ChoiceCurtain';

/**
 * The spread comes first, so the title, prefix, values and test id set here win over anything the
 * caller passes.
 */
export function PronounsCurtains(props: ChoiceCurtainProps) {
  return (
    <ChoiceCurtain
      {...props}
      height="40%"
      titleId="select_pronoun"
      labelPrefix="pronouns."
      values={PRONOUN_VALUES}
      testID="pronoun-curtain"
    />
  );
}

export type PronounSelectorProps = {
  control: Control<FieldValues>;
  placeholder?: string;
  variant?: 'plain' | 'surface';
  disabled?: boolean;
};

// No empty choice: a chosen pronoun can be changed, not cleared.
export function PronounSelector({ control, placeholder, variant, disabled = false }: PronounSelectorProps) {
  const { field } = useController({ control, name: 'pronoun' });
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet('PRONOUN_BOTTOM_SHEET');
  return (
    <>
      <BottomSheetSelectField
        testID="pronoun-select"
        name="pronoun"
        placeholder={placeholder}
        value={field.value}
        disabled={disabled}
        variant={variant}
        showBottomSheet={() => showBottomSheet()}
      />
      <PronounsCurtains
        bottomSheetRef={bottomSheetRef}
        hideBottomSheet={hideBottomSheet}
        selectedValue={field.value}
        onSelect={(value) => {
          // Stores the value and then marks the field as touched. ChoiceCurtain closes the sheet
          // after this handler returns, so nothing here needs to hide it.
          field.onChange(value);
          field.onBlur();
        }}
      />
    </>
  );
}
