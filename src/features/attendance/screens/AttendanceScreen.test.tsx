/*
 * Mounts the attendance screen against canned GraphQL answers and checks the list requests it
 * sends, the rows and tabs it shows and the tab it keeps on the device. Sixty-five generated
 * participants feed a small list handler that filters and pages them, and `show` opens the screen
 * as a coach and hands back the log of sent operations. The tests share one store and one stored
 * tab, so both are reset before each test. Answers arrive asynchronously: expectations on rows
 * wait, while those on the selected tab can follow a press directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { ageGroup, gid, viewerProfile } from '@/auth/viewerProfile.testutil';
import { hideModalDialog, storeService } from '@/data/store';
import { event as eventRecord, stats } from '@/features/events/testing/eventRowFixtures';
import { deviceOwner } from '@/data/storage/deviceOwner';
import { TEST_OWNER } from '@/data/storage/deviceOwner.testutil';
import { unmountInAct } from '@/design-system/testing/unmountInAct';
import { attendanceFilterStorage } from '../data/eventPlayerFilters';
import { renderAttendanceScreen, textOf, type Answer, type Handlers } from '../testing/renderAttendanceScreen';
import { AttendanceScreen } from './AttendanceScreen';

// The sheet kit draws through the native UI thread; its own jest stand-in takes its place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const EVENT_ID = gid('GenericEvent', 42);
const GROUP = ageGroup(10, 2);
/**
 * The tab counts are read from these totals, never tallied from rows. The generated participants
 * give 39 G, 13 N and 13 without an answer, so changing a number here moves only the tab texts,
 * and changing the participants only the row expectations.
 */
const COUNTS = stats({ id: 'stats-42', totalCount: 65, goingCount: 40, notGoingCount: 13, notRespondedCount: 12 });

/**
 * While the clock is before `from`, `eventPhase` reports the event as neither ongoing nor passed.
 * Overrides are spread last, so a test can replace any field.
 */
const training = (overrides: Record<string, unknown> = {}) =>
  eventRecord({
    _id: 42,
    id: EVENT_ID,
    name: 'U12 boys training',
    from: '2030-03-20T17:00:00.000Z',
    to: '2030-03-20T18:30:00.000Z',
    eventPlayerStats: COUNTS,
    ageGroup: { ...GROUP, guardiansDisabled: false, memberVisibility: 'DEFAULT' } as never,
    ...overrides,
  });

type Participant = { id: string; status: string | null; comment: string | null };

/**
 * Statuses repeat every five entries: index 0 has none, 1 is N, 2 to 4 are G. That makes ep-01
 * unanswered, ep-02 N and ep-03 G, and ep-03 (index 2) holds the only comment. The row presses
 * below depend on these positions.
 */
const participants: Participant[] = Array.from({ length: 65 }, (_, i) => ({
  id: `ep-${String(i + 1).padStart(2, '0')}`,
  status: i % 5 === 0 ? null : i % 5 === 1 ? 'N' : 'G',
  comment: i === 2 ? 'Leaves at two' : null,
}));

/**
 * Empty fields are written out as null because Apollo treats a selected field that is absent from
 * an answer as missing data, not as null. The user id is built from the participant's, which is
 * how the profile test knows to expect `user-ep-01`.
 */
const node = ({ id, status, comment }: Participant) => ({
  __typename: 'EventPlayer',
  id,
  status,
  coachStatus: null,
  paymentStatus: null,
  waitingListNr: null,
  comment,
  coachComment: null,
  statusUpdatedBy: null,
  coachStatusUpdatedBy: null,
  orderId: null,
  statusExt: null,
  coachStatusExt: null,
  player: {
    __typename: 'User',
    id: `user-${id}`,
    displayName: `Player ${id}`,
    picture: null,
    initials: 'PL',
    birthDay: null,
    velmoUser: false,
    address: null,
    phoneNumber: null,
    contactable: false,
    memberInvites: [],
    famelyMembers: [],
    playerProfile: null,
  },
});

