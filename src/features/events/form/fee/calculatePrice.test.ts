/*
 * Pins the fee arithmetic and the amount parsing with worked numbers. The price table runs
 * `calculatePrice` with the fee added or taken out and with rounding on or off; the text table
 * sends typed input through `formatAmountStr` and then `amountFromText`. The last test joins both,
 * since text that is no number reaches the price as NaN.
 */
import { calculatePrice } from './calculatePrice';
import { amountFromText, formatAmountStr } from './formatAmountStr';

describe('calculatePrice', () => {
  // amount, percent, fixed, fee added, rounding -> total, fee, received
  test.each([
    [1000, 3, 0, true, false, 1031, 31, 1000],
    [1000, 3, 0, true, true, 1100, 33, 1067],
    [1000, 3, 0, false, false, 1000, 30, 970],
    [1000, 3, 0, false, true, 1000, 30, 970],
    [1000, 2, 30, true, false, 1052, 52, 1000],
    [1000, 2, 30, true, true, 1100, 52, 1048],
    [10, 2.9, 0.3, true, false, 11, 1, 10],
    [10, 2.9, 0.3, true, true, 100, 4, 96],
    // 100 * 0.07 is a little above 7 in doubles
    [100, 7, 0, false, false, 100, 8, 92],
    // no fee parts: nothing is rounded
    [3000, 0, 0, true, true, 3000, 0, 3000],
    [0, 3, 30, true, true, 0, 0, 0],
    // a typed "-100" charges nothing rather than a negative price
    [-100, 3, 0, true, false, 0, 0, 0],
    [-100, 0, 0, true, false, 0, 0, 0],
    [NaN, 2, 30, true, true, 0, 0, 0],
    [Infinity, 2, 30, true, false, 0, 0, 0],
    // a fixed part given as text counts as set
    [1000, 2, '30', true, false, 1052, 52, 1000],
    [1000, 0, '30', false, false, 1000, 30, 970],
  ])(
    '%p at %p %% + %p, added %p, rounding %p -> total %p, fee %p, received %p',
    (amount, percent, fixed, added, rounding, total, fee, received) => {
      // The table lists percent before fixed and added before rounding, while the function takes
      // them the other way round. For 1000 at 2 % + 30 with the fee added, the base is 1051, its
      // fee 51.02 rounds up to 52, and the total is 1052.
      const result = calculatePrice(amount, fixed, percent, rounding, added, 'ISK');
      expect(result).toEqual({ total, fee });
      expect(result.total - result.fee).toBe(received);
    },
  );

  test('missing fee parts charge no fee', () => {
    expect(calculatePrice(500, undefined, null, true, true, 'ISK')).toEqual({ fee: 0, total: 500 });
  });
});

describe('formatAmountStr', () => {
  test.each([
    ['12,5', '12.5', 12.5],
    ['1.000.50', '1000.50', 1000.5],
    ['1,000.50', '1000.50', 1000.5],
    ['1,2,3', '1.2,3', NaN],
    ['', '', 0],
    ['-', '-', NaN],
  ])('%p becomes %p worth %p', (typed, text, value) => {
    // Only the first comma turns into a point, so "1,2,3" keeps one comma and is worth NaN.
    expect(formatAmountStr(typed)).toBe(text);
    expect(amountFromText(formatAmountStr(typed))).toBe(value);
  });

  test('text that is no number prices at fee 0 and total 0', () => {
    const amount = amountFromText(formatAmountStr('1,2,3'));
    expect(calculatePrice(amount, 30, 2, true, true)).toEqual({ fee: 0, total: 0 });
  });
});
