/*
 * Checks the event card both as drawn and through the pure helpers behind it: which parts show,
 * the place text, the match sides, the greying and the boundary timer. Most cases build an event
 * from the shared fixtures with a few overrides, freeze the clock with fake timers and then look
 * for test ids or texts. The clock has to be set before a card is drawn or its facts are computed,
 * because both depend on the current time. Table rows carry their inputs and the expected result
 * side by side.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { MAX_TIMER_DELAY } from '@/core/hooks';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import { flat } from '@/design-system/testing/renderWithTheme';
import theme from '@/design-system/theme/theme';
import { DateTime } from '@/localisation';
import { matchSides } from '@/features/events';
import { APP_ZONE, at, event, player, stats } from '@/features/events/testing/eventRowFixtures';
import type { ScheduleEvent } from '../../data/types';
import { EventItem } from './EventItem';
import { eventFacts, nextBoundaryDelay } from './cardFacts';
import { placeNames } from './EventLocation';

// The library's own mock stands in for the bottom sheet, so that dialogs reachable from a card
// load without its native parts.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// The tests write wall-clock times such as 17:00 without an offset, so the default zone is pinned
// for each test; otherwise results could depend on the machine running them.
beforeEach(() => DateTime.tz.setDefault(APP_ZONE));
// Clock, spies and zone are global, so each is put back here; a test that leaves one changed would
// affect those after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  DateTime.tz.setDefault();
});

// Cards with a participation carry the answer button, which reaches the store.
// A payable class's button holds its dialog's organisation query; no answer comes here.
const silentClient = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(() => new Observable(() => undefined)),
});
/**
 * The wrappers supply what the card's buttons may ask for: the store, an Apollo client and a
 * navigation container.
 */
const draw = (element: ReactElement) =>
  renderWithStore(
    <ApolloProvider client={silentClient}>
      <NavigationContainer>{element}</NavigationContainer>
    </ApolloProvider>,
  );
/**
 * Only the number going varies between cases, since the places text and the minimum check depend
 * on it.
 */
const counts = (goingCount: number) => stats({ goingCount, notGoingCount: 1, notRespondedCount: 5, totalCount: 10 });

// Tomorrow, a Thursday, from 17:00 to 18:30; today is Wednesday 13 March 2030 at noon.
const NOW = '2030-03-13T12:00';
/**
 * Overrides are spread last, so a case can replace even the name or the times.
 */
const tomorrow = (overrides: Partial<ScheduleEvent> = {}) =>
  event({ name: 'U12 training', from: at('2030-03-14T17:00'), to: at('2030-03-14T18:30'), ...overrides });

