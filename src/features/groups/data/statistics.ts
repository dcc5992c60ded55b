import { useAgeGroupGuardians, useAgeGroupPlayers } from '@/data/graphql/generated/main';

// The lists are counted as the server returned them, so each screen asks for its own answer.
const options = (id: string) => ({ variables: { id }, notifyOnNetworkStatusChange: true });

/** The players of an age group, all of them, for the two player statistics. */
export function usePlayersStatistic(ageGroupId: string) {
  const { data, loading, networkStatus, refetch } = useAgeGroupPlayers(options(ageGroupId));
  const node = data?.ageGroup?.edges?.[0]?.node;
  return { loading, networkStatus, refetch, node, list: node?.players?.edges };
}

/** The guardians of an age group's players, for the guardians statistic. */
export function useGuardiansStatistic(ageGroupId: string) {
  const { data, loading, networkStatus, refetch } = useAgeGroupGuardians(options(ageGroupId));
  const node = data?.ageGroup?.edges?.[0]?.node;
  return { loading, networkStatus, refetch, node, list: node?.parents?.edges };
}
