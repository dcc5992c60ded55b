import type {
  EventPlayerAttendanceStatistic,
  UserAgeGroupsAttendanceV2,
  UserClubs,
} from '@/data/graphql/generated/main';

type Item<T> = NonNullable<T> extends readonly (infer E)[] ? NonNullable<E> : never;

type AgeGroupsUser = NonNullable<Item<NonNullable<UserAgeGroupsAttendanceV2['user']>['edges']>['node']>;
type AgeGroupNode = NonNullable<Item<NonNullable<AgeGroupsUser['ageGroupsV2']>['edges']>['node']>;
type ClubsUser = NonNullable<Item<NonNullable<UserClubs['user']>['edges']>['node']>;
type StatisticEntry = NonNullable<EventPlayerAttendanceStatistic['eventPlayerAttendanceStatistic']>[number];
type ClubMembership = Item<ClubsUser['clubMembers']>;
type Club = NonNullable<ClubMembership['club']>;

export type AgeGroupWithAttendance = AgeGroupNode;

export type AttendanceHeaderRow = {
  __typename: 'header';
  name: 'Subscriptions' | 'Groups';
  id: 'subscriptions' | 'groups';
};
export type AttendanceClubRow = Omit<Club, '__typename'> & { __typename: 'Club'; memberId: string };
export type AttendanceAgeGroupRow = {
  __typename: 'AgeGroupStats';
  id: string;
  name: string;
  organization: AgeGroupNode['organization'];
  countPresent: number;
  countTotal: number;
  attendancePercent: number;
};
export type AttendanceStatsRow = AttendanceHeaderRow | AttendanceClubRow | AttendanceAgeGroupRow;

const SUBSCRIPTIONS_HEADER: AttendanceHeaderRow = { __typename: 'header', name: 'Subscriptions', id: 'subscriptions' };
const GROUPS_HEADER: AttendanceHeaderRow = { __typename: 'header', name: 'Groups', id: 'groups' };

type Edges<N> = readonly ({ node?: N | null } | null)[] | null;
/** The answer of either age-groups query of a user (with or without attendance). */
type AgeGroupsAnswer<N> = { user?: { edges?: Edges<{ ageGroupsV2?: { edges?: Edges<N> } | null }> } | null };

/** The user's age groups by id; a later node of one id replaces the earlier. */
export function ageGroupsByIdOf<N extends { id?: string | null } = AgeGroupNode>(
  data: AgeGroupsAnswer<N> | undefined,
): Record<string, N> {
  const edges = data?.user?.edges?.[0]?.node?.ageGroupsV2?.edges ?? [];
  const byId: Record<string, N> = {};
  for (const edge of edges) {
    if (edge?.node?.id) byId[edge.node.id] = edge.node;
  }
  return byId;
}

/** Club rows from the memberships that have an id and a club, in server order. */
export function clubsOf(data: UserClubs | undefined): AttendanceClubRow[] {
  return (data?.user?.edges?.[0]?.node?.clubMembers ?? []).flatMap((membership) =>
    membership?.id && membership.club
      ? [{ ...membership.club, __typename: 'Club' as const, memberId: membership.id }]
      : [],
  );
}

/** One row per statistic of a known age group with presence, in the statistics' order. */
export function mergeAgeGroupsAndStats(
  statistics: readonly StatisticEntry[] | null | undefined,
  ageGroupsById: Record<string, AgeGroupNode>,
): AttendanceAgeGroupRow[] {
  return (statistics ?? []).flatMap((entry) => {
    const ageGroup = entry?.ageGroupId ? ageGroupsById[entry.ageGroupId] : undefined;
    if (!entry || !ageGroup || !entry.countPresent || !entry.countTotal) return [];
    return [
      {
        __typename: 'AgeGroupStats' as const,
        id: entry.ageGroupId as string,
        name: ageGroup.name ?? '',
        organization: ageGroup.organization,
        countPresent: entry.countPresent,
        countTotal: entry.countTotal,
        attendancePercent: ageGroup.attendanceHistoryPercentage ?? 0,
      },
    ];
  });
}

/** Subscriptions (when shown and any), the clubs, then Groups and the group rows; nothing when both are empty. */
export function mergeClubsAndAgeGroup(
  clubs: AttendanceClubRow[],
  ageGroups: AttendanceAgeGroupRow[],
  showSubscriptions: boolean,
): AttendanceStatsRow[] {
  if (clubs.length === 0 && ageGroups.length === 0) return [];
  return [...(showSubscriptions && clubs.length ? [SUBSCRIPTIONS_HEADER] : []), ...clubs, GROUPS_HEADER, ...ageGroups];
}
