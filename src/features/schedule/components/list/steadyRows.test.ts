/*
 * Checks which row objects survive when the event list changes. Each case transforms an earlier
 * and a later set of events, merges them with keepUnchangedRows, and lists every resulting row as
 * kept or new. The clock and time zone are fixed, since the rows begin with today's section even
 * when no event falls on that day.
 */
import { DateTime } from '@/localisation';
import { APP_ZONE, at, event, player } from '@/features/events/testing/eventRowFixtures';
import type { ScheduleEvent } from '../../data/types';
import { keepUnchangedRows } from './steadyRows';
import { transformEventsToFlatList, type ScheduleRow } from './transformEventsToFlatList';

// Wednesday 13 March 2030, noon in the app's zone.
const NOW = at('2030-03-13T12:00');

// The zone and clock must be set before a case runs its transforms, as these decide which day
// counts as today.
beforeEach(() => {
  DateTime.tz.setDefault(APP_ZONE);
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterEach(() => {
  jest.useRealTimers();
  DateTime.tz.setDefault();
});

/**
 * Player ids end up in the row keys: event 'thu' for 'sara' has the key 'thusara'.
 */
const sara = player({ id: 'sara' });
const bjarki = player({ id: 'bjarki' });
const thursday = event({ id: 'thu', from: at('2030-03-14T17:00'), to: at('2030-03-14T18:30'), familyPlayers: [sara] });
const friday = event({ id: 'fri', from: at('2030-03-15T17:00'), to: at('2030-03-15T18:30'), familyPlayers: [sara] });
/**
 * Without family players the event still gets one row, keyed by its own id, 'sat'.
 */
const saturday = event({ id: 'sat', from: at('2030-03-16T11:00'), to: at('2030-03-16T12:30'), familyPlayers: [] });

/** For each next row: "kept" when it is the earlier row object, else "new". */
function kept(before: ScheduleEvent[], after: ScheduleEvent[]) {
  // Rows are compared by identity through includes, so an equal copy of an earlier row counts as
  // new.
  const previous = transformEventsToFlatList(before);
  const next = keepUnchangedRows(previous, transformEventsToFlatList(after));
  // sameArray is stricter than all rows being kept: the earlier array itself must come back, which
  // lets memos that depend on it hold.
  return {
    rows: next.map((row: ScheduleRow) => `${row.key} ${previous.includes(row) ? 'kept' : 'new'}`),
    sameArray: next === previous,
  };
}

test.each<[string, ScheduleEvent[], ScheduleEvent[], string[], boolean]>([
  [
    'nothing changed: the earlier rows as they were',
    [thursday, friday],
    [thursday, friday],
    [
      'header-2030-03-13 kept',
      'no-events-cell-2030-03-13 kept',
      'header-2030-03-14 kept',
      'thusara kept',
      'header-2030-03-15 kept',
      'frisara kept',
    ],
    true,
  ],
  [
    'a page after them: the earlier rows kept, the page new',
    [thursday],
    [thursday, saturday],
    [
      'header-2030-03-13 kept',
      'no-events-cell-2030-03-13 kept',
      'header-2030-03-14 kept',
      'thusara kept',
      'header-2030-03-16 new',
      'sat new',
    ],
    false,
  ],
  [
    "a changed event: its rows new, the others kept; a second player's row new",
    [thursday, friday],
    [{ ...thursday, name: 'Moved', familyPlayers: [sara, bjarki] }, friday],
    [
      'header-2030-03-13 kept',
      'no-events-cell-2030-03-13 kept',
      'header-2030-03-14 kept',
      'thusara new',
      'thubjarki new',
      'header-2030-03-15 kept',
      'frisara kept',
    ],
    false,
  ],
  [
    // Friday's header no longer follows today's section: it is a new row.
    'an event gone: its rows gone, a header whose place changed new',
    [thursday, friday],
    [friday],
    ['header-2030-03-13 kept', 'no-events-cell-2030-03-13 kept', 'header-2030-03-15 new', 'frisara kept'],
    false,
  ],
])('%s', (_case, before, after, rows, sameArray) => {
  expect(kept(before, after)).toEqual({ rows, sameArray });
});