/** The server's list: filtered like the real one, 30 a page after an index cursor. */
function listAnswer({ filter, after }: Record<string, any>): Answer {
  // An absent filter and a null status mean different things. Without `attendanceStatus` all 65
  // rows pass, while `{ attendanceStatus: null }` keeps just the 13 unanswered ones; testing the
  // value's truthiness instead of the key would merge the two.
  const rows = participants.filter(
    (p) => !filter || !('attendanceStatus' in filter) || p.status === filter.attendanceStatus,
  );
  // The cursor is the number of rows already handed out. No cursor gives rows 0 to 29 and end 30,
  // '30' gives 30 to 59, and '60' gives the last five, where end 65 equals the length and
  // `hasNextPage` turns false.
  const start = after ? Number(after) : 0;
  const page = rows.slice(start, start + 30);
  const end = start + page.length;
  return {
    data: {
      eventPlayer: {
        __typename: 'EventPlayerConnection',
        pageInfo: {
          __typename: 'PageInfo',
          hasNextPage: end < rows.length,
          hasPreviousPage: start > 0,
          startCursor: String(start),
          endCursor: String(end),
        },
        edges: page.map((p) => ({ __typename: 'EventPlayerEdge', node: node(p) })),
      },
    },
  };
}

const answers = (event = training()): Handlers => ({
  eventById: () => ({ data: { eventById: event } }),
  eventPlayer: listAnswer,
});

/**
 * The role names group 10, the same group the event belongs to; the mark buttons and the answer
 * dialog depend on that match.
 */
const coach = { roles: [[10, 'HEAD']] as [number, 'HEAD'][], ageGroups: [GROUP] };

/**
 * The profile argument is spread over the coach's, so passing empty roles and groups takes the
 * rights away while everything else stays equal.
 */
function show(params: Record<string, unknown>, handlers: Handlers = answers(), profile: Record<string, unknown> = {}) {
  return renderAttendanceScreen(AttendanceScreen, {
    route: 'Attendance',
    params: { eventId: EVENT_ID, ...params },
    handlers,
    typePolicies: APP_TYPE_POLICIES,
    profile: viewerProfile({ ...coach, ...profile }),
  });
}

/**
 * Keeps the order of sending, so the last entry is the newest request. `toEqual` skips undefined
 * properties, which is why the expectations needn't mention the `ageGroupId` the screen adds.
 */
const listsSent = (sent: { operationName: string; variables: Record<string, any> }[]) =>
  sent.filter((op) => op.operationName === 'eventPlayer').map((op) => op.variables);
