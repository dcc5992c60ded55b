/*
 * Text is cut at its first character that is no digit, so '3.9' gives 3 while the number 3.5
 * passes whole; input without leading digits gives undefined.
 */
import { safeParseInt } from './safeParseInt';

describe('safeParseInt', () => {
  it.each([
    ['42abc', 42],
    [' -7', -7],
    ['0x1A', 26],
    ['-0X1f', -31],
    ['+12', 12],
    [3.5, 3.5],
    [12, 12],
    ['3.9', 3],
  ])('reads %p as %p', (value, expected) => {
    expect(safeParseInt(value)).toBe(expected);
  });

  it.each([['abc'], [''], ['0x'], ['0xZZ'], ['- 1'], [Infinity], [-Infinity], [NaN], [undefined], [null], [{}], [[7]]])(
    'gives nothing for %p',
    (value) => {
      expect(safeParseInt(value)).toBeUndefined();
    },
  );
});
