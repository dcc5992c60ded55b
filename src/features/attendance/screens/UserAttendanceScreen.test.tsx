/*
 * Opens the screen of one user's attendance with canned answers to three queries, for statistics,
 * groups and clubs, and checks what is listed, for whom clubs appear and where the screen leads.
 * The person shown is set by the route's parameters, while the viewer and their children come from
 * the profile. Navigation is observed through probe routes that stand where the real screens would
 * be.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { child, gid } from '@/auth/viewerProfile.testutil';
import { renderAttendanceScreen, textOf, type Handlers } from '../testing/renderAttendanceScreen';
import { UserAttendanceScreen } from './UserAttendanceScreen';

const VIEWER = gid('User', 1);
const CHILD = gid('User', 2);
const OTHER = gid('User', 3);

/**
 * A null percentage stands for a group the server gave no figure for; the screen is expected to
 * print it as 0%.
 */
const group = (id: number, name: string, percent: number | null) => ({
  __typename: 'AgeGroup',
  id: gid('AgeGroup', id),
  name,
  picture: null,
  orgId: gid('Organization', 2),
  attendanceHistoryPercentage: percent,
});
const stat = (id: number, countPresent: number, countTotal: number) => ({
  __typename: 'EventPlayerAttendanceStatistic',
  userId: VIEWER,
  ageGroupId: gid('AgeGroup', id),
  countPresent,
  countTotal,
});

/**
 * The id is the one the query asked for, so the same answers serve the viewer, the child and the
 * other person.
 */
const user = (id: string, fields: Record<string, unknown>) => ({
  user: {
    __typename: 'UserConnection',
    edges: [{ __typename: 'UserEdge', node: { __typename: 'User', id, ...fields } }],
  },
});

/**
 * Groups are answered whatever the options say; only the statistics and the clubs can be emptied.
 */
function handlers({ stats = [stat(10, 5, 6), stat(11, 2, 3), stat(12, 1, 4)], clubs = true } = {}): Handlers {
  return {
    eventPlayerAttendanceStatistic: () => ({ data: { eventPlayerAttendanceStatistic: stats } }),
    userAgeGroupsAttendanceV2: ({ userId }) => ({
      data: user(userId, {
        ageGroupsV2: {
          __typename: 'AgeGroupConnection',
          edges: [group(10, 'U12 boys', 83), group(11, 'U10 girls', 66.7), group(12, 'Masters', null)].map((node) => ({
            __typename: 'AgeGroupEdge',
            node,
          })),
        },
      }),
    }),
    userClubs: ({ userId }) => ({
      data: user(userId, {
        clubMembers: clubs
          ? [
              {
                __typename: 'ClubMember',
                id: gid('ClubMember', 5),
                clubId: gid('Club', 7),
                club: { __typename: 'Club', id: gid('Club', 7), logo: null, name: 'Hekla', divisions: [] },
              },
            ]
          : [],
      }),
    }),
  };
}

const show = (params: Record<string, unknown>, answers = handlers(), profile: Record<string, unknown> = {}) =>
  renderAttendanceScreen(UserAttendanceScreen, {
    route: 'UserAttendance',
    params,
    handlers: answers,
    typePolicies: APP_TYPE_POLICIES,
    profile,
  });

/**
 * The pattern is anchored, so percentages and other texts stay out, and matches come in the order
 * drawn. Comparing the array therefore checks the order of the sections, not just their presence.
 */
const texts = () =>
  screen.queryAllByText(/^(Subscriptions|Groups|Hekla|U12 boys|U10 girls|Masters)$/).map((t) => textOf(t as never));

describe('UserAttendanceScreen', () => {
  it("lists one's own clubs, then the groups with the server's percentages", async () => {
    show({ userId: VIEWER });
    expect(await screen.findByText('83%')).toBeTruthy();
    await screen.findByText('Hekla');
    expect(screen.getByText('66.7%')).toBeTruthy();
    // Masters has 1 of 4 present in the statistics, which would make 25%. Showing 0% proves that
    // the figure is taken from the group's own percentage and not worked out from the counts.
    expect(screen.getByText('0%')).toBeTruthy();
    expect(texts()).toEqual(['Subscriptions', 'Hekla', 'Groups', 'U12 boys', 'U10 girls', 'Masters']);
  });

  // Flags may be absent or arrive as text, and the string 'false' is truthy in JavaScript, so a
  // plain truth test on them would mistake another person for a child.
  it.each([
    ['another person by a link without flags', { userId: OTHER }, false],
    ['another person from the profile', { userId: OTHER, isAnotherUser: true, isMyChild: false }, false],
    ['an own child by a link without flags', { userId: CHILD }, true],
    // A reloaded web address gives the flags as text.
    ['another person after a reload', { userId: OTHER, isAnotherUser: 'true', isMyChild: 'false' }, false],
    ['an own child after a reload', { userId: CHILD, isAnotherUser: 'true', isMyChild: 'true' }, true],
    ['oneself after a reload', { userId: VIEWER, isAnotherUser: 'false', isMyChild: 'false' }, true],
  ])('%s: clubs shown %p', async (_case, params, clubs) => {
    // Each case runs with the same child, user 2, in the profile; this is what tells the child
    // apart when the link carries no flags.
    const { sent } = show(params, handlers(), { children: [child(2, 'Bjarki', [])] });
    await screen.findByText('83%');
    await waitFor(() => expect(screen.queryByText('Hekla') !== null).toBe(clubs));
    expect(screen.queryByText('Subscriptions') !== null).toBe(clubs);
    // For people without clubs the wait above passes on its first look, so this adds the stronger
    // check that the clubs were not even asked for.
    expect(sent.some((op) => op.operationName === 'userClubs')).toBe(clubs);
  });

  it('shows the empty state when there is no statistic and no club', async () => {
    // The three groups are still answered here, and one statistic exists with 0 of 6 present.
    // Neither is enough to count as recorded attendance.
    show({ userId: VIEWER }, handlers({ stats: [stat(10, 0, 6)], clubs: false }));
    expect(await screen.findByText('There is no recorded attendance')).toBeTruthy();
  });

  it('leaves when the statistics are refused', async () => {
    // Only the statistics fail; groups still answer, so the refusal alone makes the screen leave.
    show(
      { userId: OTHER },
      { ...handlers(), eventPlayerAttendanceStatistic: () => ({ errors: [{ message: 'Not allowed' }] }) },
    );
    expect(await screen.findByTestId('probe-main')).toBeTruthy();
  });

  it("opens a group's history with its names and counts", async () => {
    show({ userId: VIEWER });
    fireEvent.press(await screen.findByText('U12 boys'));
    const params = JSON.parse((await screen.findByTestId('probe-UserGroupAttendanceHistory')).props.children);
    // The group's answer holds just the id of organisation 2, not its name, so `divisionName` has
    // to be found elsewhere. The counts are those of statistic 10, 5 of 6, passed as text because
    // the route declares them as strings.
    expect(params).toEqual({
      userId: VIEWER,
      groupId: gid('AgeGroup', 10),
      divisionName: 'Organisation 2',
      groupName: 'U12 boys',
      countTotal: '6',
      countPresent: '5',
    });
  });
});
