import MaskInput, { Masks } from 'react-native-mask-input';

import { DateTime, dateInputFormat } from '@/localisation';
import { TextInputLabel, type TextInputLabelProps } from './TextInputLabel';

/** How the form stores a date. */
export const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD';

/**
 * A date text from one format to another. A text of another length, or one that is not a
 * real date in the source format (strictly), comes back unchanged, so a half-typed or an
 * impossible date reaches the form as it was typed.
 */
export function convertDate(text: string, from: string, to: string): string {
  if (text.length !== from.length) return text;
  const date = DateTime(text, from, true);
  return date.isValid() ? date.format(to) : text;
}

export type DateInputProps = Omit<TextInputLabelProps, 'InputComponent' | 'value' | 'onChangeText'> & {
  value?: string | null;
  onChangeText: (text: string) => void;
  valueFormat?: string;
};

// Typed day first behind a mask; the form gets "YYYY-MM-DD" once a whole, real date is in.
export function DateInput({ value, onChangeText, valueFormat = DEFAULT_DATE_FORMAT, ...rest }: DateInputProps) {
  const inputFormat = dateInputFormat();
  const maskProps = { mask: Masks.DATE_DDMMYYYY };
  return (
    <TextInputLabel
      keyboardType="numeric"
      {...rest}
      {...maskProps}
      InputComponent={MaskInput}
      value={convertDate(value ?? '', valueFormat, inputFormat)}
      onChangeText={(masked: string) => onChangeText(convertDate(masked, inputFormat, valueFormat))}
    />
  );
}
