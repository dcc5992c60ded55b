/*
 * Feeds fixture events to `transformEventsToFlatList` with the clock stopped at noon on 13 March
 * 2030 and checks the rows that come back. The order of the list is compared as short texts made
 * by `describeRow`; other tests look at row keys, at the clipped and the true times of an event
 * over several days, and at the index to scroll to. Where a time is shown, the row's event is
 * drawn with `EventTime`, so clipping and display are checked together.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { DateTime } from '@/localisation';
import { EventTime } from '@/features/events';
import { APP_ZONE, at, event, player } from '@/features/events/testing/eventRowFixtures';
import { dayWordOf } from './DayHeader';
import {
  findNowIndex,
  findTodayIndex,
  isDayHeader,
  isEventRow,
  isNoEventsRow,
  transformEventsToFlatList,
  type ScheduleRow,
} from './transformEventsToFlatList';

// Wednesday 13 March 2030, noon in the app's zone; this file also runs on a machine in New York.
const NOW = at('2030-03-13T12:00');

// The transform reads the default zone and the clock itself rather than taking them as arguments,
// so both must be in place before it runs; otherwise days would be cut in the machine's zone.
beforeEach(() => {
  DateTime.tz.setDefault(APP_ZONE);
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterEach(() => {
  jest.useRealTimers();
  DateTime.tz.setDefault();
});

/** A row as a short text: "H 2030-03-13 today", "no events", or the event's name and player. */
function describeRow(row: ScheduleRow): string {
  // Headers go first because they have no `event`, and the empty cell next because its `event`
  // carries no name to print.
  if (isDayHeader(row)) {
    const word = dayWordOf(row);
    return `H ${row.date} ${word.textId ?? word.text}`;
  }
  if (isNoEventsRow(row)) return 'no events';
  return row.att ? `${row.event.name} / ${row.att.id}` : String(row.event.name);
}

const training = (name: string, from: string, to: string) => event({ name, from: at(from), to: at(to) });

describe('transformEventsToFlatList', () => {
  // In the case with the 14th and the 16th, the first event's date is past today, so today's
  // header and the empty cell are put in before it. The 14th then directly follows a today section
  // and reads as tomorrow, while the 16th follows the 14th and reads as Saturday.
  it.each<[string, ReturnType<typeof training>[], string | undefined, string[]]>([
    ['no events give no rows, not even today’s cell', [], undefined, []],
    [
      'events only from tomorrow on start with today’s header and its empty cell, then "tomorrow"',
      [
        training('Thu', '2030-03-14T17:00', '2030-03-14T18:30'),
        training('Sat', '2030-03-16T11:00', '2030-03-16T12:30'),
      ],
      undefined,
      [
        'H 2030-03-13 schedule_today',
        'no events',
        'H 2030-03-14 schedule_tomorrow',
        'Thu',
        'H 2030-03-16 Saturday',
        'Sat',
      ],
    ],
    [
      'a date filter starting tomorrow has no today section, and tomorrow reads as its weekday',
      [training('Thu', '2030-03-14T17:00', '2030-03-14T18:30')],
      at('2030-03-14T00:00'),
      ['H 2030-03-14 Thursday', 'Thu'],
    ],
    [
      'a date filter in the past puts today’s empty section between the days around it',
      [
        training('Tue', '2030-03-12T17:00', '2030-03-12T18:00'),
        training('Thu', '2030-03-14T17:00', '2030-03-14T18:00'),
      ],
      at('2030-03-11T00:00'),
      [
        'H 2030-03-12 Tuesday',
        'Tue',
        'H 2030-03-13 schedule_today',
        'no events',
        'H 2030-03-14 schedule_tomorrow',
        'Thu',
      ],
    ],
    [
      'events are sorted by their start whatever order they come in',
      [
        training('Late', '2030-03-13T20:00', '2030-03-13T21:00'),
        training('Early', '2030-03-13T08:00', '2030-03-13T09:00'),
      ],
      undefined,
      ['H 2030-03-13 schedule_today', 'Early', 'Late'],
    ],
  ])('%s', (_case, events, timeAfter, expected) => {
    expect(transformEventsToFlatList(events, timeAfter).map(describeRow)).toEqual(expected);
  });

  it('gives a guardian with two children in one event two rows keyed by the event and each participation', () => {
    const match = event({
      id: 'match-1',
      name: 'Match',
      from: at('2030-03-13T17:00'),
      to: at('2030-03-13T18:00'),
      familyPlayers: [player({ id: 'bjarki' }), player({ id: 'sara' })],
    });
    const rows = transformEventsToFlatList([match]).filter((row) => !isDayHeader(row));
    expect(rows.map((row) => [row.key, describeRow(row)])).toEqual([
      ['match-1bjarki', 'Match / bjarki'],
      ['match-1sara', 'Match / sara'],
    ]);
  });

  it('lists an event at 08:00Z today under today, at 08:00 - 09:00 in the app’s zone', () => {
    const morning = event({ name: 'Morning', from: '2030-03-13T08:00:00Z', to: '2030-03-13T09:00:00Z' });
    const rows = transformEventsToFlatList([morning]);
    expect(rows.map(describeRow)).toEqual(['H 2030-03-13 schedule_today', 'Morning']);
    renderWithTheme(<EventTime event={(rows[1] as { event: typeof morning }).event} />);
    expect(screen.getByText('08:00 - 09:00')).toBeTruthy();
  });
});