/**
 * Returning a list instead of one id lets a test also prove that no tab, or no second tab, is
 * highlighted.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID);
// The list draws only the rows near the screen; what it holds is its data.
const rows = (): { id: string }[] => screen.queryByTestId('attendance-list')?.props.data ?? [];

beforeEach(() => {
  // The signed-in coach's: the tab is kept on the device for them.
  deviceOwner.claim(TEST_OWNER);
  // A tab left by an earlier test would otherwise satisfy the checks on what the screen itself
  // stores.
  attendanceFilterStorage.clear();
  // One store for the whole run: a dialog of an earlier test is closed first.
  storeService.store?.dispatch(hideModalDialog());
});

describe('AttendanceScreen', () => {
  // The list's batched cell pass can still be due when a test ends: unmounting inside act runs it.
  afterEach(unmountInAct);

  it('opened from the "N" pill of a training highlights "N", asks that filter and has stored it before any press', async () => {
    const { sent } = show({ activeTabKey: 'N', eventType: 'TRAINING', eventPlayerStats: COUNTS });
    // No wait is needed: rendering runs the saving effect before it returns, so the filter is in
    // place before the first answer or press.
    expect(attendanceFilterStorage.get()[0]).toBe('N');
    expect(selectedTabs()).toEqual(['attendance-tab-N']);
    await waitFor(() => expect(rows()).toHaveLength(13));
    expect(listsSent(sent)).toEqual([{ eventId: EVENT_ID, filter: { attendanceStatus: 'N' } }]);
    // The device write is checked as raw text: the value is JSON, hence the inner quotes, and the
    // owner sits under a key of its own.
    expect(await AsyncStorage.multiGet(['attendanceFilter', 'attendanceFilter:owner'])).toEqual([
      ['attendanceFilter', '"N"'],
      ['attendanceFilter:owner', TEST_OWNER],
    ]);
  });

  it('a class opened on "N" shows its three tabs, highlights none and lists that filter', async () => {
    const { sent } = show({ activeTabKey: 'N', eventType: 'CLASSES', eventPlayerStats: COUNTS });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'attendance-tab-ALL',
      'attendance-tab-G',
      'attendance-tab-WL',
    ]);
    // The key 'N' is valid for the screen, so it is not turned into 'ALL'; there is simply no tab
    // of that key to highlight, and the list is still asked with it.
    expect(selectedTabs()).toEqual([]);
    await waitFor(() => expect(listsSent(sent)).toEqual([{ eventId: EVENT_ID, filter: { attendanceStatus: 'N' } }]));
  });

  it('by the link: "ALL", four tabs with empty counts until the event arrives, and no filter at all', async () => {
    let answerEvent: (answer: Answer) => void = () => undefined;
    const handlers: Handlers = {
      ...answers(),
      // The resolver is caught when the query arrives, which keeps the event loading until the
      // test calls `answerEvent`.
      eventById: () => new Promise<Answer>((resolve) => (answerEvent = resolve)),
    };
    const empty = { totalCount: null, goingCount: null, notGoingCount: null, notRespondedCount: null };
    const { sent } = show({ activeTabKey: 'ALL', eventPlayerStats: empty }, handlers);
    const counts = () => screen.getAllByRole('tab').map((tab) => textOf(tab as never).trim());
    expect(selectedTabs()).toEqual(['attendance-tab-ALL']);
    // The counts come from the route's parameters, all null here. Once the event is in, the screen
    // writes its stats into those parameters and the texts become 65, 40, 13 and 12.
    expect(counts()).toEqual(['', '', '', '']);
    await act(async () => answerEvent({ data: { eventById: training() } }));
    await waitFor(() => expect(counts()).toEqual(['65', '40', '13', '12']));
    expect(listsSent(sent)).toEqual([{ eventId: EVENT_ID }]);
  });

  it('ignores a press on the current tab and any press while loading; another tab asks its filter and is stored', async () => {
    const { sent } = show({ activeTabKey: 'ALL', eventPlayerStats: COUNTS });
    // Both queries are still out at this point, so the press is dropped, not queued: ALL remains
    // selected after the rows arrive.
    fireEvent.press(screen.getByTestId('attendance-tab-G'));
    expect(selectedTabs()).toEqual(['attendance-tab-ALL']);
    await waitFor(() => expect(rows()).toHaveLength(30));
    fireEvent.press(screen.getByTestId('attendance-tab-ALL'));
    expect(listsSent(sent)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('attendance-tab-NOT_RESPONDED'));
    expect(selectedTabs()).toEqual(['attendance-tab-NOT_RESPONDED']);
    expect(attendanceFilterStorage.get()[0]).toBe('NOT_RESPONDED');
    await waitFor(() => expect(rows()).toHaveLength(13));
    // The tab's key never reaches the server; it is translated into a null status, which the
    // handler above reads as "unanswered".
    expect(listsSent(sent).at(-1)).toEqual({ eventId: EVENT_ID, filter: { attendanceStatus: null } });
  });

  it.each(['eventById', 'eventPlayer'])('ignores tab presses while a refresh of %s is out', async (held) => {
    let release: () => void = () => undefined;
    let holding = false;
    const base = answers();
    const handlers: Handlers = {
      ...base,
      // Only the named query is held, and only once `holding` is set, so the first load goes
      // through and the other query's refresh answers at once. Either one alone must therefore be
      // enough to block the tabs.
      [held]: (variables) =>
        holding
          ? new Promise<Answer>((resolve) => (release = () => resolve(base[held](variables) as Answer)))
          : base[held](variables),
    };
    const { sent } = show({ activeTabKey: 'ALL', eventPlayerStats: COUNTS }, handlers);
    await waitFor(() => expect(rows()).toHaveLength(30));
    await waitFor(() => expect(sent.some((op) => op.operationName === 'eventById')).toBe(true));
    holding = true;
    await act(async () => screen.getByTestId('attendance-list').props.refreshControl.props.onRefresh());

    fireEvent.press(screen.getByTestId('attendance-tab-G'));
    expect(selectedTabs()).toEqual(['attendance-tab-ALL']);
    // The rows stay while the refresh runs.
    expect(rows()).toHaveLength(30);

    holding = false;
    await act(async () => release());
    // The press is repeated because the tabs open again only when both queries have settled. Once
    // G is selected, further presses return early as presses on the current tab.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('attendance-tab-G'));
      expect(selectedTabs()).toEqual(['attendance-tab-G']);
    });
    await waitFor(() =>
      expect(listsSent(sent).at(-1)).toEqual({ eventId: EVENT_ID, filter: { attendanceStatus: 'G' } }),
    );
  });

  it('loads 65 participants 30, 30 and 5 as the list nears its end, then asks nothing more', async () => {
    const { sent } = show({ activeTabKey: 'ALL', eventPlayerStats: COUNTS });
    await waitFor(() => expect(rows()).toHaveLength(30));
    const list = screen.getByTestId('attendance-list');
    expect(list.props.onEndReachedThreshold).toBe(0.3);
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(rows()).toHaveLength(60));
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(rows()).toHaveLength(65));
    // The last page said there is no next one, so this call must send nothing. The empty act after
    // it gives a wrongly sent request time to show up in the log.
    fireEvent(list, 'onEndReached');
    await act(async () => undefined);
    expect(listsSent(sent).map((variables) => variables.after ?? null)).toEqual([null, '30', '60']);
    expect(rows().at(-1)?.id).toBe('ep-65');
  });

  it('pull to refresh asks the list and the event again, and never shows as running', async () => {
    const { sent } = show({ activeTabKey: 'G', eventPlayerStats: COUNTS });
    await waitFor(() => expect(rows()).toHaveLength(30));
    // The first load sends the same two operations, so only what follows this mark counts. Names
    // are sorted because the order of the two refetches doesn't matter.
    const before = sent.length;
    const { refreshControl } = screen.getByTestId('attendance-list').props;
    expect(refreshControl.props.refreshing).toBe(false);
    await act(async () => refreshControl.props.onRefresh());
    expect(
      sent
        .slice(before)
        .map((op) => op.operationName)
        .sort(),
    ).toEqual(['eventById', 'eventPlayer']);
  });

  it('a failed list leaves the tabs and the header', async () => {
    show(
      { activeTabKey: 'ALL', eventPlayerStats: COUNTS },
      { ...answers(), eventPlayer: () => ({ errors: [{ message: 'Unknown event' }] }) },
    );
    // Waiting for the header first gives the next check its meaning, since `rows` also returns an
    // empty array while no list is drawn.
    await waitFor(() => expect(screen.getByTestId('attendance-list-header')).toBeTruthy());
    expect(rows()).toHaveLength(0);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('closing removes the stored tab', async () => {
    const view = show({ activeTabKey: 'G', eventPlayerStats: COUNTS });
    expect(attendanceFilterStorage.get()[0]).toBe('G');
    view.unmount();
    // The value in memory is gone as soon as the unmount cleanup has run; the removal on the
    // device is asynchronous and has to be waited for.
    expect(attendanceFilterStorage.get()[0]).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('attendanceFilter')).toBeNull());
  });

  it("a coach's press on a row with a comment opens the answer dialog, on one without the profile", async () => {
    show({ activeTabKey: 'ALL', eventPlayerStats: COUNTS });
    await waitFor(() => expect(rows()).toHaveLength(30));
    fireEvent.press(screen.getByTestId('attendance-item-press-ep-03'));
    const dialog = storeService.store!.getState().modaldialog;
    expect(dialog).toMatchObject({
      isOpen: true,
      dialogType: 'ATTENDANCE_RESPONSE',
      params: { eventPlayer: { id: 'ep-03' }, event: { name: 'U12 boys training', id: EVENT_ID } },
    });
    fireEvent.press(screen.getByTestId('attendance-item-press-ep-01'));
    // The probe route prints its parameters as JSON and the comparison is by text, so the order of
    // `key` and `userId` matters too.
    expect(await screen.findByTestId('probe-UserProfile')).toHaveTextContent(
      JSON.stringify({ key: 'User:user-ep-01', userId: 'user-ep-01' }),
    );
  });

  it('without coach rights there are no mark buttons and a comment opens the profile', async () => {
    show({ activeTabKey: 'ALL', eventPlayerStats: COUNTS }, answers(), { roles: [], ageGroups: [] });
    await waitFor(() => expect(rows()).toHaveLength(30));
    // Proves that rows are drawn before the absence of mark buttons is checked; an empty list
    // would pass that check as well.
    expect(screen.queryAllByTestId(/^attendance-item-ep-/).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^mark-button-/)).toHaveLength(0);
    expect(screen.queryByText('Leaves at two')).toBeNull();
    fireEvent.press(screen.getByTestId('attendance-item-press-ep-03'));
    expect(await screen.findByTestId('probe-UserProfile')).toBeTruthy();
    expect(storeService.store!.getState().modaldialog.isOpen).toBe(false);
  });
});
