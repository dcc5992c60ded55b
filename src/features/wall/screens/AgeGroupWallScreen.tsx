import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AgeGroupTabParamList } from '@/core/navigation/paramLists';
import { Box } from '@/design-system';
import { useAgeGroup } from '@/features/groups';

type Props = NativeStackScreenProps<AgeGroupTabParamList, 'Wall'>;

// The group's posts land with the wall; its header already names the group, without actions.
export function AgeGroupWallScreen({ route }: Props) {
  const ageGroup = route.params?.ageGroup as Parameters<typeof useAgeGroup>[0];
  useAgeGroup(ageGroup, 'POSTS', false);
  return <Box flex={1} backgroundColor="primaryBackground" testID="AgeGroupWall" />;
}
