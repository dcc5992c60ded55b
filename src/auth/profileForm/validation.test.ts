/*
 * Checks the identifier rule directly, then the single field rules, then the identifier, phone and
 * e-mail rules inside a form. The form cases matter because those rules read other fields of the
 * same values. Validation reports failure by throwing, so `messageOf` turns a run into its
 * message, or null when the value is accepted, and the tables compare against that.
 */
import { DEFAULT_DATE_FORMAT } from '@/design-system/inputs/DateInput';
import { DateTime } from '@/localisation';
import { fieldValidation, formSchema } from './fieldValidation';
import { validateIdentifier } from './validateIdentifier';

describe('validateIdentifier', () => {
  // The same text can give different answers: `611 1001` is a number in IS but not in GB, and
  // `12a4` gets the phone message with kind `phone` but the e-mail message without a kind. `++354
  // 611 1001` has two plus signs, misses the phone shape and is therefore judged as an e-mail
  // address.
  it.each([
    // identifier, country, mustBeVerified, isVerified, kind, result
    ['7400 123456', 'GB', false, false, undefined, { valid: true, isPhone: true, identifier: '7400 123456' }],
    ['+44 7400-123456', 'GB', false, false, undefined, { valid: true, isPhone: true, identifier: '+44 7400-123456' }],
    ['12345', 'GB', false, false, undefined, { valid: false, message: 'Unknown number, is your location correct?' }],
    ['611 1001', 'GB', false, false, undefined, { valid: false, message: 'Unknown number, is your location correct?' }],
    ['611 1001', 'IS', false, false, undefined, { valid: true, isPhone: true, identifier: '611 1001' }],
    ['611 1001', 'IS', true, false, undefined, { valid: false, message: 'Please verify your number to continue' }],
    ['611 1001', 'IS', true, true, undefined, { valid: true, isPhone: true, identifier: '611 1001' }],
    ['12a4', 'GB', false, false, 'phone', { valid: false, message: 'Please enter a valid phone number' }],
    ['12a4', 'GB', false, false, undefined, { valid: false, message: 'must_be_valid_email' }],
    ['anna@example', 'GB', false, false, 'email', { valid: false, message: 'Please enter a valid email' }],
    ['anna@example.test', '', false, false, 'email', { valid: true, isEmail: true, identifier: 'anna@example.test' }],
    [
      'anna@example.test',
      'IS',
      true,
      false,
      undefined,
      { valid: false, message: 'Please verify your email to continue' },
    ],
    ['anna@example.test', 'IS', true, true, undefined, { valid: true, isEmail: true, identifier: 'anna@example.test' }],
    ['++354 611 1001', 'IS', false, false, undefined, { valid: false, message: 'must_be_valid_email' }],
  ] as const)('%j in %s (verify %s, verified %s, kind %s)', (identifier, country, must, verified, kind, result) => {
    expect(validateIdentifier(identifier, country, must, verified, kind)).toEqual(result);
  });
});

/**
 * Counts back from today, so the ages in the tables stay right whenever the tests run. `days` is
 * added, not subtracted: `day(13, 1)` is the date 13 years ago plus one day, so that person turns
 * 13 tomorrow and is still 12.
 */
const day = (years: number, days = 0, months = 0) =>
  DateTime().subtract(years, 'years').subtract(months, 'months').add(days, 'days').format(DEFAULT_DATE_FORMAT);

