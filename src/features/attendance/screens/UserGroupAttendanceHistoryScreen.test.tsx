/*
 * Tests the history screen of one age group: the numbers on its tabs, the filter each tab sends,
 * and the records under month headings. A fake network answers the history query with the edges a
 * test supplies and records each request in sent. Tests wait for the empty text or the headings
 * before acting, because the answer arrives asynchronously. The default time zone is fixed so that
 * days and months come out the same on any machine.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { gid } from '@/auth/viewerProfile.testutil';
import { DateTime } from '@/localisation';
import { renderAttendanceScreen, textOf, type Handlers } from '../testing/renderAttendanceScreen';
import { UserGroupAttendanceHistoryScreen } from './UserGroupAttendanceHistoryScreen';

const USER = gid('User', 2);
const GROUP = gid('AgeGroup', 10);

/**
 * One attendance edge. The same number makes the record's id, its event's id and the name, so
 * record 2 is "Training 2" and opens event 2.
 */
const record = (id: number, from: string, coachStatus: 'P' | 'A' | null, orderId: string | null = null) => ({
  __typename: 'EventPlayerEdge',
  node: {
    __typename: 'EventPlayer',
    id: gid('EventPlayer', id),
    coachStatus,
    orderId,
    event: {
      __typename: 'GenericEvent',
      _id: id,
      type: 'TRAINING',
      id: gid('GenericEvent', id),
      name: `Training ${id}`,
      from,
      to: from,
    },
  },
});

/**
 * The answer repeats the userId that was asked for, and hasNextPage is false, so scrolling cannot
 * trigger further requests.
 */
const history = (edges: unknown[]): Handlers => ({
  userAttendanceHistory: ({ userId }) => ({
    data: {
      user: {
        __typename: 'UserConnection',
        edges: [
          {
            __typename: 'UserEdge',
            node: {
              __typename: 'User',
              id: userId,
              attendanceHistory: {
                __typename: 'EventPlayerConnection',
                edges,
                pageInfo: {
                  __typename: 'PageInfo',
                  hasNextPage: false,
                  hasPreviousPage: false,
                  startCursor: null,
                  endCursor: null,
                },
              },
            },
          },
        ],
      },
    },
  }),
});

/**
 * The counts are strings, as the screen receives them from the route.
 */
const params = (overrides: Record<string, string> = {}) => ({
  userId: USER,
  groupId: GROUP,
  groupName: 'U12 boys',
  divisionName: 'Football',
  countTotal: '12',
  countPresent: '9',
  ...overrides,
});

const show = (routeParams: Record<string, string>, handlers: Handlers) =>
  renderAttendanceScreen(UserGroupAttendanceHistoryScreen, {
    route: 'UserGroupAttendanceHistory',
    params: routeParams,
    handlers,
    typePolicies: APP_TYPE_POLICIES,
  });

beforeEach(() => DateTime.tz.setDefault('Atlantic/Reykjavik'));
afterEach(() => DateTime.tz.setDefault());

describe('UserGroupAttendanceHistoryScreen', () => {
  // The third tab is derived: 12 in total less 9 present gives 3 absent. Empty counts stay empty
  // on the first two tabs, while the third reads 0.
  it.each([
    [{}, ['12', '9', '3']],
    [{ countTotal: '', countPresent: '' }, ['', '', '0']],
  ])('the tabs of %p read %p', async (counts, expected) => {
    show(params(counts), history([]));
    await screen.findByText('No trainings');
    const read = (i: number) => textOf(screen.getByTestId(`subtabs-${i}`) as never);
    expect([0, 1, 2].map(read)).toEqual(expected);
  });

  it('sends the coach mark of each tab', async () => {
    const { sent } = show(params(), history([]));
    await screen.findByText('No trainings');
    fireEvent.press(screen.getByTestId('subtabs-1'));
    // Each press has to reach the network before the next, otherwise the order of the recorded
    // requests would not be certain.
    await waitFor(() => expect(sent).toHaveLength(2));
    fireEvent.press(screen.getByTestId('subtabs-2'));
    await waitFor(() => expect(sent).toHaveLength(3));
    // The first tab sends null, meaning no filter on the coach's mark.
    expect(sent.map((op) => op.variables.coachStatus)).toEqual([null, 'P', 'A']);
    expect(sent[0].variables).toMatchObject({ userId: USER, ageGroupId: GROUP });
  });

  it('asks nothing while the group is unknown', async () => {
    // An empty groupId makes the screen skip its query, so the empty text appears without any
    // answer.
    const { sent } = show(params({ groupId: '' }), history([]));
    expect(await screen.findByText('No trainings')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('shows records under month headings with their marks, and a record opens its event', async () => {
    show(
      params(),
      history([
        record(1, '2025-03-05T17:00:00Z', 'P', 'order-1'),
        record(2, '2025-04-02T17:00:00Z', 'A'),
        record(3, '2025-03-01T17:00:00Z', null),
      ]),
    );
    // March appears twice because the records are not sorted or merged by month: a heading is
    // drawn wherever the month changes from one record to the next.
    expect((await screen.findAllByTestId('attendance-history-month')).map((h) => textOf(h as never))).toEqual([
      'March 2025',
      'April 2025',
      'March 2025',
    ]);
    expect(screen.getByText('05. Mar')).toBeTruthy();
    expect(screen.getAllByText('Present')).toHaveLength(1);
    // Two, because record 3, which has no coach mark, reads as absent just like record 2.
    expect(screen.getAllByText('Absent')).toHaveLength(2);
    fireEvent.press(screen.getByText('Training 2'));
    // The probe screen prints its route parameters as JSON, so parsing its text gives what the
    // press passed on.
    const event = JSON.parse((await screen.findByTestId('probe-Event')).props.children);
    expect(event).toEqual({
      key: `Event:${gid('GenericEvent', 2)}`,
      eventId: gid('GenericEvent', 2),
      date: '2025-04-02T17:00:00Z',
    });
  });
});
