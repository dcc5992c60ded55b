/*
 * Puts the same event objects through `transformEventsToFlatList` several times while the default
 * zone or the list's first day changes in between. The transform remembers a place for each event
 * object, so `late` and `camp` have to be reused: a fresh copy would have no remembered place to
 * go stale.
 */
import { DateTime } from '@/localisation';
import { event, player } from '@/features/events/testing/eventRowFixtures';
import { isDayHeader, isEventRow, transformEventsToFlatList } from './transformEventsToFlatList';

// The list transforms the same event objects again for each page: what it kept of an event's place
// must follow the zone, the date language and the list's first day.
const late = event({ from: '2030-03-14T23:30:00Z', to: '2030-03-15T00:30:00Z', familyPlayers: [player()] });
const headers = (timeAfter?: string) =>
  transformEventsToFlatList([late], timeAfter)
    .filter(isDayHeader)
    .map((row) => row.date);

beforeEach(() => jest.useFakeTimers({ now: new Date('2030-03-13T12:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  DateTime.tz.setDefault();
});

test('the same events give the days of the zone in force, each time they are transformed', () => {
  DateTime.tz.setDefault('Atlantic/Reykjavik');
  expect(headers()).toEqual(['2030-03-13', '2030-03-14']);
  // In Auckland it is already 01:00 on the 14th, and 23:30Z falls at 12:30 on the 15th, so both
  // headers move on a day.
  DateTime.tz.setDefault('Pacific/Auckland');
  expect(headers()).toEqual(['2030-03-14', '2030-03-15']);
  DateTime.tz.setDefault('Atlantic/Reykjavik');
  expect(headers()).toEqual(['2030-03-13', '2030-03-14']);
});

test("the same multi-day event starts on the list's first day, whichever it is", () => {
  DateTime.tz.setDefault('Atlantic/Reykjavik');
  const camp = event({ from: '2030-03-14T09:00:00Z', to: '2030-03-17T15:00:00Z', familyPlayers: [player()] });
  const firstRow = (timeAfter?: string) => transformEventsToFlatList([camp], timeAfter).find(isEventRow);
  expect(firstRow()?.event.from).toBe(DateTime('2030-03-14T09:00:00Z').format());
  // The camp runs from the 14th to the 17th, so a list from the 16th starts it at 00:00 that day.
  expect(firstRow('2030-03-16')?.event.from).toBe(DateTime('2030-03-16').startOf('day').format());
  expect(firstRow()?.event.from).toBe(DateTime('2030-03-14T09:00:00Z').format());
});
