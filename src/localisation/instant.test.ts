import { expectConsole } from '../../jest/console';
import { DateTime } from './dateTime';
import { dateTimeOf, instantOf } from './instant';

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

// The form the server and moment write is read by the browser's parser: each text must give moment's
// own instant, invalid ones and an hour 24 (moment's next midnight) among them.
test.each([
  '2026-03-01T10:00:00+02:00',
  '2026-12-30T07:00:00+00:00',
  '2026-03-01T10:00:00.250Z',
  '2024-02-29T23:59:59-05:30',
  '1999-12-31T23:30:00+14:00',
  '2026-10-25T01:30:00+01:00',
  '2026-02-29T10:00:00Z',
  '2026-02-30T10:00:00Z',
  '2026-13-01T10:00:00Z',
  '2026-03-01T24:00:00Z',
  '2026-03-01T10:60:00Z',
  '2026-03-01T10:00:60+01:00',
])('%s is the instant moment reads', (text) => {
  const read = DateTime(text);
  expect(instantOf(text)).toBe(read.isValid() ? read.valueOf() : NaN);
});

describe('dateTimeOf', () => {
  const zones = ['Atlantic/Reykjavik', 'Europe/Berlin', 'Pacific/Auckland'];
  // [text] read in each zone: the same moment as moment's own reading of it.
  test.each([
    ['2026-03-29T00:30:00Z'],
    ['2026-03-01T10:00:00.250+02:00'],
    ['2026-03-01T10:00:00-0500'],
    ['2026-03-01T10:00:00'],
    ['2026-02-30T10:00:00Z'],
    [null],
    [''],
  ])('%p reads as DateTime(text) does, in the zone in force', (text) => {
    for (const zone of zones) {
      DateTime.tz.setDefault(zone);
      const read = DateTime(text);
      const made = dateTimeOf(text);
      expect([made.isValid(), made.format(), made.utcOffset()]).toEqual([
        read.isValid(),
        read.format(),
        read.utcOffset(),
      ]);
      expect(made.format('dddd D. MMMM HH:mm')).toBe(read.format('dddd D. MMMM HH:mm'));
    }
  });
});
