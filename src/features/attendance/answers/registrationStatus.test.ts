/*
 * Pins down when registration counts as ended and when an event is closed, with the clock frozen
 * at noon UTC. hasRegistrationEnded is tested on its own with a given time,
 * checkRegistrationStatus with small event records.
 */
import { DateTime } from '@/localisation';
import { checkRegistrationStatus, hasRegistrationEnded } from './registrationStatus';
import type { AttendanceEvent } from './types';

const NOW = '2030-03-13T12:00:00Z';
const now = () => DateTime(NOW);

// checkRegistrationStatus reads Date.now() itself, so the clock has to stand still for its
// deadlines to fall on a known side.
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

// The comparison is strict, so the exact moment of the end still counts as open. 11:30 at offset
// -00:10 is 11:40 UTC and thus passed.
test.each<[string, string | null, string | null, boolean]>([
  ['a registration end passed', '2030-03-13T11:59:59Z', '2030-03-14T18:00:00Z', true],
  ['a registration end to come', '2030-03-13T12:00:01Z', '2030-03-13T11:00:00Z', false],
  ['the registration end itself', '2030-03-13T12:00:00Z', null, false],
  ['the same moment in another offset, passed', '2030-03-13T11:30:00-00:10', null, true],
  ['no registration end: the end, passed', null, '2030-03-13T11:00:00Z', true],
  ['no registration end: the end, to come', null, '2030-03-13T13:00:00Z', false],
  ['neither', null, null, false],
])('%s: registration ended %p', (_name, registrationEnd, to, ended) => {
  expect(hasRegistrationEnded(registrationEnd, to, now())).toBe(ended);
});

/**
 * With minSpots 0 the minimum rule cannot close the event, which leaves the payment deadline to
 * decide.
 */
const eventWith = (overrides: Partial<AttendanceEvent>) =>
  ({ id: 'e1', type: 'TRAINING', to: '2030-03-14T18:00:00Z', minSpots: 0, ...overrides }) as AttendanceEvent;

test.each<[string, string | null, boolean]>([
  ['a payment deadline passed', '2030-03-13T11:00:00Z', true],
  ['a payment deadline to come', '2030-03-13T13:00:00Z', false],
  ['no payment deadline', null, false],
])('%s: the payment request expired %p', (_name, paymentRequestEndTime, expired) => {
  const status = checkRegistrationStatus(
    eventWith({ paymentRequestInfo: { paymentRequestPrice: 1000, currencyCode: 'ISK', paymentRequestEndTime } }),
    false,
  );
  expect(status).toMatchObject({ payable: true, paymentRequestIsExpired: expired, isClosed: expired });
});

test('a class with a minimum closes when its registration has ended', () => {
  // 10:00 lies before noon and 4 is above 0, so the event closes without any payment request.
  expect(checkRegistrationStatus(eventWith({ minSpots: 4, registrationEnd: '2030-03-13T10:00:00Z' }), false)).toEqual({
    payable: false,
    paymentRequestIsExpired: false,
    registrationEnded: true,
    isClosed: true,
  });
});