describe('which parts of a card show', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(at(NOW)) }));

  // The order here is the order of the result: the filter below keeps it and `toEqual` compares
  // it, so each expected list must name its ids in this sequence.
  const ids = [
    'event-location',
    'event-tag',
    'event-description',
    'match-score',
    'event-meta',
    'event-player-status',
    'event-attendance-pills',
  ];
  // Uses the query that returns an empty list, because an absent part is a valid outcome and must
  // not throw.
  const shown = () => ids.filter((id) => screen.queryAllByTestId(id).length > 0);

  // After the title come the event overrides, whether a participation is passed, the coach flag
  // and the ids expected. An undefined flag leaves it to the card to decide: with no
  // participation, the "coach view" row passes false and still expects the counts.
  it.each<[string, Partial<ScheduleEvent>, boolean, boolean | undefined, string[]]>([
    ['a bare training seen by its player: the player status only', {}, true, undefined, ['event-player-status']],
    [
      'the place, the group tag and the description',
      {
        locationAddress: 'Hekla park, Reykjavík',
        ageGroup: {
          __typename: 'AgeGroup',
          id: 'a',
          name: 'U12 boys',
          picture: null,
          orgId: 'o',
          organization: null,
          guardiansDisabled: false,
          memberVisibility: 'DEFAULT',
        } as ScheduleEvent['ageGroup'],
        description: '  Bring boots  ',
      },
      true,
      undefined,
      ['event-location', 'event-tag', 'event-description', 'event-player-status'],
    ],
    [
      'a registration message alone shows as the description',
      { registrationMessage: 'See you there' },
      true,
      undefined,
      ['event-description', 'event-player-status'],
    ],
    [
      'a match shows its score line',
      { type: 'MATCH', name: 'U12 - Esja' },
      true,
      undefined,
      ['match-score', 'event-player-status'],
    ],
    [
      'a payable event shows the facts line',
      { paymentRequestInfo: { paymentRequestPrice: 12000, currencyCode: 'ISK' } },
      true,
      undefined,
      ['event-meta', 'event-player-status'],
    ],
    [
      'a limited event shows places to a player',
      { attendanceLimit: 12, eventPlayerStats: counts(3) },
      true,
      undefined,
      ['event-meta', 'event-player-status'],
    ],
    [
      'the coach view without a participation: counts, no places',
      { attendanceLimit: 12, eventPlayerStats: counts(3) },
      false,
      undefined,
      ['event-attendance-pills'],
    ],
    [
      'a coach looking at a child’s card sees the child, not the counts',
      { eventPlayerStats: counts(3) },
      true,
      true,
      ['event-player-status'],
    ],
    [
      'a cancelled event shows the coach counts even with a participation',
      { status: 'CANCELED', eventPlayerStats: counts(3) },
      true,
      true,
      ['event-player-status', 'event-attendance-pills'],
    ],
  ])('%s', (_case, overrides, withPlayer, isCoach, expected) => {
    draw(<EventItem event={tomorrow(overrides)} att={withPlayer ? player() : null} today={false} isCoach={isCoach} />);
    // The whole list is compared, so a part that shows when it should not fails the case just as a
    // missing one does.
    expect(shown()).toEqual(expected);
  });

  it('draws a match as "Match" with the score between the sides, or "vs." before a result', () => {
    const match = tomorrow({
      type: 'MATCH',
      homeAway: 'AWAY',
      teamName: 'U12 boys',
      opponent: 'Esja FC',
      result: '2-1',
    });
    // Drawn without a participation, so no answer button adds texts to the card.
    draw(<EventItem event={match} att={null} today={false} />);
    expect(screen.getByText('Match')).toBeTruthy();
    // The stored "2-1" is split into two scores and joined again with spaces and a longer dash,
    // hence the different characters.
    expect(screen.getByTestId('match-result')).toHaveTextContent('2 – 1');
    // Takes the first card down, with its timers, before the second is drawn.
    screen.unmount();
    // With no team name or result given, the sides come from splitting "Hekla - Esja" and "vs."
    // takes the place of the score.
    draw(<EventItem event={tomorrow({ type: 'MATCH', name: 'Hekla - Esja' })} att={null} today={false} />);
    expect(screen.getByTestId('match-result')).toHaveTextContent('vs.');
    expect(screen.getByText('Hekla')).toBeTruthy();
    expect(screen.getByText('Esja')).toBeTruthy();
  });

  it('shows "3 / 12" in the warning colour while a class is below its minimum, the price and "WOD"', () => {
    // Three are going and the class needs four, so 3 < 4 gives the warning colour although nine of
    // the twelve places are free.
    const gymClass = tomorrow({
      type: 'CLASSES',
      attendanceLimit: 12,
      minSpots: 4,
      eventPlayerStats: counts(3),
      paymentRequestInfo: { paymentRequestPrice: 2500, currencyCode: 'ISK' },
      eventMaster: { __typename: 'EventMaster', id: 'm', workoutProgramCode: 'wod' } as ScheduleEvent['eventMaster'],
    });
    draw(<EventItem event={gymClass} att={player()} today={false} />);
    expect(screen.getByText('3 / 12')).toBeTruthy();
    expect(flat(screen.getByTestId('event-places-icon').props.style).color).toBe(theme.colors.statusWarning);
    // The thousands separator depends on the number format, so "2500", "2.500" and "2,500" all
    // pass.
    expect(screen.getByTestId('event-cost')).toHaveTextContent(/2[.,]?500/);
    // Only the end is matched, which allows other content such as an icon before the word.
    expect(screen.getByTestId('event-wod')).toHaveTextContent(/WOD$/);
  });
});

