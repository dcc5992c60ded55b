/*
 * Renders the pieces around the home schedule and checks what they show and ask for: the strip of
 * pinned events, the empty schedule and the left of the header. Pinned entries come from one
 * builder whose defaults describe an unanswered camp, and draw puts an element under the theme and
 * an Apollo client. The header's phases are stepped through with fake timers, while the other
 * tests watch mock callbacks for presses and refetches.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { authOpenLink } from '@/auth/linkOpeners';
import { flat, renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { spacing } from '@/design-system/theme/theme';
import { DateTime } from '@/localisation';
import type { PinnedEvent } from '../data/types';
import { APP_ZONE, at } from '@/features/events/testing/eventRowFixtures';
import { EventEmptyList, MARKETPLACE_PATH } from './EventEmptyList';
import { greetingOf } from './header/HeyThere';
import { ScheduleHeaderLeft } from './header/ScheduleHeaderLeft';
import { ITEM_SIZE } from './pinned/PinnedEventCard';
import { PinnedEventsSection } from './pinned/PinnedEventsSection';

// The in-app browser cannot open under Node; the opener is only watched.
jest.mock('@/auth/linkOpeners', () => ({ authOpenLink: jest.fn(async () => undefined) }));

const WIDTH = Dimensions.get('window').width;

/**
 * Builds an unanswered entry without an order: registration ends on 18 March at 21:30, before the
 * event's end on 20 March at 16:00. The second argument replaces fields of the participation and
 * the third fields of its event; an event inside the second would replace the whole event. The
 * numeric _id comes from the digits of the id, so p2 gives 2, and an id without digits, or with
 * zero, gives 1.
 */
const entry = (id: string, over: Partial<PinnedEvent> = {}, event: Partial<NonNullable<PinnedEvent['event']>> = {}) =>
  ({
    __typename: 'EventPlayer',
    id,
    status: null,
    coachStatus: null,
    paymentStatus: null,
    waitingListNr: null,
    comment: null,
    coachComment: null,
    statusUpdatedBy: null,
    coachStatusUpdatedBy: null,
    orderId: null,
    statusExt: null,
    coachStatusExt: null,
    player: { id: `u-${id}`, displayName: 'Bjarki Einarsson', initials: 'BE', picture: null, velmoUser: false },
    event: {
      __typename: 'GenericEvent',
      _id: Number(id.replace(/\D/g, '')) || 1,
      id: `event-${id}`,
      eventId: null,
      type: 'EVENT',
      name: `Camp ${id}`,
      status: 'OPEN',
      from: at('2030-03-20T10:00'),
      to: at('2030-03-20T16:00'),
      registrationEnd: at('2030-03-18T21:30'),
      paymentRequestInfo: null,
      ageGroup: { id: 'ag', name: 'U12 boys' },
      groupName: null,
      groupLabel: null,
      ...event,
    },
    ...over,
  }) as PinnedEvent;

// These pieces ask the server nothing; a link that never answers says so.
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(() => new Observable(() => undefined)),
});
const draw = (element: ReactElement) => renderWithTheme(<ApolloProvider client={client}>{element}</ApolloProvider>);

// The expected deadlines are wall-clock texts, so they need a fixed zone.
beforeEach(() => DateTime.tz.setDefault(APP_ZONE));
afterEach(() => {
  DateTime.tz.setDefault();
  jest.useRealTimers();
});