describe('a multi-day event', () => {
  // Asserts that there is one event row before taking it: an event over several days must not give
  // a row for each day it covers.
  const rowOf = (from: string, to: string, timeAfter?: string) => {
    const rows = transformEventsToFlatList([event({ name: 'Cup', from: at(from), to: at(to) })], timeAfter);
    const eventRows = rows.filter(isEventRow);
    expect(eventRows).toHaveLength(1);
    return { rows, row: eventRows[0].event };
  };
  const timeText = (row: Parameters<typeof EventTime>[0]['event']) => {
    renderWithTheme(<EventTime event={row} />);
    return screen.getByTestId('event-time');
  };

  // With 13 March as the first day, the first case has its `from` moved to 00:00 on the 13th and
  // its `to` cut to the end of that day, leaving one day over until the 14th. The second keeps
  // 18:00 and has two days over until the 15th. The third moves `from` to 00:00 and keeps 02:00,
  // which lies within the day.
  it.each([
    [
      'began before the list: one row today, all day, with the days it still runs',
      '2030-03-12T18:00',
      '2030-03-14T12:00',
      'All day (+1d)',
    ],
    [
      'starts today and runs two more days: its start time and the suffix',
      '2030-03-13T18:00',
      '2030-03-15T10:00',
      '18:00 (+2d)',
    ],
    [
      'crosses midnight into today only: the part of today, without a suffix',
      '2030-03-12T22:00',
      '2030-03-13T02:00',
      '00:00 - 02:00',
    ],
  ])('%s', (_case, from, to, text) => {
    const { rows, row } = rowOf(from, to);
    expect(rows.filter(isDayHeader).map((header) => header.date)).toEqual(['2030-03-13']);
    expect(row.start).toBe(at(from));
    expect(row.end).toBe(at(to));
    expect(timeText(row)).toHaveTextContent(text);
  });

  it('a single-day event from 00:00:00 to 23:59:59 is all day without a suffix', () => {
    const { row } = rowOf('2030-03-13T00:00:00', '2030-03-13T23:59:59');
    // An event within one day passes through `clip` as it is, so `end` is not set. The exact match
    // below matters because "All day" is also how "All day (+1d)" begins.
    expect(row.end).toBeUndefined();
    expect(timeText(row)).toHaveTextContent('All day', { exact: true });
  });
});

describe('the now row', () => {
  const rowsOf = (...times: [string, string][]) =>
    transformEventsToFlatList(times.map(([from, to], index) => training(`E${index}`, from, to)));

  // At noon the first case has today's header at 0 and the events at 1, 2 and 3; those at 1 and 2
  // ended by 11:00, so the answer is 3. An empty today has its header at 0 and the empty cell at
  // 1, and the row before the cell is taken.
  it.each<[string, [string, string][], number]>([
    [
      'the first event not yet ended',
      [
        ['2030-03-13T08:00', '2030-03-13T09:00'],
        ['2030-03-13T10:00', '2030-03-13T11:00'],
        ['2030-03-13T11:00', '2030-03-13T13:00'],
      ],
      3,
    ],
    ['today’s header when today has no events', [['2030-03-15T08:00', '2030-03-15T09:00']], 0],
    ['none when every event of the list has ended', [['2030-03-13T08:00', '2030-03-13T09:00']], -1],
  ])('is %s', (_case, times, index) => {
    const rows = rowsOf(...times);
    expect(findNowIndex(rows, findTodayIndex(rows))).toBe(index);
  });

  it('is none without today in the list', () => {
    const rows = transformEventsToFlatList(
      [training('Thu', '2030-03-14T17:00', '2030-03-14T18:00')],
      at('2030-03-14T00:00'),
    );
    expect(findTodayIndex(rows)).toBe(-1);
    // Stops at the missing today section; otherwise Thursday's event, not yet ended, would be
    // picked at index 1.
    expect(findNowIndex(rows)).toBe(-1);
  });
});