describe('the place text', () => {
  // Each row gives address, details and resources in the order of the function's parameters. In
  // the second, no resource stands at "Hall, Road 1", so the address's first part "Hall" is added
  // as a fourth name; in the third, the one resource does, so the details are joined to its name
  // instead.
  it.each<[string, Parameters<typeof placeNames>, string[]]>([
    [
      'no resources: the address up to its comma with the details',
      ['Hekla park, Reykjavík', 'Pitch 2', []],
      ['Hekla park - Pitch 2'],
    ],
    [
      'three named resources',
      ['Hall, Road 1', null, [{ name: 'Hall A' }, { name: 'Hall B' }, { name: 'Gym' }]],
      ['Hall A', 'Hall B', 'Gym', 'Hall'],
    ],
    [
      'one resource at the address, with details',
      ['Hall, Road 1', 'Court 2', [{ name: 'Main hall', locationAddress: 'Hall, Road 1' }]],
      ['Main hall - Court 2'],
    ],
    ['details alone', [null, 'Meet at the gate', null], ['Meet at the gate']],
    ['nothing at all', [null, null, null], []],
  ])('%s', (_case, args, names) => {
    expect(placeNames(...args)).toEqual(names);
  });

  it('shows two names and "+N more" for the rest', () => {
    // This group has no shared setup for the clock, so the test freezes it for itself.
    jest.useFakeTimers({ now: new Date(at(NOW)) });
    const resources = [{ name: 'Hall A' }, { name: 'Hall B' }, { name: 'Gym' }] as ScheduleEvent['eventResources'];
    draw(<EventItem event={tomorrow({ eventResources: resources })} att={null} today={false} />);
    // Two of the three names are written out, which leaves 3 - 2 = 1 for the "more" text.
    expect(screen.getByText('Hall A, Hall B')).toBeTruthy();
    expect(screen.getByText('... +1 more')).toBeTruthy();
  });
});

// Scores keep their written order whichever side the club is on: in the away case "2-1" gives 2 to
// the opponent on the left. The home case adds spaces around the numbers to show that they are
// trimmed.
it.each<[string, Parameters<typeof matchSides>[0], object]>([
  [
    'away: the opponent on the left',
    { homeAway: 'AWAY', teamName: 'Hekla', opponent: 'Esja', result: '2-1', name: '' },
    { left: 'Esja', right: 'Hekla', leftScore: '2', rightScore: '1', clubOnLeft: false },
  ],
  [
    'home: the own team on the left',
    { homeAway: 'HOME', teamName: 'Hekla', opponent: 'Esja', result: ' 0 - 3 ', name: '' },
    { left: 'Hekla', right: 'Esja', leftScore: '0', rightScore: '3', clubOnLeft: true },
  ],
  [
    'no team name: the sides from the name',
    { homeAway: 'HOME', teamName: null, opponent: 'Esja', result: null, name: 'Hekla - Esja' },
    { left: 'Hekla', right: 'Esja', leftScore: null },
  ],
])('match sides, %s', (_case, match, expected) => {
  // Compares only the listed fields, so a row may leave out what it does not test, as the last one
  // does with `rightScore`.
  expect(matchSides(match)).toMatchObject(expected);
});

