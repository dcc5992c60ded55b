/*
 * Checks the add-child form's rules and the variables built from its values. `values()` yields a
 * form that passes, and each case overrides only the fields it is about. `refusal` turns
 * validation into a list of messages, so accepted and refused input are compared alike.
 */
import { DateTime } from '@/localisation';
import { addChildSchema, addChildVariables, identityOf, type AddChildValues } from './addChildValues';

/**
 * The additional day puts the birthday safely in the past: `yearsAgo(12)` is 12 years and a day,
 * still under the limit of 13.
 */
const yearsAgo = (years: number) => DateTime().subtract(years, 'years').subtract(1, 'day').format('YYYY-MM-DD');
const values = (overrides: Partial<AddChildValues> = {}): AddChildValues => ({
  firstName: 'Hekla',
  lastName: 'Önnudóttir',
  birthDay: yearsAgo(14),
  gender: 'FEMALE',
  pronoun: '',
  enableChildAccess: false,
  countryCode: '',
  identifier: '',
  ...overrides,
});

async function refusal(input: AddChildValues): Promise<string[]> {
  try {
    // With `abortEarly` off, yup collects the messages of all failing fields instead of stopping
    // at the first.
    await addChildSchema.validate(input, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
}

describe('the add-child rules', () => {
  it.each([
    ['a child of 14 without access', values(), []],
    ['a child of 12', values({ birthDay: yearsAgo(12) }), ['Must be at least 13 years old']],
    ['access off with a bad identifier typed', values({ identifier: 'nonsense' }), []],
    ['access on, empty', values({ enableChildAccess: true, countryCode: 'GB' }), ['Email or phone number is required']],
    [
      'access on without a country',
      values({ enableChildAccess: true, identifier: 'hekla@example.test' }),
      ['create_account.country_code_required'],
    ],
  ])('%s', async (_case, input, messages) => {
    expect(await refusal(input)).toEqual(messages);
  });
});

describe('what is sent', () => {
  it.each([
    ['07911 123456', 'GB', '+447911123456'],
    ['611 1009', 'IS', '+3546111009'],
    ['hekla@example.test', 'IS', 'hekla@example.test'],
    ['12345', 'GB', '12345'],
  ])('%s in %s goes as %s', (typed, country, sent) => {
    // "12345" is no valid British number, so it stays as typed instead of becoming +4412345.
    expect(identityOf(typed, country)).toBe(sent);
  });

  it('asks for the duplicate check and sends no identifier while child access is off', () => {
    // An identifier is filled in on purpose: with access off it must still go out as null.
    expect(addChildVariables(values({ identifier: '07911 123456', countryCode: 'GB' }))).toEqual({
      firstName: 'Hekla',
      lastName: 'Önnudóttir',
      birthDay: yearsAgo(14),
      gender: 'FEMALE',
      pronoun: null,
      identifier: null,
      preventDuplicate: true,
    });
    expect(
      addChildVariables(values({ enableChildAccess: true, identifier: '07911 123456', countryCode: 'GB' })).identifier,
    ).toBe('+447911123456');
  });
});
