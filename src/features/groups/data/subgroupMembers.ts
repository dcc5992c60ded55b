/*
 * Reads one subgroup of an age group and pages through its players. The hook asks for the first
 * page, and its `loadMore` fetches from the last end cursor and hands both answers to
 * `mergeSubgroupPage`, whose result becomes the hook's next data. Both take the age group from the
 * first edge and the subgroup from the first entry of its groups, which fits because a request
 * names a single subgroup. The generated documents for subgroup forms and joining are passed on
 * under other names.
 */
import { useCallback } from 'react';

import {
  useTrainingGroupMembers as useTrainingGroupMembersQuery,
  type TrainingGroupMembers,
  type TrainingGroupMembersVariables,
} from '@/data/graphql/generated/main';

export {
  GroupFormDocument as GroupFormQuery,
  GroupCreateDocument as GroupCreateMutation,
  GroupUpdateDocument as GroupUpdateMutation,
  ManyCoachesJoinGroupDocument as ManyCoachesJoinGroupMutation,
  ManyUsersJoinGroupDocument as ManyUsersJoinGroupMutation,
  TrainingGroupMembersDocument as TrainingGroupMembersQuery,
} from '@/data/graphql/generated/main';

type AgeGroupNode = NonNullable<NonNullable<NonNullable<TrainingGroupMembers['ageGroup']>['edges']>[number]>['node'];

export const ageGroupNodeOf = (answer: TrainingGroupMembers | null | undefined): AgeGroupNode | null =>
  answer?.ageGroup?.edges?.[0]?.node ?? null;

/**
 * The next page of a subgroup's players joined to the shown ones: the answer (counts, staff, page
 * info) with the old player edges before the new; an answer without the age group changes nothing.
 */
export function mergeSubgroupPage(
  previous: TrainingGroupMembers,
  next: TrainingGroupMembers | undefined,
): TrainingGroupMembers {
  const node = ageGroupNodeOf(next);
  const group = node?.groups?.[0];
  // A page with `players` but no edges still goes on, so its counts and page info replace the old
  // ones and can end the paging.
  if (!next || !node || !group?.players) return previous;
  const before = ageGroupNodeOf(previous)?.groups?.[0]?.players?.edges ?? [];
  // With 30 players shown and 5 arriving, the list has 35 edges and the page info of the new
  // answer.
  const merged = { ...group, players: { ...group.players, edges: [...before, ...(group.players.edges ?? [])] } };
  // The assertions hold because `node` was found in this same first edge.
  const [edge, ...rest] = next.ageGroup!.edges!;
  return {
    ...next,
    ageGroup: { ...next.ageGroup!, edges: [{ ...edge!, node: { ...node, groups: [merged] } }, ...rest] },
  };
}

/** One subgroup of an age group with its staff and players, 30 players a page. */
export function useTrainingGroupMembers(ageGroupId: string, groupId: string) {
  const variables: TrainingGroupMembersVariables = { id: ageGroupId, groupArray: [groupId], cursor: null };
  const query = useTrainingGroupMembersQuery({ variables });
  const { data, fetchMore } = query;
  const node = ageGroupNodeOf(data);
  const group = node?.groups?.[0];
  // The ids come from the loaded answer and not from the arguments, so `loadMore` does nothing
  // until a subgroup has arrived.
  const loadedAgeGroupId = node?.id;
  const loadedGroupId = group?.id;
  const endCursor = group?.players?.pageInfo?.endCursor ?? null;
  const hasNextPage = Boolean(group?.players?.pageInfo?.hasNextPage);
  const loadMore = useCallback(async () => {
    if (!hasNextPage || !loadedAgeGroupId || !loadedGroupId) return;
    await fetchMore({
      variables: { id: loadedAgeGroupId, groupArray: [loadedGroupId], cursor: endCursor },
      // Without the merge the new page alone would not contain the players already shown.
      updateQuery: (previous, { fetchMoreResult }) => mergeSubgroupPage(previous, fetchMoreResult),
    });
  }, [hasNextPage, loadedAgeGroupId, loadedGroupId, endCursor, fetchMore]);
  return { ...query, node, group, loadMore };
}
