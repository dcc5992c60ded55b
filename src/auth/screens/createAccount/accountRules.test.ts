/*
 * Pins down the account form's rules in four parts: the schema's errors, the choice of the extra
 * identifier step, the variables sent to create the user, and the form's defaults. The cases are
 * tables that lay a small change over a shared valid form, so each row shows just what matters to
 * it. The functions run directly, without a rendered form or a request.
 */
import { DEFAULT_DATE_FORMAT } from '@/design-system/inputs/DateInput';
import { DateTime } from '@/localisation';
import {
  accountSchema,
  createUserVariables,
  defaultValuesOf,
  extraIdentifierStep,
  type AccountValues,
  type CreateAccountParams,
} from './accountRules';

/**
 * Counted from today so the case does not age: someone born 13 years ago tomorrow is still 12 and
 * must be refused.
 */
const DAY_SHORT_OF_13 = DateTime().subtract(13, 'years').add(1, 'day').format(DEFAULT_DATE_FORMAT);

/**
 * Passes the schema as it stands. The identifier may be empty because emailVerified is true, so a
 * change that clears that flag also brings the identifier rules into play.
 */
const VALID: AccountValues = {
  firstName: 'New',
  lastName: 'Person',
  countryCode: 'GB',
  phoneNumber: '',
  email: 'new.person@example.test',
  birthDay: '1990-03-09',
  gender: 'FEMALE',
  pronoun: '',
  ssn: '',
  identifier: '',
  phoneNumberVerified: false,
  emailVerified: true,
  identifierVerified: true,
  termsOfUse: true,
};
/**
 * The national id lifts the need for a birthday, and with both proof flags false the identifier
 * and identifierVerified become required.
 */
const NATIONAL_ID_ONLY = {
  ...VALID,
  email: '',
  ssn: '0903902149',
  birthDay: '',
  emailVerified: false,
  identifierVerified: false,
};

// What the form may hold before it validates: any field may be missing or of the wrong kind.
type Filled = Partial<Record<keyof AccountValues, unknown>>;

/**
 * Gives one message per field, or an empty object for a valid form. abortEarly false makes yup
 * collect all failures instead of stopping at the first; if a field fails twice, the later message
 * wins.
 */
