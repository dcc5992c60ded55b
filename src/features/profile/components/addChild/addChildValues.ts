import { isValidPhoneNumber, parsePhoneNumber, type CountryCode } from 'libphonenumber-js';
import * as yup from 'yup';

import { fieldValidation, type ProfilePicture } from '@/auth/profileForm';
import type { AddChildVariables, GenderEnum } from '@/data/graphql/generated/auth';
import { DateTime } from '@/localisation';

export type AddChildValues = {
  picture?: ProfilePicture | null;
  firstName: string;
  lastName: string;
  birthDay: string;
  gender: string | null;
  pronoun?: string;
  enableChildAccess: boolean;
  countryCode?: string;
  identifier?: string;
};

// The identifier and its country count only while child access is on.
export const addChildSchema = yup.object({
  picture: yup.mixed<ProfilePicture>().nullable().optional(),
  firstName: fieldValidation.firstName,
  lastName: fieldValidation.lastName,
  birthDay: fieldValidation.birthDay,
  gender: fieldValidation.gender,
  pronoun: fieldValidation.pronoun,
  enableChildAccess: yup.boolean().default(false),
  countryCode: yup.string().when('enableChildAccess', {
    is: true,
    then: () => fieldValidation.countryCode,
    otherwise: (schema) => schema.optional(),
  }),
  identifier: yup.string().when('enableChildAccess', {
    is: true,
    then: () => fieldValidation.identifier,
    otherwise: (schema) => schema.optional(),
  }),
});

/** A phone number valid for the chosen country goes in E.164 form; anything else (an address) as typed. */
export function identityOf(identifier: string, countryCode?: string): string {
  const country = (countryCode || undefined) as CountryCode | undefined;
  if (isValidPhoneNumber(identifier, country)) return parsePhoneNumber(identifier, country).format('E.164');
  return identifier;
}

/** The identifier the child is invited at: none while child access is off, whatever was typed. */
export const typedIdentifier = (values: AddChildValues) =>
  values.enableChildAccess && values.identifier?.trim() ? values.identifier.trim() : null;

export function addChildVariables(values: AddChildValues): AddChildVariables {
  const typed = typedIdentifier(values);
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    birthDay: DateTime(values.birthDay).format('YYYY-MM-DD'),
    gender: values.gender as GenderEnum,
    pronoun: values.pronoun || null,
    identifier: typed ? identityOf(typed, values.countryCode) : null,
    preventDuplicate: true,
  };
}