const messageOf = (run: () => unknown) => {
  try {
    run();
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
};

describe('field rules', () => {
  // The upper age limit works in whole years: 130 years and 11 months still counts as 130 and
  // passes, while 131 is refused. Malformed, impossible and missing dates share one message, so
  // `2014-02-30` must not roll over into March.
  it.each([
    ['birthDay', day(13), null],
    ['birthDay', day(13, 1), 'Must be at least 13 years old'],
    ['birthDay', day(131), 'Must be less than 130 years old'],
    ['birthDay', day(130, 0, 11), null],
    ['birthDay', '2014-02-30', 'create_account.date_of_birth_required'],
    ['birthDay', '31/02/2000', 'create_account.date_of_birth_required'],
    ['birthDay', '2000-02', 'create_account.date_of_birth_required'],
    ['birthDay', '', 'create_account.date_of_birth_required'],
    ['birthDay', undefined, 'create_account.date_of_birth_required'],
    ['birthDayNoAgeLimit', day(0), null],
    ['birthDayNoAgeLimit', day(0, 200), null],
    ['birthDayNoAgeLimit', day(-2), 'Must be at least 0 years old'],
    ['gender', null, 'create_account.gender_required'],
    ['gender', undefined, 'create_account.gender_required'],
    ['gender', 'BOTH', 'create_account.gender_required'],
    ['gender', 'OTHER', null],
    ['pronoun', '', null],
    ['pronoun', undefined, null],
    ['pronoun', 'THEY', null],
    ['firstName', '', 'create_account.first_name_required'],
    ['lastName', '', 'create_account.last_name_required'],
    ['countryCode', '', 'create_account.country_code_required'],
    ['identifierVerified', false, 'create_account.email_or_phone_required'],
    ['identifierVerified', true, null],
    ['picture', null, null],
    ['picture', { uri: 'file:///a.jpg', width: 10, height: 10 }, null],
    ['ssn', '010203-4567', null],
  ] as const)('%s %j → %s', (rule, value, message) => {
    // The rules accept different value types, so the cast gives them one common signature that
    // takes any value from the table.
    const schema = fieldValidation[rule] as { validateSync: (v: unknown) => unknown };
    expect(messageOf(() => schema.validateSync(value))).toBe(message);
  });

  it('a picture without its size is refused', () => {
    expect(messageOf(() => fieldValidation.picture.validateSync({ uri: 'file:///a.jpg' }))).not.toBeNull();
  });

  // The identifier rules read the country and the verified flag of the same form.
  const form = formSchema.pick(['identifier', 'countryCode', 'identifierVerified', 'phoneNumber', 'email']);
  // Swaps in the required variant of the identifier rule and keeps two fields.
  // `identifierVerified` is not picked, yet the rule can still read it from the values passed in
  // below.
  const identifierForm = form
    .shape({ identifier: fieldValidation.identifierRequired })
    .pick(['identifier', 'countryCode']);
  // `12345` is marked verified and still fails, which shows that verification does not replace the
  // number check.
  it.each([
    ['', 'GB', false, 'Email or phone number is required'],
    ['7400 123456', 'GB', false, 'Please verify your number to continue'],
    ['7400 123456', 'GB', true, null],
    ['12345', 'GB', true, 'Unknown number, is your location correct?'],
    ['anna@example.test', 'IS', false, 'Please verify your email to continue'],
    ['nobody', 'IS', true, 'must_be_valid_email'],
  ])('identifierRequired %j in %s, verified %s → %s', (identifier, countryCode, identifierVerified, message) => {
    const values = { identifier, countryCode, identifierVerified };
    // Validates the one path, with the whole values object there for the rule to look up its
    // siblings.
    expect(messageOf(() => identifierForm.validateSyncAt('identifier', values))).toBe(message);
  });

  // No verified flag is supplied here, so these two rules must pass a good value without asking
  // for verification. `12a4` gets the phone message rather than the e-mail one because the field
  // fixes the kind.
  it.each([
    ['phoneNumber', { phoneNumber: '', countryCode: 'GB' }, 'Phone number is required'],
    ['phoneNumber', { phoneNumber: '12a4', countryCode: 'GB' }, 'Please enter a valid phone number'],
    ['phoneNumber', { phoneNumber: '12345', countryCode: 'GB' }, 'Unknown number, is your location correct?'],
    ['phoneNumber', { phoneNumber: '7400 123456', countryCode: 'GB' }, null],
    ['email', { email: '' }, 'Email is required'],
    ['email', { email: 'anna@' }, 'Please enter a valid email'],
    ['email', { email: 'anna@example.test' }, null],
  ])('%s %j → %s', (field, values, message) => {
    expect(messageOf(() => form.validateSyncAt(field, values))).toBe(message);
  });
});
