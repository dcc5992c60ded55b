/*
 * Tests the club attendance screen through a fake network that answers one operation in two ways:
 * month counts for the list, single entrances for an opened month. Each test draws the screen with
 * show, waits for the first answer, then checks the text shown, the requests recorded in sent, or
 * the link handed over. The default time zone is fixed around each test, since month names, clock
 * times and range limits depend on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { authOpenLink } from '@/auth/linkOpeners';
import { DateTime } from '@/localisation';
import { renderAttendanceScreen, textOf, type Handlers } from '../testing/renderAttendanceScreen';
import { UserClubAttendanceScreen } from './UserClubAttendanceScreen';

// The hand-off opens a browser, which Node has not.
jest.mock('@/auth/linkOpeners', () => ({ authOpenLink: jest.fn(async () => undefined) }));

const count = (eventTimestamp: string, n: number) => ({
  __typename: 'ClubMemberMonthlyCount',
  count: n,
  eventTimestamp,
  clubId: '7',
});
/**
 * The name is typed unknown so that a test can send something other than a string.
 */
const entrance = (eventTimestamp: string, name: unknown) => ({
  __typename: 'ClubMemberAuditLog',
  eventTimestamp,
  details: { name },
});
const page = (entries: unknown[]) => ({
  data: {
    clubMemberAuditLog: {
      __typename: 'ClubMemberAuditLogPage',
      page: entries,
      pageInfo: {
        __typename: 'PaginationInfo',
        hasNextPage: false,
        hasPreviousPage: false,
        startCursor: null,
        endCursor: null,
      },
    },
  },
});

/**
 * Newest first, with December in two different years and a count of 1, so that year headings and
 * the singular form are both exercised.
 */
const MONTHS = [
  count('2025-12-20T10:00:00.000Z', 5),
  count('2025-11-03T10:00:00.000Z', 1),
  count('2025-03-28T16:45:00.000Z', 2),
  count('2024-12-30T10:00:00.000Z', 3),
];

const handlers = (months = MONTHS): Handlers => ({
  // Both requests share this operation name; the monthlyCounts variable tells the list's request
  // from that of an opened month.
  GetClubMemberAuditLog: (variables) =>
    variables.monthlyCounts
      ? page(months)
      : page([entrance('2025-03-28T16:45:00.000Z', 'Gym door'), entrance('2025-03-05T07:04:00.000Z', { odd: 1 })]),
});

const show = (answers = handlers()) =>
  renderAttendanceScreen(UserClubAttendanceScreen, {
    route: 'UserClubAttendance',
    params: { item: { memberId: 'm1', name: 'Hekla', id: '7' } },
    handlers: answers,
    typePolicies: APP_TYPE_POLICIES,
  });

beforeEach(() => DateTime.tz.setDefault('Atlantic/Reykjavik'));
// Called without a zone, setDefault drops the override, so later tests do not inherit it.
afterEach(() => DateTime.tz.setDefault());

describe('UserClubAttendanceScreen', () => {
  it('counts entrances per month under year headings', async () => {
    const { sent } = show();
    // December 2025 and December 2024 are separate rows; only the year headings tell them apart.
    expect(await screen.findAllByText('December')).toHaveLength(2);
    expect(screen.getAllByTestId('club-attendance-year').map((node) => textOf(node as never))).toEqual([
      '2025',
      '2024',
    ]);
    expect(screen.getByText('5 times')).toBeTruthy();
    expect(screen.getByText('1 time')).toBeTruthy();
    expect(sent[0].variables).toEqual({
      memberId: 'm1',
      orgContext: { clubId: '7', divisionIds: [] },
      eventTypes: ['ENTRANCE'],
      familyContext: true,
      monthlyCounts: true,
      first: 12,
    });
  });

  it('opens a month in place, asking for its entrances once and keeping them out of the cache', async () => {
    const { sent, client } = show();
    // A month's test id ends in its eventTimestamp, so the fixture's value has to be repeated
    // exactly.
    fireEvent.press(await screen.findByTestId('club-attendance-month-2025-03-28T16:45:00.000Z'));
    // This is the entrance whose name is an object: its row still appears, with the time 07:04
    // written as 7:04.
    expect(await screen.findByText('5. March, 7:04')).toBeTruthy();
    expect(screen.getByText('Gym door')).toBeTruthy();
    const monthQueries = () => sent.filter((op) => !op.variables.monthlyCounts);
    expect(monthQueries()).toHaveLength(1);
    // The range ends at the month's own timestamp and starts at midnight on the first of that
    // month: 28 March 16:45 gives 1 March 00:00.
    expect(monthQueries()[0].variables).toEqual({
      memberId: 'm1',
      orgContext: { clubId: '7', divisionIds: [] },
      eventTypes: ['ENTRANCE'],
      familyContext: true,
      timeRange: { before: '2025-03-28T16:45:00.000Z', after: '2025-03-01T00:00:00.000Z' },
      first: 999,
    });
    // Closed and opened again: the entrances held by the row, no second request.
    fireEvent.press(screen.getByTestId('club-attendance-month-2025-03-28T16:45:00.000Z'));
    fireEvent.press(screen.getByTestId('club-attendance-month-2025-03-28T16:45:00.000Z'));
    await waitFor(() => expect(screen.getByText('Gym door')).toBeTruthy());
    expect(monthQueries()).toHaveLength(1);
    // The entrances' request is the one that carries a timeRange, so finding that word in the
    // cache would mean its result had been stored.
    expect(JSON.stringify(client.cache.extract())).not.toContain('timeRange');
  });

  it("downloads a month's report through the signed-in hand-off", async () => {
    show();
    await screen.findByText('March');
    // Buttons follow the order of MONTHS: index 0 is December 2025, 1 is November and 2 is March
    // 2025, hence month=3 and year=2025 in the path.
    fireEvent.press(screen.getAllByTestId('club-attendance-download')[2]);
    expect(authOpenLink).toHaveBeenCalledWith('shop/user/attendance?month=3&year=2025&clubId=7&shouldDownload=1');
  });

  it('says so when there is no entrance', async () => {
    show(handlers([]));
    expect(await screen.findByText('There is no recorded attendance')).toBeTruthy();
  });
});
