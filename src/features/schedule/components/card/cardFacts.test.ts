/*
 * Checks that the schedule card and the event page judge a multi-day event alike although its row
 * is cut to the first day. The row is made by the real list transformation, then given to
 * eventFacts and eventRecordFacts with the same moment.
 */
import { eventRecordFacts } from '@/features/events/data/eventRecordFacts';
import { APP_ZONE, at, event } from '@/features/events/testing/eventRowFixtures';
import { DateTime } from '@/localisation';
import { isEventRow, transformEventsToFlatList } from '../list/transformEventsToFlatList';
import { eventFacts } from './cardFacts';

beforeAll(() => DateTime.tz.setDefault(APP_ZONE));
afterAll(() => {
  jest.useRealTimers();
  DateTime.tz.setDefault();
});

// A three-day camp, Wednesday 08:00 to Friday 12:00: the list shows it as one row cut to Wednesday.
function clippedCampRow(registrationEnd: string | null) {
  jest.useFakeTimers({ now: new Date(at('2030-03-13T07:00')) });
  const camp = event({ from: at('2030-03-13T08:00'), to: at('2030-03-15T12:00'), registrationEnd });
  const row = transformEventsToFlatList([camp]).find(isEventRow);
  if (!row) throw new Error('no row for the camp');
  return row.event;
}

describe("a clipped multi-day row's end and registration", () => {
  it.each([
    ['Thursday, past the cut but within the camp, without a registration end', null, '2030-03-14T10:00', false, false],
    ['just after the camp ends', null, '2030-03-15T12:01', true, true],
    ['Thursday, past its registration end', at('2030-03-14T09:00'), '2030-03-14T10:00', true, false],
    ['Thursday, before its registration end', at('2030-03-14T18:00'), '2030-03-14T10:00', false, false],
  ])('%s: the card and the event page agree', (_moment, registrationEnd, now, registrationEnded, ended) => {
    const row = clippedCampRow(registrationEnd);
    // Proves the row is really cut: its end is now Wednesday's last second, while the camp runs
    // until Friday 12:00.
    expect(row.to).toBe(DateTime(at('2030-03-13T08:00')).endOf('day').format());
    // Both functions get this moment explicitly, as the faked clock stays at Wednesday 07:00.
    const moment = DateTime(at(now));

    const card = eventFacts(row, null, false, moment);
    const page = eventRecordFacts(row, moment);
    expect({ registrationEnded: card.registrationEnded, ended: card.ended }).toEqual({ registrationEnded, ended });
    // The card measures ongoing against the cut end, so Thursday 10:00 gives false although ended
    // is false too.
    expect(card.ongoing).toBe(page.ongoing);
    expect({ registrationEnded: page.registrationEnded, passed: page.passed }).toEqual({
      registrationEnded,
      passed: ended,
    });
  });
});
