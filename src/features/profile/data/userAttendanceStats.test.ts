/*
 * Checks the pure functions behind the statistics list with small hand-made answers: memberships
 * become club rows, statistics become age-group rows, and both merge under their headers. The club
 * and group rows built once from those functions are the input of the merge cases.
 */
import { clubsOf, mergeAgeGroupsAndStats, mergeClubsAndAgeGroup, type AttendanceClubRow } from './userAttendanceStats';

/**
 * Leaving the name out gives `Group a` for id `a`, while an explicit null stays null, since a
 * default applies only to undefined.
 */
const group = (id: string, percent: number | null, name: string | null = `Group ${id}`) => ({
  id,
  name,
  picture: null,
  orgId: 'org',
  organization: null,
  attendanceHistoryPercentage: percent,
});
const byId = { a: group('a', 83), b: group('b', null, null) };
const stat = (ageGroupId: string | null, countPresent: number | null, countTotal: number | null) => ({
  userId: 'u',
  ageGroupId,
  countPresent,
  countTotal,
});

describe('mergeAgeGroupsAndStats', () => {
  // The percentage is the age group's own and is not worked out from the counts: group `b` has
  // none, so its row shows 0 although the entry says 1 of 2.
  it.each([
    ['a known group with presence', [stat('a', 5, 6)], [['a', 'Group a', 83]]],
    ['no percentage and no name', [stat('b', 1, 2)], [['b', '', 0]]],
    ['never present', [stat('a', 0, 6)], []],
    ['a group no longer the member’s', [stat('gone', 5, 6)], []],
    ['an empty entry and one without a group', [null, stat(null, 1, 1)], []],
  ])('%s', (_case, stats, rows) => {
    expect(mergeAgeGroupsAndStats(stats, byId).map((row) => [row.id, row.name, row.attendancePercent])).toEqual(rows);
  });
});

describe('mergeClubsAndAgeGroup', () => {
  // Two memberships go in and one row comes out, because `m2` has no club.
  const club = clubsOf({
    user: {
      edges: [
        {
          node: {
            id: 'u',
            clubMembers: [
              { id: 'm1', clubId: 'c1', club: { id: 'c1', logo: null, name: 'Hekla', divisions: [] } },
              { id: 'm2', clubId: 'c2', club: null },
            ],
          },
        },
      ],
    },
  }) as AttendanceClubRow[];
  const groups = mergeAgeGroupsAndStats([stat('a', 5, 6)], byId);
  const shape = (rows: { __typename: string; id: string }[]) => rows.map((row) => `${row.__typename}:${row.id}`);

  // The Groups header stays even with clubs alone; only when both lists are empty does it go too.
  // Hiding subscriptions removes their header but not the club rows.
  it.each([
    [
      'clubs and groups, shown',
      club,
      groups,
      true,
      ['header:subscriptions', 'Club:c1', 'header:groups', 'AgeGroupStats:a'],
    ],
    ['clubs only', club, [], true, ['header:subscriptions', 'Club:c1', 'header:groups']],
    ['groups only, no club', [], groups, true, ['header:groups', 'AgeGroupStats:a']],
    ['nothing', [], [], true, []],
    ['clubs not shown', club, groups, false, ['Club:c1', 'header:groups', 'AgeGroupStats:a']],
  ])('%s', (_case, clubs, ageGroups, show, expected) => {
    expect(shape(mergeClubsAndAgeGroup(clubs, ageGroups, show))).toEqual(expected);
  });

  it('keeps only memberships with a club, with the membership id', () => {
    expect(club.map((row) => [row.id, row.memberId, row.__typename])).toEqual([['c1', 'm1', 'Club']]);
  });
});