describe('the pinned strip', () => {
  it('counts the unanswered entries, shows every card and asks again once while some are answered', () => {
    const refetch = jest.fn();
    const onEventPress = jest.fn();
    // Only p2 has a status, so two of the three count as pinned, and that one answered entry is
    // what makes the strip ask again.
    const entries = [entry('p1'), entry('p2', { status: 'G' }), entry('p3')];
    const view = draw(<PinnedEventsSection pinnedEvents={entries} onEventPress={onEventPress} refetch={refetch} />);
    expect(screen.getByText('2 Pinned')).toBeTruthy();
    expect(screen.getAllByTestId(/^pinned-card-/)).toHaveLength(3);
    expect(refetch).toHaveBeenCalledTimes(1);
    // The provider is repeated because draw wraps it into the element. With the same tree the
    // section stays mounted, so this checks that a further render does not ask again.
    view.rerender(
      <ApolloProvider client={client}>
        <PinnedEventsSection pinnedEvents={entries} onEventPress={onEventPress} refetch={refetch} />
      </ApolloProvider>,
    );
    expect(refetch).toHaveBeenCalledTimes(1);

    // The callback receives the entry's event, not the participation around it.
    fireEvent.press(screen.getByTestId('pinned-card-p3'));
    expect(onEventPress).toHaveBeenCalledWith(entries[2].event);
  });

  it('is not shown once all are answered, even with payments waiting, and asks again once', () => {
    const refetch = jest.fn();
    // Both entries have a status; the order ids alone must not keep the strip on screen.
    const entries = [entry('p1', { status: 'G', orderId: 'o1' }), entry('p2', { status: 'G', orderId: 'o2' })];
    draw(<PinnedEventsSection pinnedEvents={entries} onEventPress={jest.fn()} refetch={refetch} />);
    expect(screen.queryByTestId('pinned-events')).toBeNull();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the tests above: with no answered entry there is no refetch at all, not
  // even on mount.
  it('asks for nothing when every entry waits for an answer', () => {
    const refetch = jest.fn();
    draw(<PinnedEventsSection pinnedEvents={[entry('p1'), entry('p2')]} onEventPress={jest.fn()} refetch={refetch} />);
    expect(refetch).not.toHaveBeenCalled();
  });

  // The rows fix which deadline is chosen. Without an order it is the registration end, or the
  // event's end when that is null. With an order it is the payment's end: 19 March 12:00 is shown
  // although registration ends on 18 March at 21:30.
  it.each<[string, PinnedEvent, string, string]>([
    ['the registration deadline', entry('p1'), 'Response needed for', '18. Mar 21:30'],
    ['the event end without one', entry('p1', {}, { registrationEnd: null }), 'Response needed for', '20. Mar 16:00'],
    [
      "the payment's deadline when an order waits",
      entry(
        'p1',
        { orderId: 'o1' },
        {
          paymentRequestInfo: {
            paymentRequestPrice: 12000,
            currencyCode: 'ISK',
            paymentRequestEndTime: at('2030-03-19T12:00'),
          },
        },
      ),
      'Payment needed for',
      '19. Mar 12:00',
    ],
  ])('a card shows %s as "DD. MMM HH:mm"', (_case, pinned, line, deadline) => {
    draw(<PinnedEventsSection pinnedEvents={[pinned]} onEventPress={jest.fn()} refetch={jest.fn()} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('pinned-deadline')).toHaveTextContent(deadline);
  });

  it('draws one card as wide as the window less its margins, several at 0.85 of the width', () => {
    // Compared with a tolerance because 0.85 of the width is a floating-point product; a window
    // 400 wide would give 340.
    expect(ITEM_SIZE).toBeCloseTo(WIDTH * 0.85);
    const one = draw(<PinnedEventsSection pinnedEvents={[entry('p1')]} onEventPress={jest.fn()} refetch={jest.fn()} />);
    // The first drawn box inside the card that sets a width.
    type Node = { props: { style?: unknown }; children: (Node | string)[] };
    // Searches depth first: an element's own width wins, otherwise the first width found among its
    // children in order. Text nodes have no style and give undefined, as does a subtree in which
    // no width is set.
    const widthIn = (node: Node | string): number | undefined => {
      if (typeof node === 'string') return undefined;
      const own = flat(node.props.style).width as number | undefined;
      return own ?? node.children.map(widthIn).find((width) => width !== undefined);
    };
    const cardWidth = (id: string) => widthIn(screen.getByTestId(`pinned-card-${id}`) as unknown as Node);
    // A single card leaves the medium spacing free on both sides, hence twice the margin.
    expect(cardWidth('p1')).toBe(WIDTH - 2 * spacing.m);
    one.unmount();
    draw(
      <PinnedEventsSection pinnedEvents={[entry('p1'), entry('p2')]} onEventPress={jest.fn()} refetch={jest.fn()} />,
    );
    expect(cardWidth('p2')).toBeCloseTo(ITEM_SIZE);
  });
});

describe('the empty schedule', () => {
  // This renders without any club data, so the class booking button must be absent while the
  // marketplace button works.
  it('opens the marketplace signed in, and offers no class booking without a club that has classes', () => {
    draw(<EventEmptyList />);
    expect(screen.getByText('No events on the schedule')).toBeTruthy();
    expect(screen.queryByTestId('book-class')).toBeNull();
    fireEvent.press(screen.getByTestId('visit-marketplace'));
    // The path is compared with a literal as well, so changing the constant fails here instead of
    // passing unnoticed.
    expect(MARKETPLACE_PATH).toBe('/shop');
    expect(authOpenLink).toHaveBeenCalledWith('/shop');
  });
});

describe("the home header's left", () => {
  it('is blank, then shows the logo from 400 ms and the greeting from 3400 ms', () => {
    // The fake timers must be in place before drawing, because the header starts both of its
    // timeouts when it mounts.
    jest.useFakeTimers();
    draw(<ScheduleHeaderLeft />);
    // The component writes its phase into its testID, so matching the prefix finds the container
    // in whichever phase it is.
    const phase = () => screen.getByTestId(/^schedule-header-/).props.testID as string;
    // The steps stop one millisecond short of a change and then cross it: 399 and 400 for the
    // logo, 3399 and 3400 for the greeting.
    act(() => jest.advanceTimersByTime(399));
    expect(phase()).toBe('schedule-header-blank');
    act(() => jest.advanceTimersByTime(1));
    expect(phase()).toBe('schedule-header-logo');
    // One child shows that the logo stands alone in the container, without the greeting.
    expect(screen.getByTestId('schedule-header-logo').children).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2999));
    expect(phase()).toBe('schedule-header-logo');
    act(() => jest.advanceTimersByTime(1));
    expect(phase()).toBe('schedule-header-greeting');
  });

  // The limit is ten characters, inclusive, and counts just the first word: Guðmundína has exactly
  // ten and is kept, Sigurbjörnsdóttir has 17 and falls back to the greeting without a name.
  it.each<[string | null, ReturnType<typeof greetingOf>]>([
    ['Anna', { id: 'hey', params: { name: 'Anna' } }],
    ['Anna María', { id: 'hey', params: { name: 'Anna' } }],
    ['Guðmundína', { id: 'hey', params: { name: 'Guðmundína' } }],
    ['Sigurbjörnsdóttir', { id: 'hey_there' }],
  ])('greets %p as %j', (firstName, greeting) => {
    expect(greetingOf(firstName)).toEqual(greeting);
  });
});
