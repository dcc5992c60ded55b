/*
 * Checks the form's rules and conversions by calling them directly, without rendering anything.
 * One schema with a maximum of 500 serves the validation cases, and a last table covers the value
 * shown after the credit and the value stored.
 */
import { formatCurrency } from '@/localisation';
import { amountValueOf, createFormSchema, validateTransaction, wholeAmountOf } from './transactionForm';

const remaining = 500;
const schema = createFormSchema(remaining, formatCurrency(remaining, 'ISK'));
/**
 * Fields are validated one by one, so the filled explanation has no part in the amount's message.
 */
const amountError = (amount: string) => validateTransaction(schema, { amount, description: 'Cash' }).amount;

describe('the manual transaction schema, 500 remaining', () => {
  test.each([
    ['500', undefined],
    ['1', undefined],
    ['501', `Amount maximum is ${formatCurrency(500, 'ISK')}.`],
    ['12.5', 'Amount must be integer.'],
    // Texts a number parser reads as another number than they show.
    ['1e3', 'Amount must be integer.'],
    [' 5', 'Amount must be integer.'],
    ['0x10', 'Amount must be integer.'],
    ['5.', 'Amount must be integer.'],
    ['0', 'Amount must be more than 0.'],
    ['-3', 'Amount must be more than 0.'],
    ['-3.5', 'Amount must be integer.'],
    ['', 'Amount is required.'],
  ])('%p: %p', (amount, message) => {
    expect(amountError(amount)).toBe(message);
  });

  test('an empty form names both fields; a blank explanation counts as empty', () => {
    expect(validateTransaction(schema, { amount: '', description: '' })).toEqual({
      amount: 'Amount is required.',
      description: 'Explanation is required.',
    });
    // 500 equals the maximum and passes, since the limit is inclusive; the two spaces are trimmed
    // to nothing and refused.
    expect(validateTransaction(schema, { amount: '500', description: '  ' })).toEqual({
      description: 'Explanation is required.',
    });
  });
});

// "12.5" is cut to 12 for the row but stored whole, so the schema and not the conversion is what
// refuses it.
test.each([
  ['500', 500, 500],
  ['12.5', 12, 12.5],
  ['1e3', 0, '1e3'],
  [' 5', 0, ' 5'],
  ['', 0, ''],
])('%p counts %p after the credit and is stored as %p', (text, whole, stored) => {
  expect(wholeAmountOf(text)).toBe(whole);
  expect(amountValueOf(text)).toBe(stored);
});
