/*
 * Checks which banner text EventAlert draws for an event, a participation and a moment. bannerAt
 * fakes the clock, derives the card's facts with the real eventFacts, renders the banner from them
 * and reads its words back through collect. So a case covers both the facts and the rules that
 * choose a banner, and a change in either can fail it. The events come from two builders, a plain
 * training and a class with limits, which a case alters through overrides.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { DateTime } from '@/localisation';
import { EventAlert } from '@/features/events';
import { APP_ZONE, at, event, player, stats } from '@/features/events/testing/eventRowFixtures';
import type { FamilyPlayer, ScheduleEvent } from '../../data/types';
import { eventFacts } from './cardFacts';

// The expected texts hold wall-clock times such as 15:00, so they depend on this default zone.
beforeEach(() => DateTime.tz.setDefault(APP_ZONE));
// bannerAt leaves the fake clock running and the default zone is shared by the whole test file, so
// both are put back after a test.
afterEach(() => {
  jest.useRealTimers();
  DateTime.tz.setDefault();
});

/** The banner a card draws for this event and participation at `now`, as its text, or null for none. */
function bannerAt(
  now: string,
  subject: ScheduleEvent,
  att: FamilyPlayer | null = null,
  { today = true, isCoach }: { today?: boolean; isCoach?: boolean } = {},
) {
  // The clock must be set before the facts are computed: eventFacts is given no moment here and
  // reads Date.now().
  jest.useFakeTimers({ now: new Date(at(now)) });
  // With isCoach left undefined, eventFacts takes the coach's view exactly when there is no
  // participation. Cases 4 and 5 pass null for it and so are drawn as for a coach, while a case
  // with a player needs isCoach: true for that.
  const facts = eventFacts(subject, att, isCoach);
  const view = renderWithTheme(
    <EventAlert
      event={subject}
      att={att}
      eventEnd={facts.end}
      eventPassed={facts.ended}
      registrationEnded={facts.registrationEnded}
      going={facts.going}
      today={today}
      isCoach={facts.coachView}
    />,
  );
  // The query returns null instead of throwing, so a missing banner becomes a null text that a
  // case can expect.
  const banner = screen.queryByTestId('event-alert');
  return { text: banner ? collect(banner) : null, view };
}

// The banner's words, without the icon font's glyphs (private-use characters).
function collect(node: unknown): string {
  // A string is a leaf of the rendered tree; characters from U+E000 to U+F8FF are dropped, so an
  // icon drawn as a glyph adds nothing to the text.
  if (typeof node === 'string') return node.replace(/[\uE000-\uF8FF]/g, '');
  const element = node as { children?: unknown[] };
  // The parts are joined without a separator, so a space between words must come from the drawn
  // texts themselves. An element without children gives an empty string.
  return (element.children ?? []).map(collect).join('');
}

// A training today from 17:00 to 18:30 in the app's zone.
const training = (overrides: Partial<ScheduleEvent> = {}) =>
  event({ from: at('2030-03-13T17:00'), to: at('2030-03-13T18:30'), ...overrides });
/**
 * By default registration closes at 15:00, two hours before the start, and 6 going lies between
 * the minimum of 4 and the limit of 12, so the class is neither short nor full. Overrides are
 * spread last and shallowly: a case that passes eventPlayerStats replaces the whole object.
 */
const gymClass = (overrides: Partial<ScheduleEvent> = {}) =>
  training({
    type: 'CLASSES',
    registrationEnd: at('2030-03-13T15:00'),
    attendanceLimit: 12,
    minSpots: 4,
    eventPlayerStats: stats({ goingCount: 6 }),
    ...overrides,
  });
const going = player({ status: 'G' });
/**
 * Gives just the payment part of an event, to be spread into the overrides. It leaves
 * registrationEnd alone, so a case can set the two deadlines apart, such as registration ended at
 * 11:00 with payment due at 15:00.
 */
