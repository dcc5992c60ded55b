import { yupResolver } from '@hookform/resolvers/yup';
import * as EmailValidator from 'email-validator';
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { fieldValidation } from '@/auth/profileForm';

export type ContactIdentifierType = 'PHONE' | 'EMAIL';
export type ContactFormValues = { countryCode?: string; phoneNumber?: string; email?: string };

const INVALID_EMAIL = 'create_account.invalid_email';

const phoneSchema = yup.object({
  countryCode: fieldValidation.countryCode,
  phoneNumber: fieldValidation.phoneNumber,
});
const emailSchema = yup.object({
  email: yup
    .string()
    .required(INVALID_EMAIL)
    .test('email', INVALID_EMAIL, (value) => EmailValidator.validate(value ?? '')),
});

/** The defaults of a contact form: a stored number opens under its own country, else the given one. */
export function contactFormDefaults(
  identifierType: ContactIdentifierType,
  value: string | null | undefined,
  defaultCountry: string,
): ContactFormValues {
  if (identifierType === 'EMAIL') return { email: value ?? '' };
  const parsed = parsePhoneNumberFromString(value ?? '', defaultCountry as CountryCode);
  return { countryCode: parsed?.country ?? defaultCountry, phoneNumber: parsed?.nationalNumber ?? value ?? '' };
}

/**
 * The form of one contact: a phone number with its country by the profile kit's rules, or an
 * e-mail address; checked on submit only.
 */
export function useContactInfoForm(
  identifierType: ContactIdentifierType,
  value: string | null | undefined,
  defaultCountry: string,
) {
  const formSchema = identifierType === 'PHONE' ? phoneSchema : emailSchema;
  const defaultValues = useMemo(
    () => contactFormDefaults(identifierType, value, defaultCountry),
    [identifierType, value, defaultCountry],
  );
  const methods = useForm<ContactFormValues>({
    defaultValues,
    resolver: yupResolver(formSchema as yup.ObjectSchema<ContactFormValues>),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  return { methods, formSchema };
}

/** The identity a contact form sends: the number in E.164 form for its country, or the address. */
export function contactIdentity(identifierType: ContactIdentifierType, values: ContactFormValues): string {
  if (identifierType === 'EMAIL') return (values.email ?? '').trim();
  const phone = parsePhoneNumberFromString(values.phoneNumber ?? '', values.countryCode as CountryCode);
  return phone?.number ?? values.phoneNumber ?? '';
}