function errorsOf(values: Filled): Record<string, string> {
  try {
    accountSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

describe('the account form rules', () => {
  // The table holds the complete set of errors for each change, so an unexpected extra error fails
  // a case as much as a missing one.
  it.each<[string, Filled, Record<string, string>]>([
    ['a valid form', {}, {}],
    ['an impossible date', { birthDay: '2014-02-30' }, { birthDay: 'create_account.date_of_birth_required' }],
    ['a day short of 13 years', { birthDay: DAY_SHORT_OF_13 }, { birthDay: 'Must be at least 13 years old' }],
    ['a national id and no birthday', { ssn: '0903902149', birthDay: '' }, {}],
    ['a phone with a letter', { phoneNumber: '12a4' }, { phoneNumber: 'Please enter a valid phone number' }],
    ['a GB number too short', { phoneNumber: '12345' }, { phoneNumber: 'Unknown number, is your location correct?' }],
    ['a bad e-mail', { email: 'new.person@' }, { email: 'Please enter a valid email' }],
    ['unticked terms', { termsOfUse: false }, { termsOfUse: 'Must accept terms of use' }],
    [
      'no gender and no names',
      { gender: null, firstName: '', lastName: '' },
      {
        gender: 'create_account.gender_required',
        firstName: 'create_account.first_name_required',
        lastName: 'create_account.last_name_required',
      },
    ],
  ])('%s', (_case, change, errors) => {
    expect(errorsOf({ ...VALID, ...change })).toEqual(errors);
  });

  // With neither flag set, a well-formed number is still refused until it is proved. In the last
  // row phoneNumberVerified alone makes both identifier rules optional.
  it.each<[string, Filled, Record<string, string>]>([
    [
      'an empty identifier',
      {},
      {
        identifier: 'Email or phone number is required',
        identifierVerified: 'create_account.email_or_phone_required',
      },
    ],
    [
      'a valid number not yet verified',
      { identifier: '7400 123456' },
      {
        identifier: 'Please verify your number to continue',
        identifierVerified: 'create_account.email_or_phone_required',
      },
    ],
    [
      'a phone verified in the block',
      { identifier: '7400 123456', phoneNumberVerified: true, identifierVerified: true },
      {},
    ],
  ])('national id only: %s', (_case, change, errors) => {
    expect(errorsOf({ ...NATIONAL_ID_ONLY, ...change })).toEqual(errors);
  });
});

describe('handleFormSubmit: the extra identifier step', () => {
  // The params say what the sign-in proved, the values what the form holds now. With e-mail only,
  // the missing phone flag asks for a phone step and the proved e-mail makes it 'PHONE'. With an
  // unproved e-mail the answer is 'EMAIL' whatever the phone says. The US row has both proved and
  // no SMS country, so no step is left and the result is null.
  it.each<[string, CreateAccountParams, Partial<AccountValues>, string | null]>([
    ['e-mail only', { emailVerified: true }, { emailVerified: true }, 'PHONE'],
    ['phone only', { phoneNumberVerified: true }, { emailVerified: false, phoneNumber: '7400 123456' }, 'EMAIL'],
    [
      'both, an SMS-country phone',
      { emailVerified: true, phoneNumberVerified: true },
      { phoneNumber: '7400 123456' },
      'PHONE',
    ],
    ['both, no phone number', { emailVerified: true, phoneNumberVerified: true }, { phoneNumber: '' }, null],
    [
      'both, a phone outside the SMS countries',
      { emailVerified: true, phoneNumberVerified: true },
      { countryCode: 'US', phoneNumber: '2015550123' },
      null,
    ],
    [
      'national id, phone verified in the block',
      { ssn: '0903902149' },
      { emailVerified: false, phoneNumberVerified: true },
      'EMAIL',
    ],
    ['national id, e-mail verified in the block', { ssn: '0903902149' }, { emailVerified: true }, 'PHONE'],
  ])('%s', (_case, params, values, step) => {
    expect(extraIdentifierStep(params, { ...VALID, ...values })).toBe(step);
  });
});

describe('handleCreateAccount: the variables of CreateUser', () => {
  // The third entry is the identifier the person skipped: skipping the phone sends an empty text
  // even though the form holds a valid number. '12' cannot be made international and becomes empty
  // too.
  it.each<[string, Partial<AccountValues>, 'PHONE' | 'EMAIL' | undefined, Record<string, unknown>]>([
    ['a GB national number in E.164', { phoneNumber: '7400 123456' }, undefined, { phoneNumber: '+447400123456' }],
    ['a skipped phone', { phoneNumber: '7400 123456' }, 'PHONE', { phoneNumber: '' }],
    ['a skipped e-mail', {}, 'EMAIL', { email: '' }],
    ['an unparsable number', { phoneNumber: '12' }, undefined, { phoneNumber: '' }],
    ['a national id', { ssn: '0903902149', birthDay: undefined }, undefined, { birthDay: '' }],
    ['no pronoun', { pronoun: undefined }, undefined, { pronoun: '' }],
  ])('%s', (_case, values, skipped, expected) => {
    // Compares only the listed fields; the exact set of variables is checked in the next test.
    expect(createUserVariables({ ...VALID, ...values }, skipped, 's1')).toMatchObject({ sessionId: 's1', ...expected });
  });

  it('an untouched e-mail is left out', () => {
    const variables = createUserVariables({ ...VALID, email: undefined }, undefined, 's1');
    // Needed beside the comparison below, because toEqual treats a key holding undefined like a
    // missing one.
    expect('email' in variables).toBe(false);
    expect(variables).toEqual({
      sessionId: 's1',
      firstName: 'New',
      lastName: 'Person',
      gender: 'FEMALE',
      birthDay: '1990-03-09',
      pronoun: '',
      phoneNumber: '',
    });
  });
});

describe('the form defaults', () => {
  // A number's own prefix beats the app country: '+447400123456' with 'IS' gives 'GB' and the
  // national part '7400123456'. Without a prefix the app country is used for parsing, and with no
  // country at all the form starts on 'GB'.
  it.each<[CreateAccountParams, string | null, Partial<AccountValues>]>([
    [
      { phoneNumber: '+447400123456', phoneNumberVerified: true },
      'IS',
      { countryCode: 'GB', phoneNumber: '7400123456', identifierVerified: true },
    ],
    [{ phoneNumber: '6111001' }, 'IS', { countryCode: 'IS', phoneNumber: '6111001' }],
    [
      { email: 'a@b.test' },
      null,
      { countryCode: 'GB', email: 'a@b.test', identifierVerified: false, termsOfUse: false },
    ],
    [{ termsAccepted: true }, 'DE', { countryCode: 'DE', termsOfUse: true }],
    [{ gender: 'MALE' }, 'IS', { gender: 'MALE' }],
    // A gender the form cannot offer is left for the person to choose.
    [{ gender: 'UNKNOWN' }, 'IS', { gender: undefined }],
  ])('%j with app country %s', (params, country, expected) => {
    expect(defaultValuesOf(params, country)).toMatchObject(expected);
  });
});
