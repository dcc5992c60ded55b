import { expectConsole } from '../../jest/console';
import { DateTime } from './dateTime';
import { instantOf } from './instant';

afterEach(() => DateTime.tz.setDefault());

test.each([
  ['an offset', '2026-03-01T10:00:00+02:00', Date.UTC(2026, 2, 1, 8)],
  ['an offset without a colon', '2026-03-01T10:00:00-0500', Date.UTC(2026, 2, 1, 15)],
  ['Z', '2026-03-01T10:00:00.250Z', Date.UTC(2026, 2, 1, 10, 0, 0, 250)],
  ['nothing', null, NaN],
  ['an empty text', '', NaN],
])('a text with %s', (_case, text, expected) => {
  expect(instantOf(text)).toBe(expected);
  // The kept parse gives the same instant in another zone.
  DateTime.tz.setDefault('Pacific/Auckland');
  expect(instantOf(text)).toBe(expected);
});

test('an invalid date is no instant, as moment reads it', () => {
  expectConsole('warn', /Deprecation warning: value provided is not in a recognized RFC2822 or ISO format/);
  expect(instantOf('not a date')).toBeNaN();
});

test('a text without an offset is read in the zone in force each time, never from an earlier zone', () => {
  const text = '2026-03-01T10:00:00';
  DateTime.tz.setDefault('Atlantic/Reykjavik');
  expect(instantOf(text)).toBe(Date.UTC(2026, 2, 1, 10));
  DateTime.tz.setDefault('Europe/Berlin');
  expect(instantOf(text)).toBe(Date.UTC(2026, 2, 1, 9));
});
