/*
 * Connects the email, phone and combined identifier inputs to the surrounding form. Email and a
 * verified phone number use a plain text input with a verified caption, while the other two use an
 * input with a country choice. That country is the form's `countryCode`, reached through
 * useCountryField, so the inputs of one form share it. None of them applies the lock for filled
 * defaults; they are closed by their own props.
 */
import type { ReactNode } from 'react';
import { useWatch } from 'react-hook-form';

import { InputWithErrorAnimation } from '@/design-system/inputs/InputWithErrorAnimation';
import { TextInputLabel } from '@/design-system/inputs/TextInputLabel';
import type { ColorName } from '@/design-system/theme/theme';
import { InputWithCountryCode } from '@/localisation/ui';
import { useKitField, type InputVariant } from '../AdditionalContext';

export function Email({
  emailVerified = false,
  editable,
  bottomSheet = false,
  variant,
}: {
  /**
   * Does two things: it shows the caption and makes the input read-only. Passing `editable` as
   * true does not reopen it.
   */
  emailVerified?: boolean;
  /**
   * Only an explicit false closes the input; leaving it out counts as editable.
   */
  editable?: boolean;
  bottomSheet?: boolean;
  variant?: InputVariant;
}) {
  const { control, error, defaultValues, variant: style } = useKitField('email', variant);
  // The caption also appears when the form's defaults hold an email and `emailVerified` is exactly
  // true. This looks at the defaults and not at the typed value, and it does not affect whether
  // the input can be edited.
  const verified = emailVerified || Boolean(defaultValues.email && defaultValues.emailVerified === true);
  return (
    <InputWithErrorAnimation
      control={control}
      name="email"
      error={error}
      editable={!emailVerified && editable !== false}
      verified={verified}
      verifiedTextId="create_account.email_verified"
      InputComponent={TextInputLabel}
      textInputProps={{
        testID: 'profile-email',
        placeholder: 'placeholder_email',
        keyboardType: 'email-address',
        autoComplete: 'email',
        textContentType: 'emailAddress',
        inputStyle: style,
        bottomSheet,
      }}
    />
  );
}

/**
 * Gives both country inputs the same reading and writing of `countryCode`, along with the form and
 * the resolved style.
 */
function useCountryField(variant?: InputVariant) {
  const { form, variant: style } = useKitField('countryCode', variant);
  // Subscribes to this one field, so the input re-renders when the country changes, even if
  // another input changed it.
  const countryCode = useWatch({ control: form.control, name: 'countryCode' }) as string | undefined;
  // Marks the form as changed but asks for no validation, so choosing a country does not by itself
  // re-check the number.
  const setCountryCode = (code: string) => form.setValue('countryCode', code, { shouldDirty: true });
  // A country that is not set yet is passed on as null, not undefined.
  return { form, style, countryCode: countryCode ?? null, setCountryCode };
}

export function Identifier({
  disabled = false,
  required = false,
  inputName = 'identifier',
  renderRight,
  backgroundColor,
  variant,
}: {
  disabled?: boolean;
  required?: boolean;
  /**
   * Lets a form keep the value under another name. The country is still read from and written to
   * `countryCode`, so two such inputs in one form share one country.
   */
  inputName?: string;
  renderRight?: () => ReactNode;
  backgroundColor?: ColorName;
  variant?: InputVariant;
}) {
  const { form, style, countryCode, setCountryCode } = useCountryField(variant);
  return (
    <InputWithCountryCode
      control={form.control}
      fieldName={inputName}
      countryCode={countryCode}
      setCountryCode={setCountryCode}
      errors={form.formState.errors}
      renderRight={renderRight}
      type={style}
      disabled={disabled}
      backgroundColor={backgroundColor}
      Input={TextInputLabel}
      inputProps={{
        testID: 'profile-identifier',
        placeholder: 'phone_email_placeholder',
        required,
        keyboardType: 'email-address',
        inputStyle: style,
      }}
    />
  );
}

export function PhoneNumber({
  phoneVerified = false,
  disabled = false,
  renderRight,
  showOnlySupportedCountries = false,
  bottomSheet = false,
  variant,
}: {
  /**
   * Only this prop selects the read-only variant; unlike Email, the form's defaults are not
   * consulted.
   */
  phoneVerified?: boolean;
  disabled?: boolean;
  renderRight?: () => ReactNode;
  showOnlySupportedCountries?: boolean;
  bottomSheet?: boolean;
  variant?: InputVariant;
}) {
  // Called before the branch below because hooks must run in the same order on each render, even
  // though a verified number needs no country.
  const { form, style, countryCode, setCountryCode } = useCountryField(variant);
  // A verified number is shown as stored, without a country choice. `disabled`, `renderRight`,
  // `showOnlySupportedCountries` and `bottomSheet` have no effect in this branch.
  if (phoneVerified) {
    return (
      <InputWithErrorAnimation
        control={form.control}
        name="phoneNumber"
        editable={false}
        verified
        verifiedTextId="create_account.phone_verified"
        InputComponent={TextInputLabel}
        textInputProps={{
          testID: 'profile-phoneNumber',
          placeholder: 'placeholder_phone_number',
          required: true,
          inputStyle: style,
        }}
      />
    );
  }
  // Both branches use the same field name and test id, so the form's value stays in place when
  // `phoneVerified` changes.
  return (
    <InputWithCountryCode
      control={form.control}
      fieldName="phoneNumber"
      countryCode={countryCode}
      setCountryCode={setCountryCode}
      errors={form.formState.errors}
      renderRight={renderRight}
      type={style}
      disabled={disabled}
      showOnlySupportedCountries={showOnlySupportedCountries}
      Input={TextInputLabel}
      inputProps={{
        testID: 'profile-phoneNumber',
        placeholder: 'placeholder_phone_number',
        keyboardType: 'decimal-pad',
        autoComplete: 'tel',
        textContentType: 'telephoneNumber',
        inputStyle: style,
        bottomSheet,
      }}
    />
  );
}
