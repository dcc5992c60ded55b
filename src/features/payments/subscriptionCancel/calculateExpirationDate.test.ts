/*
 * Checks the end date with its notice for each kind of interval, for missing or unknown
 * configuration, and in a second language, from one fixed end date.
 */
import { setLocale } from '@/localisation';
import { calculateExpirationDate } from './calculateExpirationDate';

// The locale is shared state; without the reset, the German of one test would reach the next.
afterEach(() => setLocale('en-US'));

// Noon, so the day is the same in the machine's zone.
const END = '2025-01-15T12:00:00.000Z';
const config = (intervalUnit: string, intervalCount: number, penaltyRenewalCount: number) => ({
  intervalUnit,
  intervalCount,
  penaltyRenewalCount,
});

// The notice is count times renewals: 2 weeks × 2 is 28 days, which takes 15 January to 12
// February.
test.each([
  ['a monthly product with three renewals of notice', config('MONTHS', 1, 3), '15. April 2025'],
  ['no notice', config('MONTHS', 1, 0), '15. January 2025'],
  ['two-week renewals, two of notice', config('WEEKS', 2, 2), '12. February 2025'],
  ['a yearly product, one of notice', config('YEARS', 1, 1), '15. January 2026'],
  ['no recurring configuration: its own end', null, '15. January 2025'],
  ['an unknown unit adds nothing', config('FORTNIGHTS', 1, 3), '15. January 2025'],
])('%s', (_name, recurring, expected) => {
  expect(calculateExpirationDate(END, recurring)).toBe(expected);
});

test('the month is named in the current language', () => {
  setLocale('de-DE');
  expect(calculateExpirationDate(END, config('MONTHS', 1, 0))).toBe('15. Januar 2025');
  expect(calculateExpirationDate(END, config('MONTHS', 1, 3))).toBe('15. April 2025');
});

test('no end gives no date', () => {
  expect(calculateExpirationDate(null, config('MONTHS', 1, 3))).toBe('');
});
