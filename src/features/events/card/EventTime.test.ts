/*
 * Checks the time text, the all-day flag and the extra days of a row, and that a change of default
 * zone changes the text of an event already read.
 */
import { DateTime } from '@/localisation';
import { eventTimeParts } from './EventTime';

afterEach(() => DateTime.tz.setDefault());

// In the clipped case, midnight of 2 March to noon of 4 March is two and a half days, and 2 is
// expected.
test.each([
  ['start and end', { from: '2026-03-02T17:00:00Z', to: '2026-03-02T18:30:00Z' }, '17:00 - 18:30', false, 0],
  ['all day', { from: '2026-03-02T00:00:00Z', to: '2026-03-02T23:59:59Z' }, null, true, 0],
  [
    'a clipped day of a longer event',
    { from: '2026-03-02T17:00:00Z', to: '2026-03-02T23:59:59Z', end: '2026-03-04T12:00:00Z' },
    '17:00',
    false,
    2,
  ],
])('%s', (_case, event, text, allDay, extraDays) => {
  DateTime.tz.setDefault('Atlantic/Reykjavik');
  expect(eventTimeParts(event)).toEqual({ text, allDay, extraDays });
});

test('the same event reads again in a zone the person picks later', () => {
  const event = { from: '2026-03-02T17:00:00Z', to: '2026-03-02T18:30:00Z' };
  DateTime.tz.setDefault('Atlantic/Reykjavik');
  expect(eventTimeParts(event).text).toBe('17:00 - 18:30');
  DateTime.tz.setDefault('Europe/Berlin');
  expect(eventTimeParts(event).text).toBe('18:00 - 19:30');
});
