import { TextInputLabel, type TextInputLabelProps } from '@/design-system/inputs/TextInputLabel';
import MaskInput from 'react-native-mask-input';

const DIGIT = /\d/;
/** "999999-9999": six digits, a hyphen, four digits. */
export const SSN_MASK = [DIGIT, DIGIT, DIGIT, DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, DIGIT, DIGIT];

export type SsnInputProps = TextInputLabelProps & { onChangeText?: (text: string) => void };

/** The national id typed through its mask; the hyphen comes by itself. */
export function SsnInput({ editable = true, isValid = true, additionalPlaceholder = '', ...rest }: SsnInputProps) {
  const maskProps = { mask: SSN_MASK };
  return (
    <TextInputLabel
      placeholder="placeholder_ssn"
      keyboardType="number-pad"
      {...rest}
      {...maskProps}
      editable={editable}
      isValid={isValid}
      additionalPlaceholder={additionalPlaceholder}
      InputComponent={MaskInput}
    />
  );
}
