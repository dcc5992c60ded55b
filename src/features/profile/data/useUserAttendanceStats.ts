import { useEffect, useMemo } from 'react';

import {
  useEventPlayerAttendanceStatistic,
  useUserAgeGroupsAttendanceV2,
  useUserClubsLazyQuery,
} from '@/data/graphql/generated/main';
import {
  ageGroupsByIdOf,
  clubsOf,
  mergeAgeGroupsAndStats,
  mergeClubsAndAgeGroup,
  type AttendanceStatsRow,
} from './userAttendanceStats';

/** The user's age groups with the user's attendance percentage in each, by id. */
export function useUserAgeGroupsWithAttendanceStats({ userId }: { userId: string }) {
  const result = useUserAgeGroupsAttendanceV2({ variables: { userId }, skip: !userId });
  const ageGroupsById = useMemo(() => ageGroupsByIdOf(result.data), [result.data]);
  return { ...result, ageGroupsById };
}

/** The user's clubs, asked only when they are to be shown. */
function useUserClub({ userId, showSubscriptions }: { userId: string; showSubscriptions: boolean }) {
  const [loadClubs, { data }] = useUserClubsLazyQuery();
  useEffect(() => {
    if (userId && showSubscriptions) void loadClubs({ variables: { userId } });
  }, [userId, showSubscriptions, loadClubs]);
  return useMemo(() => (showSubscriptions ? clubsOf(data) : []), [data, showSubscriptions]);
}

export type UserAttendanceStatsInput = {
  userId: string;
  dateFrom?: string;
  dateTo?: string;
  showSubscriptions: boolean;
};

/**
 * A member's statistics list: club rows, then a row per age group with presence. Loading,
 * error and refetch are the statistics query's; the other two fill their parts when they answer.
 */
export function useUserAttendanceStats({ userId, dateFrom, dateTo, showSubscriptions }: UserAttendanceStatsInput) {
  const { data, loading, error, refetch, networkStatus } = useEventPlayerAttendanceStatistic({
    variables: { userId, dateFrom, dateTo },
    skip: !userId,
    notifyOnNetworkStatusChange: true,
  });
  const { ageGroupsById } = useUserAgeGroupsWithAttendanceStats({ userId });
  const clubs = useUserClub({ userId, showSubscriptions });
  const ageGroupAndClubs: AttendanceStatsRow[] = useMemo(
    () =>
      mergeClubsAndAgeGroup(
        clubs,
        mergeAgeGroupsAndStats(data?.eventPlayerAttendanceStatistic, ageGroupsById),
        showSubscriptions,
      ),
    [clubs, data, ageGroupsById, showSubscriptions],
  );
  return { ageGroupAndClubs, loading, error, refetch, networkStatus };
}
