/*
 * Draws five inputs of the profile form: first name, last name, birth date, address and `ssn`.
 * Each one passes its field name and the caller's `variant` to `useKitField`, and forwards the
 * control, error and style it gets back to `InputWithErrorAnimation`, with the concrete input as
 * `InputComponent`. The components hold no state of their own; the typed text belongs to the form
 * behind `control`. Whether an input can be edited depends on `lockFilled` from the hook and,
 * except for the address, on the caller's `disabled`.
 */
import { DateInput } from '@/design-system/inputs/DateInput';
import { InputWithErrorAnimation } from '@/design-system/inputs/InputWithErrorAnimation';
import { TextInputLabel } from '@/design-system/inputs/TextInputLabel';
import type { ColorName } from '@/design-system/theme/theme';
import { dateInputFormat } from '@/localisation';
import { useKitField, type InputVariant } from '../AdditionalContext';
import { SsnInput } from '../SsnInput';

type Common = { disabled?: boolean; variant?: InputVariant };

/**
 * Either flag closes the input: with `disabled` unset and `lockFilled` true it is read-only. The
 * test id is built from the field name, so `firstName` gives `profile-firstName`, and renaming a
 * field changes it too.
 */
function NameField({
  name,
  placeholder,
  autoComplete,
  disabled,
  variant,
}: Common & { name: string; placeholder: string; autoComplete: string }) {
  const { control, error, lockFilled, variant: style } = useKitField(name, variant);
  return (
    <InputWithErrorAnimation
      control={control}
      name={name}
      error={error}
      editable={!(disabled || lockFilled)}
      InputComponent={TextInputLabel}
      textInputProps={{
        testID: `profile-${name}`,
        placeholder,
        inputStyle: style,
        autoComplete,
        autoCapitalize: 'words',
      }}
    />
  );
}

/**
 * The caller's props are spread first so that the fixed `name`, placeholder and autofill hint
 * after them win.
 */
export function FirstName(props: Common) {
  return (
    <NameField
      {...props}
      name="firstName"
      placeholder="create_account.placeholder_first_name"
      autoComplete="given-name"
    />
  );
}

export function LastName(props: Common) {
  return (
    <NameField
      {...props}
      name="lastName"
      placeholder="create_account.placeholder_last_name"
      autoComplete="family-name"
    />
  );
}

/**
 * `dateInputFormat()` runs on render rather than at module load, so the hint shows the format in
 * force at that moment.
 */
export function BirthDay({ disabled, variant, backgroundColor }: Common & { backgroundColor?: ColorName }) {
  const { control, error, lockFilled, variant: style } = useKitField('birthDay', variant);
  return (
    <InputWithErrorAnimation
      control={control}
      name="birthDay"
      error={error}
      editable={!(disabled || lockFilled)}
      InputComponent={DateInput}
      textInputProps={{
        testID: 'profile-birthDay',
        placeholder: 'placeholder_birthday',
        required: true,
        additionalPlaceholder: dateInputFormat(),
        inputStyle: style,
        backgroundColor,
        autoComplete: 'birthdate-full',
      }}
    />
  );
}

/**
 * Takes no `disabled`, so a locked filled value is the one thing here that closes it.
 */
export function Address({ variant }: { variant?: InputVariant }) {
  const { control, error, lockFilled, variant: style } = useKitField('address', variant);
  return (
    <InputWithErrorAnimation
      control={control}
      name="address"
      error={error}
      editable={!lockFilled}
      InputComponent={TextInputLabel}
      textInputProps={{
        testID: 'profile-address',
        placeholder: 'label_address',
        inputStyle: style,
        autoComplete: 'street-address',
      }}
    />
  );
}

// Stays editable under a filled default unless the caller also disables it: a national-id
// lookup resets the form with the typed number, which the person must still be able to change.
export function Ssn({ disabled, variant }: Common) {
  // Both flags are needed to close this input. With `disabled` true and `lockFilled` false it
  // still takes typing, whereas the names and the birth date close on either flag.
  const { control, error, lockFilled, variant: style } = useKitField('ssn', variant);
  return (
    <InputWithErrorAnimation
      control={control}
      name="ssn"
      error={error}
      editable={!(disabled && lockFilled)}
      InputComponent={SsnInput}
      textInputProps={{ testID: 'profile-ssn', inputStyle: style }}
    />
  );
}
