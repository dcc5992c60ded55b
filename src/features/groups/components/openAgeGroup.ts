import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackParamList } from '@/core/navigation/paramLists';

export type AgeGroupRouteParams = MainStackParamList['AgeGroup'];

/** The parameters of an age group opened from a list: a visit of its own for each group. */
export const ageGroupRoute = (
  ageGroupId: string,
  ageGroupName: string | null | undefined,
  more: Partial<AgeGroupRouteParams> = {},
) => ({
  key: `AgeGroup:${ageGroupId}`,
  ageGroupId,
  ageGroupName: ageGroupName ?? '',
  ...more,
});

export function useOpenAgeGroup() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return useCallback((params: AgeGroupRouteParams) => navigation.navigate('AgeGroup', params), [navigation]);
}
