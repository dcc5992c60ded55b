import { useCallback } from 'react';

import { useUserLeaveAgeGroup as useUserLeaveAgeGroupMutation } from '@/data/graphql/generated/main';

type Leave = { ageGroupId: string; userId: string };

/**
 * Takes a person out of an age group. The group's cached record goes with the answer, so lists
 * that named it drop it; an error reaches the caller as the client raised it.
 */
export function useUserLeaveAgeGroup() {
  const [mutate, { loading, error }] = useUserLeaveAgeGroupMutation();
  const userLeaveAgeGroup = useCallback(
    (variables: Leave) =>
      mutate({
        variables,
        update(cache, { data }) {
          const id = data?.UserLeaveAgeGroup?.id;
          if (!id) return;
          cache.evict({ id: cache.identify({ __typename: 'AgeGroup', id }) });
          cache.gc();
        },
      }),
    [mutate],
  );
  return { userLeaveAgeGroup, loading, error };
}
