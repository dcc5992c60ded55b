import { isValidPhoneNumber, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import * as EmailValidator from 'email-validator';
import * as yup from 'yup';

import { SUPPORTED_SMS_COUNTRIES } from '@/data/graphql';

const PHONE_LIKE = /^\+?[\d\s-]+$/;
const SIMPLE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NATIONAL_ID_LENGTH = 10;

export const isSmsCountry = (countryCode: string | null | undefined): boolean =>
  Boolean(countryCode && (SUPPORTED_SMS_COUNTRIES as readonly string[]).includes(countryCode));

export const isPhoneLike = (value: string) => PHONE_LIKE.test(value);

export const isEmailAddress = (value: string) => EmailValidator.validate(value);

export function isValidPhoneForCountry(value: string, countryCode: string | null | undefined): boolean {
  if (!countryCode) return false;
  try {
    return isValidPhoneNumber(value, countryCode as CountryCode);
  } catch {
    return false;
  }
}

/** The national number of a phone number valid for the country, else null. */
export function nationalNumberOf(value: string, countryCode: string | null | undefined): string | null {
  if (!isValidPhoneForCountry(value, countryCode)) return null;
  return parsePhoneNumberFromString(value, countryCode as CountryCode)?.nationalNumber ?? null;
}

/** An Icelandic national id: ten characters of the phone-like kind, typed in Iceland. */
export const isIcelandicNationalId = (value: string, countryCode: string | null | undefined) =>
  countryCode === 'IS' && isPhoneLike(value) && value.length === NATIONAL_ID_LENGTH;

type Options = { electronicIdSignUp?: boolean };

function identifierError(value: string, countryCode: string | null | undefined, options: Options): string | null {
  if (!isSmsCountry(countryCode)) return SIMPLE_EMAIL.test(value) ? null : 'must_be_valid_email';
  if (!isPhoneLike(value)) {
    // Signing up in Iceland goes by the SIM or the electronic-ID app: an address has no use there.
    if (options.electronicIdSignUp) return 'Please enter a valid phone number';
    return isEmailAddress(value) ? null : 'must_be_vaild_email';
  }
  if (isIcelandicNationalId(value, countryCode)) return null;
  return isValidPhoneForCountry(value, countryCode) ? null : 'Unknown number, is your location correct?';
}

/**
 * The rules of the identifier and country fields for the chosen country. With
 * `electronicIdSignUp` (signing up in Iceland) only phone numbers and national ids pass.
 */
export function getDynamicSchema(countryCode: string | null | undefined, options: Options = {}) {
  return yup.object({
    countryCode: yup.string().required('create_account.country_code_required'),
    identifier: yup
      .string()
      .required('email_or_phone_required')
      .test('dynamic-validation', 'invalid_input', function check(value) {
        const message = identifierError(value ?? '', countryCode, options);
        return message ? this.createError({ message }) : true;
      }),
  });
}