const payable = (end: string) => ({
  paymentRequestInfo: { paymentRequestPrice: 12000, currencyCode: 'ISK', paymentRequestEndTime: at(end) },
});

describe('EventAlert', () => {
  // A row holds the case's name, the clock, the event, the participation, the options and the
  // expected text, null meaning no banner. Remaining minutes round up: from 16:20:30 to 18:30 are
  // 2 h 9 min 30 s, shown as 2 hr 10 min, and from 16:20:40 to 17:00 are 39 min 20 s, shown as 40
  // min. An arrivalTime of 30 before a 17:00 start gives 16:30, so at 16:10 the arrival is 20
  // minutes away.
  it.each<[string, string, ScheduleEvent, FamilyPlayer | null, { today?: boolean; isCoach?: boolean }, string | null]>([
    ['1: cancelled', '2030-03-13T12:00', training({ status: 'CANCELED' }), going, {}, 'Cancelled'],
    [
      '2: a class on the waiting list after registration',
      '2030-03-13T15:30',
      gymClass(),
      player({ status: 'WL', waitingListNr: 2 }),
      {},
      'Class is full',
    ],
    [
      '3: a class on the waiting list, its place and closing time',
      '2030-03-13T12:00',
      gymClass(),
      player({ status: 'WL', waitingListNr: 2 }),
      {},
      "You're #2 in queue, registration closes 15:00",
    ],
    ['4: a free event over, seen without a participation', '2030-03-13T19:00', training(), null, {}, null],
    [
      '5: a payable event over, without a participation: the payment deadline',
      '2030-03-14T12:00',
      training({ registrationEnd: at('2030-03-12T15:00'), ...payable('2030-03-12T15:00') }),
      null,
      {},
      'Payment was needed 12. Mar 15:00',
    ],
    [
      '6: over, marked late',
      '2030-03-13T19:00',
      training(),
      player({ status: 'G', coachStatus: 'P', coachStatusExt: 'LATE' }),
      {},
      'Late',
    ],
    [
      '7: over, marked present',
      '2030-03-13T19:00',
      training(),
      player({ status: 'G', coachStatus: 'P' }),
      {},
      'Present',
    ],
    ['8: over, not marked', '2030-03-13T19:00', training(), player({ status: 'G' }), {}, 'Absent'],
    ['8: over, marked absent', '2030-03-13T19:00', training(), player({ status: 'N', coachStatus: 'A' }), {}, 'Absent'],
    [
      'T1: running with 2 h 9 min and some seconds left',
      '2030-03-13T16:20:30',
      training({ from: at('2030-03-13T16:00'), to: at('2030-03-13T18:30') }),
      going,
      {},
      '2 hr 10 min left',
    ],
    [
      'T1: running with four hours left',
      '2030-03-13T14:30',
      training({ from: at('2030-03-13T14:00'), to: at('2030-03-13T18:30') }),
      going,
      {},
      'Ongoing',
    ],
    [
      'T2: a class short of its minimum',
      '2030-03-13T12:00',
      gymClass({
        minSpots: 5,
        eventPlayerStats: stats({ goingCount: 2 }),
      }),
      going,
      {},
      'Minimum of 5 in class',
    ],
    [
      'T2: still short once registration ended',
      '2030-03-13T15:30',
      gymClass({
        minSpots: 5,
        eventPlayerStats: stats({ goingCount: 2 }),
      }),
      going,
      {},
      'Minimum participation not reached',
    ],
    [
      'T3: a registration deadline on another day, not answered',
      '2030-03-13T12:00',
      training({ from: at('2030-03-20T17:00'), to: at('2030-03-20T18:00'), registrationEnd: at('2030-03-15T23:59') }),
      player(),
      {},
      'Deadline is 15. Mar 23:59',
    ],
    [
      'T3: the coach sees the deadline of an event a player goes to',
      '2030-03-13T12:00',
      training({ from: at('2030-03-20T17:00'), to: at('2030-03-20T18:00'), registrationEnd: at('2030-03-15T23:59') }),
      going,
      { isCoach: true },
      'Deadline is 15. Mar 23:59',
    ],
    [
      'T3: a player already going sees no deadline',
      '2030-03-13T12:00',
      training({ from: at('2030-03-20T17:00'), to: at('2030-03-20T18:00'), registrationEnd: at('2030-03-15T23:59') }),
      going,
      {},
      null,
    ],
    [
      'T3: a payment deadline later today, relatively',
      '2030-03-13T12:00',
      training({
        from: at('2030-03-20T17:00'),
        to: at('2030-03-20T18:00'),
        registrationEnd: at('2030-03-13T15:00'),
        ...payable('2030-03-13T15:00'),
      }),
      player(),
      {},
      'Payment is needed in 3 hours',
    ],
    [
      'T3: payable, its registration ended though the payment deadline is ahead: passed',
      '2030-03-13T12:00',
      training({
        from: at('2030-03-20T17:00'),
        to: at('2030-03-20T18:00'),
        registrationEnd: at('2030-03-13T11:00'),
        ...payable('2030-03-13T15:00'),
      }),
      player(),
      { isCoach: true },
      'Payment was needed in 3 hours',
    ],
    [
      'T3: payable with a minimum, its registration ended though the payment deadline is ahead',
      '2030-03-13T12:00',
      training({
        from: at('2030-03-20T17:00'),
        to: at('2030-03-20T18:00'),
        registrationEnd: at('2030-03-13T11:00'),
        minSpots: 4,
        ...payable('2030-03-13T15:00'),
      }),
      player(),
      { isCoach: true },
      'Payment is needed in 3 hours',
    ],
    [
      'T4: full, not going',
      '2030-03-13T12:00',
      training({ registrationClosed: true, attendanceLimit: 10 }),
      player(),
      {},
      'Full',
    ],
    [
      'T5: arrival time of day ahead of it',
      '2030-03-13T12:00',
      training({ from: at('2030-03-14T17:00'), to: at('2030-03-14T18:30'), arrivalTime: 30 }),
      going,
      { today: false },
      'Arrival at 16:30',
    ],
    [
      'T5: arrival within half an hour',
      '2030-03-14T16:10',
      training({ from: at('2030-03-14T17:00'), to: at('2030-03-14T18:30'), arrivalTime: 30 }),
      going,
      {},
      'Arrival in 20 minutes',
    ],
    [
      'T6: starting in 39 min and some seconds, in today’s section',
      '2030-03-13T16:20:40',
      training(),
      going,
      {},
      'Starts in 40 min',
    ],
    ['T6: the same outside today’s section', '2030-03-13T16:20:40', training(), going, { today: false }, null],
    ['T6: more than an hour ahead', '2030-03-13T15:30', training(), going, {}, null],
    [
      'T7: a class the player goes to, registration still open',
      '2030-03-13T12:00',
      gymClass(),
      going,
      {},
      'Registration closes 15:00',
    ],
  ])('%s', (_case, now, subject, att, options, expected) => {
    // The comparison is exact: a banner drawn without words would give an empty string and fail a
    // case that expects null.
    expect(bannerAt(now, subject, att, options).text).toBe(expected);
  });

  it('counts down again every 30 seconds while the time-sensitive rules decide', () => {
    // At 15:59:10 the 17:00 start is 60 min 50 s away, just over the hour within which the
    // countdown shows.
    const { view } = bannerAt('2030-03-13T15:59:10', training());
    expect(screen.queryByTestId('event-alert')).toBeNull();
    // Advancing the fake timers also moves the faked Date, here to 16:00:10, and act applies the
    // resulting state updates before the text is read.
    act(() => {
      jest.advanceTimersByTime(60_000);
    });
    // 59 min 50 s are left, which round up to 60.
    expect(collect(screen.getByTestId('event-alert'))).toBe('Starts in 60 min');
    // Unmounting here lets the component's cleanup run while the fake timers are still installed.
    view.unmount();
  });
});
