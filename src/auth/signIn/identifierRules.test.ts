import { getDynamicSchema, nationalNumberOf } from './identifierRules';

// The first error the rules give, or "ok".
async function verdict(countryCode: string, identifier: string, options?: { electronicIdSignUp?: boolean }) {
  try {
    await getDynamicSchema(countryCode, options).validate({ countryCode, identifier });
    return 'ok';
  } catch (error) {
    return (error as Error).message;
  }
}

it.each([
  // SMS countries: phone numbers of the country, or e-mail addresses by the validator.
  ['IS', '611 1001', 'ok'],
  ['IS', '+354 611-1001', 'ok'],
  ['IS', 'anna@example.test', 'ok'],
  ['GB', '07911 123456', 'ok'],
  ['GB', '123', 'Unknown number, is your location correct?'],
  ['DE', 'abc', 'must_be_vaild_email'],
  ['SE', '+46 70', 'Unknown number, is your location correct?'],
  // Iceland's own rule: a 10-character national id passes without the phone check.
  ['IS', '010130-298', 'ok'],
  ['IS', '0101302989', 'ok'],
  ['GB', '0101302989', 'Unknown number, is your location correct?'],
  // Other countries: e-mail addresses only.
  ['US', 'someone@example.test', 'ok'],
  ['US', '+1 202 555 0143', 'must_be_valid_email'],
  ['FR', 'a b@c.d', 'must_be_valid_email'],
  ['', 'anna@example.test', 'create_account.country_code_required'],
  ['IS', '', 'email_or_phone_required'],
])('in %s, "%s" gives %s', async (countryCode, identifier, expected) => {
  expect(await verdict(countryCode, identifier)).toBe(expected);
});

it.each([
  ['anna@example.test', 'Please enter a valid phone number'],
  ['611 1001', 'ok'],
  ['010130-298', 'ok'],
])('signing up in Iceland takes "%s": %s', async (identifier, expected) => {
  expect(await verdict('IS', identifier, { electronicIdSignUp: true })).toBe(expected);
});

it.each([
  ['611 1001', 'IS', '6111001'],
  ['+354 611 1001', 'IS', '6111001'],
  ['07911 123456', 'GB', '7911123456'],
  ['anna@example.test', 'IS', null],
  ['0101302989', 'IS', null],
])('"%s" in %s is stored as %s', (identifier, countryCode, national) => {
  expect(nationalNumberOf(identifier, countryCode)).toBe(national);
});