describe('greying and the boundary timer', () => {
  // The columns after the overrides are the participation's status, the current time and whether
  // the card is grey. The waiting-list rows are set around a registration end of 15:00: at 15:30
  // the card is grey though the class starts at 17:00, and at 14:00 it is not, even when
  // cancelled.
  it.each<[string, Partial<ScheduleEvent>, string | null, string, boolean]>([
    ['an ended training greys out', {}, 'G', '2030-03-14T19:00', true],
    ['a cancelled training greys out before it starts', { status: 'CANCELED' }, 'G', '2030-03-13T12:00', true],
    [
      'a class on the waiting list greys out at its registration end, before its end',
      { type: 'CLASSES', registrationEnd: at('2030-03-14T15:00') },
      'WL',
      '2030-03-14T15:30',
      true,
    ],
    [
      'a cancelled class on the waiting list stays until its registration end',
      { type: 'CLASSES', status: 'CANCELED', registrationEnd: at('2030-03-14T15:00') },
      'WL',
      '2030-03-14T14:00',
      false,
    ],
    ['an upcoming training is not greyed', {}, 'G', '2030-03-13T12:00', false],
  ])('%s', (_case, overrides, status, now, grey) => {
    jest.useFakeTimers({ now: new Date(at(now)) });
    // The rule is checked first on the facts and then on the drawn card, so a failure tells
    // whether the calculation or the styling broke.
    expect(eventFacts(tomorrow(overrides), player({ status: status as 'G' })).greyedOut).toBe(grey);
    draw(<EventItem event={tomorrow(overrides)} att={player({ status: status as 'G' })} today={false} />);
    // The card's own background: its answer button may share the colour.
    const card = flat(screen.getByTestId('event-card-body').props.style);
    expect(card.backgroundColor === theme.colors.cardDisabledBackground).toBe(grey);
  });

  it('arms the earlier of start and registration end plus a second, then the end, and nothing once greyed out', () => {
    jest.useFakeTimers({ now: new Date(at('2030-03-14T12:00')) });
    const subject = tomorrow({ registrationEnd: at('2030-03-14T16:00') });
    // The facts are computed anew after each clock change, because they hold states such as
    // started and ended that belong to one moment.
    const delayAt = (now: string) => {
      jest.setSystemTime(new Date(at(now)));
      return nextBoundaryDelay(subject, eventFacts(subject, player()));
    };
    // Registration ends at 16:00, before the 17:00 start, so the wait is four hours plus the
    // second: 14,401,000 ms.
    expect(delayAt('2030-03-14T12:00')).toBe(4 * 3600_000 + 1000);
    // Registration is over by 16:30, which leaves the start, 30 minutes away.
    expect(delayAt('2030-03-14T16:30')).toBe(30 * 60_000 + 1000);
    // At 17:10 only the end at 18:30 remains, 80 minutes away.
    expect(delayAt('2030-03-14T17:10')).toBe(80 * 60_000 + 1000);
    expect(delayAt('2030-03-14T19:00')).toBeNull();
  });

  it('renders again one second after the start, and not while the app is in the background', () => {
    // Ten seconds before the start, so the boundary timer is due at 17:00:01, eleven seconds on.
    jest.useFakeTimers({ now: new Date(at('2030-03-14T16:59:50')) });
    const listeners = new Set<(state: AppStateStatus) => void>();
    const moveTo = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
    // Replaces the platform's subscription before the card is drawn, so the listeners added during
    // drawing are collected and the test can move the app between states itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const heard = listener as (state: AppStateStatus) => void;
      listeners.add(heard);
      return { remove: () => listeners.delete(heard) } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    draw(<EventItem event={tomorrow()} att={player({ status: 'G' })} today />);
    expect(screen.queryByText(/left$/)).toBeNull();
    act(() => moveTo('background'));
    act(() => {
      // 11.5 seconds pass the moment the timer was due, so a card still unchanged shows that the
      // background held it back.
      jest.advanceTimersByTime(11_500);
    });
    expect(screen.queryByText(/left$/)).toBeNull();
    act(() => moveTo('active'));
    act(() => {
      // Advancing by zero runs whatever became due at once on return, without moving the clock.
      jest.advanceTimersByTime(0);
    });
    // Back at 17:00:01.5 the card shows the time left: 1 h 29 min and some seconds.
    expect(screen.getByText('1 hr 30 min left')).toBeTruthy();
  });

  it('arms no timer for a boundary beyond the platform’s longest delay', () => {
    jest.useFakeTimers({ now: new Date(at(NOW)) });
    // The start lies one minute past the longest delay; `setTimeout` does not wait out a longer
    // one but fires almost at once, which would redraw the card over and over.
    const far = event({
      from: DateTime()
        .add(MAX_TIMER_DELAY + 60_000, 'ms')
        .format(),
      to: DateTime().add(30, 'days').format(),
    });
    // Set after the fake timers, so that it wraps the fake function, and before drawing, so that
    // no call is missed.
    const timers = jest.spyOn(global, 'setTimeout');
    draw(<EventItem event={far} att={player()} today={false} />);
    const delays = timers.mock.calls.map(([, delay]) => delay ?? 0);
    // Looks at the delay of each timeout set while drawing, not just the card's own.
    expect(delays.every((delay) => delay <= MAX_TIMER_DELAY)).toBe(true);
  });
});
