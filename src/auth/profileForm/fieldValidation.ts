/*
 * Holds the yup rules for a person's data and the age arithmetic behind them. The birthday rule
 * and both age tests rest on ageInYears, which returns null when there is no usable date, and each
 * caller decides what null means. Email, phone and combined identifier rules leave the verdict and
 * the message to validateIdentifier. Some rules read sibling values through yup's `parent`, so
 * their result depends on the object they are validated in.
 */
import * as yup from 'yup';

import { GenderEnum } from '@/data/graphql';
import { DEFAULT_DATE_FORMAT } from '@/design-system/inputs/DateInput';
import { DateTime } from '@/localisation';
import { validateIdentifier } from './validateIdentifier';

/**
 * A constant object and a type of the same name: one import gives both the values at run time and
 * the union 'HE' | 'SHE' | 'THEY' | 'OTHER'.
 */
export const PronounEnum = { HE: 'HE', SHE: 'SHE', THEY: 'THEY', OTHER: 'OTHER' } as const;
export type PronounEnum = (typeof PronounEnum)[keyof typeof PronounEnum];

/**
 * These arrays serve both as the allowed values of the rules and as the rows of the choice sheets,
 * so a new enum member appears in both, and its order in the enum is its order on screen. Each new
 * member also needs a translation.
 */
export const GENDER_VALUES = Object.values(GenderEnum);
export const PRONOUN_VALUES = Object.values(PronounEnum);

export const BIRTHDAY_REQUIRED = 'create_account.date_of_birth_required';

/** Whole years from the date to now, truncated toward zero; null for a text that is no strict date. */
export function ageInYears(birthDay: string | null | undefined, now = DateTime()): number | null {
  if (!birthDay) return null;
  // The third argument turns on strict parsing: a text in another layout, such as "15.06.2007",
  // becomes invalid instead of being guessed at, and the function returns null.
  const date = DateTime(birthDay, DEFAULT_DATE_FORMAT, true);
  return date.isValid() ? now.diff(date, 'years') : null;
}

/** At least `years` old; a person without a birthday counts as older. */
export function isOlderThan(birthDay: string | null | undefined, years: number, now = DateTime()): boolean {
  const age = ageInYears(birthDay, now);
  // The limit is inclusive: on the 18th birthday the age is 18 and the test is true, a day earlier
  // it is 17 and false.
  return age === null || age >= years;
}

/** Younger than `years`; a person without a birthday counts as under age too. */
export function isUnderAge(birthDay: string | null | undefined, years: number, now = DateTime()): boolean {
  const age = ageInYears(birthDay, now);
  // Null makes this true just as it does in isOlderThan, so the two are opposites only when there
  // is a date. Do not replace one with the negation of the other.
  return age === null || age < years;
}

export function birthdayTestFunction(min = 13, max = 130) {
  // A plain function, not an arrow, because yup passes its test context as `this`, which
  // createError needs. The same holds for the other tests in this file.
  return yup.string().test('birthday', BIRTHDAY_REQUIRED, function check(value) {
    // No `now` is passed, so the age is taken afresh at each validation and not when the schema is
    // built.
    const age = ageInYears(value);
    // Compared with null and not tested for truth, because 0 is a real age: a child born today
    // passes when `min` is 0. A missing date is rejected here, although the string itself is not
    // marked as required.
    if (age === null) return this.createError({ message: BIRTHDAY_REQUIRED });
    // Literal English on purpose: these two are no translation keys.
    if (age < min) return this.createError({ message: `Must be at least ${min} years old` });
    if (age > max) return this.createError({ message: `Must be less than ${max} years old` });
    return true;
  });
}

export function identifierTestFunction(mustBeVerified: boolean) {
  return yup.string().test('identifier', 'Email or phone number is required', function check(value) {
    if (!value) return this.createError({ message: 'Email or phone number is required' });
    // `parent` is absent when the rule is validated outside an object; the empty fallback then
    // gives no country and an unverified identifier instead of a crash.
    const parent = (this.parent ?? {}) as { countryCode?: string; identifierVerified?: boolean };
    // `mustBeVerified` is fixed when the rule is built, while the verified flag is read from the
    // form each time, so one schema follows the flag as it changes.
    const result = validateIdentifier(value, parent.countryCode, mustBeVerified, Boolean(parent.identifierVerified));
    return result.valid ? true : this.createError({ message: result.message });
  });
}

export const phoneValidation = yup
  .string()
  .required('Phone number is required')
  .test('phone', 'Please enter a valid phone number', function check(value) {
    const { countryCode } = (this.parent ?? {}) as { countryCode?: string };
    // The country comes from the sibling `countryCode`, so the same digits can be judged
    // differently after the country changes. The two false flags leave verification out of this
    // rule.
    const result = validateIdentifier(value ?? '', countryCode, false, false, 'phone');
    return result.valid ? true : this.createError({ message: result.message });
  });

export const emailValidation = yup
  .string()
  .required('Email is required')
  .test('email', 'Please enter a valid email', function check(value) {
    // An email needs no country, so the rule reads no sibling and gives the same result wherever
    // it is used.
    const result = validateIdentifier(value ?? '', '', false, false, 'email');
    return result.valid ? true : this.createError({ message: result.message });
  });

/**
 * Used for a missing gender and for one outside the list, so the user sees one message in both
 * cases.
 */
const GENDER_REQUIRED = 'create_account.gender_required';

/** The rules of a person's profile by field name; forms pick the ones they hold. */
export const fieldValidation = {
  picture: yup
    .object({
      uri: yup.string().required(),
      width: yup.number().required(),
      height: yup.number().required(),
      base64: yup.string().nullable().optional(),
    })
    .nullable()
    .optional()
    .default(undefined),
  firstName: yup.string().required('create_account.first_name_required'),
  lastName: yup.string().required('create_account.last_name_required'),
  countryCode: yup.string().required('create_account.country_code_required'),
  phoneNumber: phoneValidation,
  email: emailValidation,
  birthDay: birthdayTestFunction(),
  birthDayNoAgeLimit: birthdayTestFunction(0, 200),
  gender: yup.string().nullable().required(GENDER_REQUIRED).oneOf(GENDER_VALUES, GENDER_REQUIRED),
  pronoun: yup
    .string()
    .optional()
    .oneOf([...PRONOUN_VALUES, '']),
  identifier: identifierTestFunction(false),
  identifierRequired: identifierTestFunction(true),
  ssn: yup.string().optional(),
  emailVerified: yup.boolean().optional(),
  phoneNumberVerified: yup.boolean().optional(),
  address: yup.string(),
  identifierVerified: yup
    .boolean()
    .required('create_account.email_or_phone_required')
    .oneOf([true], 'create_account.email_or_phone_required'),
};

/**
 * Derived from the rules, so a renamed or removed rule shows up as a type error where its old name
 * is used.
 */
export type FieldRuleName = keyof typeof fieldValidation;

/** One schema over every rule; a form takes its fields with `formSchema.pick([...])`. */
export const formSchema = yup.object(fieldValidation);
