/*
 * Tests the facts by laying small overrides over one free, open two-hour event and reading them at
 * a chosen moment. Each row of the table names just the facts it is about.
 */
import { DateTime } from '@/localisation';
import { eventRecordFacts } from './eventRecordFacts';

const APP_ZONE = 'Atlantic/Reykjavik';
// `today` compares calendar days, so the zone must be fixed. 23:00Z on 13 June is still the 13th
// in Reykjavik, but two hours further east it would be the 14th, the event's own day.
beforeAll(() => DateTime.tz.setDefault(APP_ZONE));
afterAll(() => DateTime.tz.setDefault());

/**
 * Here null, 0 and -1 each stand for "none": no registration end, no arrival time, no limit.
 */
const base = {
  from: '2025-06-14T18:00:00Z',
  to: '2025-06-14T20:00:00Z',
  registrationEnd: null,
  status: 'OPEN',
  paymentRequestInfo: null,
  arrivalTime: 0,
  attendanceLimit: -1,
} as const;
const at = (iso: string) => DateTime(iso);

describe('facts of an event record', () => {
  it.each([
    [
      'registration without an end closes at the end of the event',
      {},
      '2025-06-14T19:59:00Z',
      { registrationEnded: false, ongoing: true },
    ],
    [
      '… and is over just after it',
      {},
      '2025-06-14T20:01:00Z',
      { registrationEnded: true, passed: true, ongoing: false },
    ],
    [
      'an explicit end wins',
      { registrationEnd: '2025-06-13T12:00:00Z' },
      '2025-06-14T10:00:00Z',
      { registrationEnded: true, passed: false, today: true },
    ],
    ['the day before is not today', {}, '2025-06-13T23:00:00Z', { today: false, ongoing: false }],
    [
      'a payment past its deadline',
      { paymentRequestInfo: { paymentRequestEndTime: '2025-06-10T00:00:00Z' } },
      '2025-06-11T00:00:00Z',
      { payable: true, paymentExpired: true },
    ],
    [
      'a payment before its deadline',
      { paymentRequestInfo: { paymentRequestEndTime: '2025-06-10T00:00:00Z' } },
      '2025-06-09T00:00:00Z',
      { payable: true, paymentExpired: false },
    ],
    ['a free event', {}, '2025-06-09T00:00:00Z', { payable: false, paymentExpired: false }],
    ['cancelled', { status: 'CANCELED' }, '2025-06-09T00:00:00Z', { cancelled: true }],
    ['no limit', { attendanceLimit: -1 }, '2025-06-09T00:00:00Z', { limited: false, full: false }],
    [
      'a limit of 5, full',
      { attendanceLimit: 5, registrationClosed: true },
      '2025-06-09T00:00:00Z',
      { limited: true, full: true },
    ],
  ] as const)('%s', (_case, overrides, now, expected) => {
    // `toMatchObject` ignores facts the row does not list, so a new fact does not break the table.
    expect(eventRecordFacts({ ...base, ...overrides } as never, at(now))).toMatchObject(expected);
  });

  it('has an arrival only when the arrival time is not 0', () => {
    expect(eventRecordFacts(base as never, at('2025-06-01T00:00:00Z')).arrival).toBeNull();
    const arrival = eventRecordFacts({ ...base, arrivalTime: 45 } as never, at('2025-06-01T00:00:00Z')).arrival;
    // 18:00 less 45 minutes is 17:15; `toISOString` prints UTC, so the default zone does not
    // matter here.
    expect(arrival?.toISOString()).toBe('2025-06-14T17:15:00.000Z');
  });
});
