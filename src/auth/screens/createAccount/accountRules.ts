import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import type { DefaultValues } from 'react-hook-form';
import * as yup from 'yup';

import type { OnboardingParams } from '../../authRoutes';
import type { CreateUserVariables } from '@/data/graphql/generated/auth';
import { fieldValidation, formSchema, GENDER_VALUES } from '../../profileForm';
import { isSmsCountry } from '../../signIn/identifierRules';
import { CreateAccountForm } from './CreateAccountForm';

export type IdentityType = 'PHONE' | 'EMAIL';

export type CreateAccountParams = OnboardingParams & { missingUserProfileInformation?: boolean };

const KIT_FIELDS = [
  'countryCode',
  'lastName',
  'firstName',
  'birthDay',
  'gender',
  'pronoun',
  'ssn',
  'identifier',
  'phoneNumberVerified',
  'emailVerified',
  'identifierVerified',
] as const;

const hasVerified = ([email, phone]: unknown[]) => Boolean(email) || Boolean(phone);

/** The account form's schema: the kit's rules, the account rules, and three that depend on other fields. */
export const accountSchema = formSchema.pick([...KIT_FIELDS]).shape({
  termsOfUse: CreateAccountForm.fieldValidation.termsOfUse,
  phoneNumber: CreateAccountForm.fieldValidation.phoneNumber,
  email: CreateAccountForm.fieldValidation.email,
  picture: fieldValidation.picture,
  identifier: yup.string().when(['emailVerified', 'phoneNumberVerified'], {
    is: (...flags: unknown[]) => hasVerified(flags),
    then: (schema) => schema.optional(),
    otherwise: () => fieldValidation.identifierRequired,
  }),
  birthDay: yup.string().when('ssn', {
    is: (ssn: unknown) => Boolean(ssn),
    then: (schema) => schema.nullable().optional(),
    otherwise: () => fieldValidation.birthDay,
  }),
  identifierVerified: yup.boolean().when(['emailVerified', 'phoneNumberVerified'], {
    is: (...flags: unknown[]) => hasVerified(flags),
    then: (schema) => schema.optional(),
    otherwise: () => fieldValidation.identifierVerified,
  }),
});

/** The account form's values, as its schema gives them. */
export type AccountValues = yup.InferType<typeof accountSchema>;

/** National id from the electronic ID, and neither a phone number nor an e-mail address. */
export const isNationalIdOnly = (params: CreateAccountParams) =>
  Boolean(params.ssn) && !params.phoneNumber && !params.email;

/** The form's start: the server's answer where it has one; a gender only once the person picks one. */
export function defaultValuesOf(
  params: CreateAccountParams,
  appCountry: string | null | undefined,
): DefaultValues<AccountValues> {
  const parsed = params.phoneNumber
    ? parsePhoneNumberFromString(params.phoneNumber, (appCountry || undefined) as CountryCode | undefined)
    : undefined;
  return {
    firstName: params.firstName ?? '',
    lastName: params.lastName ?? '',
    countryCode: parsed?.country ?? (appCountry || 'GB'),
    phoneNumber: parsed?.nationalNumber ?? params.phoneNumber ?? undefined,
    email: params.email ?? undefined,
    birthDay: params.birthDay ?? undefined,
    gender: GENDER_VALUES.find((gender) => gender === params.gender),
    pronoun: undefined,
    ssn: params.ssn ?? undefined,
    identifier: '',
    phoneNumberVerified: params.phoneNumberVerified ?? false,
    emailVerified: params.emailVerified ?? false,
    identifierVerified: Boolean(params.phoneNumberVerified || params.emailVerified),
    termsOfUse: params.termsAccepted ?? false,
  };
}

/**
 * After the form validated: create the account at once (null), or first ask for the identifier
 * the sign-in did not prove. A phone step is wanted unless the sign-in proved the phone, and
 * also for a filled number of an SMS country.
 */
export function extraIdentifierStep(params: CreateAccountParams, values: AccountValues): IdentityType | null {
  const phoneStep =
    !params.phoneNumberVerified ||
    Boolean(values.phoneNumber && values.countryCode && isSmsCountry(values.countryCode));
  if (values.emailVerified && !phoneStep) return null;
  return values.emailVerified ? 'PHONE' : 'EMAIL';
}

/** The international form of a typed number for the country, or the empty text. */
export function toE164(phoneNumber: string | null | undefined, countryCode: string | null | undefined): string {
  if (!phoneNumber) return '';
  try {
    const parsed = parsePhoneNumberFromString(phoneNumber, (countryCode || undefined) as CountryCode | undefined);
    return parsed?.isValid() ? parsed.number : '';
  } catch {
    return '';
  }
}

export function createUserVariables(
  values: AccountValues,
  skipped: IdentityType | undefined,
  sessionId: string,
): CreateUserVariables {
  const variables: CreateUserVariables = {
    sessionId,
    firstName: values.firstName,
    lastName: values.lastName,
    gender: values.gender,
    birthDay: values.birthDay || '',
    pronoun: values.pronoun || '',
    phoneNumber: skipped === 'PHONE' ? '' : toE164(values.phoneNumber, values.countryCode),
  };
  // An e-mail field that never got a value is left out.
  if (skipped === 'EMAIL') variables.email = '';
  else if (values.email != null) variables.email = values.email;
  return variables;
}
