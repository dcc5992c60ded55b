import { useMemo } from 'react';

import { useUserAgeGroupsV2 } from '@/data/graphql/generated/main';
import { ageGroupsByIdOf } from './userAttendanceStats';

export { useUserProfileFormQuery } from '@/data/graphql/generated/main';

/** The user's age groups by id, beside the rest of the query's state. */
export function useUserAgeGroups({ userId }: { userId: string }) {
  const result = useUserAgeGroupsV2({ variables: { userId }, skip: !userId });
  const ageGroupsById = useMemo(() => ageGroupsByIdOf(result.data), [result.data]);
  return { ...result, ageGroupsById };
}
