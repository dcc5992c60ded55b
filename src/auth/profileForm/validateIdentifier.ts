/*
 * Decides whether a typed identifier is a phone number or an e-mail address and returns either the
 * accepted kind or a message for the person. The shape of the text picks the branch, and `kind`
 * can refuse a text of the wrong shape beforehand.
 */
import * as EmailValidator from 'email-validator';
import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';

export type IdentifierKind = 'phone' | 'email';

export type IdentifierValidation =
  | { valid: false; message: string }
  | { valid: true; isPhone: true; isEmail?: undefined; identifier: string }
  | { valid: true; isEmail: true; isPhone?: undefined; identifier: string };

/**
 * No digit is required, so `-` also counts as phone-shaped and is left to the number check. A
 * letter, dot or bracket sends the text to the e-mail branch.
 */
const PHONE_SHAPED = /^\+?[0-9\s-]+$/;

export const isPhoneShaped = (value: string) => PHONE_SHAPED.test(value);

function isValidNumber(value: string, countryCode: string | null | undefined): boolean {
  try {
    // An empty country becomes undefined, which leaves just numbers in international form, with a
    // leading `+`, able to pass.
    return isValidPhoneNumber(value, (countryCode || undefined) as CountryCode | undefined);
  } catch {
    return false;
  }
}

/**
 * Whether a text is a phone number valid for the country or an e-mail address, and, when
 * `mustBeVerified` is set, whether the person has already proved it.
 */
export function validateIdentifier(
  identifier: string,
  countryCode: string | null | undefined,
  mustBeVerified = false,
  isVerified = false,
  kind?: IdentifierKind,
): IdentifierValidation {
  const phoneShaped = isPhoneShaped(identifier);
  if (kind === 'phone' && !phoneShaped) return { valid: false, message: 'Please enter a valid phone number' };
  if (kind === 'email' && !EmailValidator.validate(identifier)) {
    return { valid: false, message: 'Please enter a valid email' };
  }
  if (phoneShaped) {
    if (!isValidNumber(identifier, countryCode)) {
      return { valid: false, message: 'Unknown number, is your location correct?' };
    }
    // Comes after the number check, so an invalid number is never answered with a request to
    // verify it.
    if (mustBeVerified && !isVerified) return { valid: false, message: 'Please verify your number to continue' };
    return { valid: true, isPhone: true, identifier };
  }
  if (!EmailValidator.validate(identifier)) return { valid: false, message: 'must_be_valid_email' };
  if (mustBeVerified && !isVerified) return { valid: false, message: 'Please verify your email to continue' };
  return { valid: true, isEmail: true, identifier };
}
