/*
 * Checks the byte text on both sides of the 1024 step, for zero, and for counts given as text.
 */
import { formatBytes } from './formatBytes';

it.each([
  [1, '1 Bytes'],
  [1023, '1023 Bytes'],
  [1024, '1 KB'],
  [1536, '1.5 KB'],
  [5 * 1024 * 1024, '5 MB'],
  [1234567, '1.18 MB'],
  [0, '0 Bytes'],
  ['0', '0 Bytes'],
  ['2048', '2 KB'],
])('formatBytes(%j) is %j', (bytes, text) => {
  expect(formatBytes(bytes)).toBe(text);
});

// 1234567 / 1024² is about 1.1774, hence 1 with no decimals and 1.177 with three.
it('rounds to the given number of decimal places', () => {
  expect(formatBytes(1234567, 0)).toBe('1 MB');
  expect(formatBytes(1234567, 3)).toBe('1.177 MB');
});
