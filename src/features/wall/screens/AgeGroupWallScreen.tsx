import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { idIntFromGlobalId } from '@/core/globalId';
import type { AgeGroupTabParamList } from '@/core/navigation/paramLists';
import { Box } from '@/design-system';
import { useAgeGroup } from '@/features/groups';
import { Wall } from '../components/Wall';

type Props = NativeStackScreenProps<AgeGroupTabParamList, 'Wall'>;

/** An age group's "POSTS" tab: the group's wall, under a header that names the group, without actions. */
export function AgeGroupWallScreen({ route }: Props) {
  const ageGroup = route.params?.ageGroup as Parameters<typeof useAgeGroup>[0];
  useAgeGroup(ageGroup, 'POSTS', false);
  const audienceId = idIntFromGlobalId(route.params?.ageGroupId ?? ageGroup?.id);
  return (
    <Box flex={1} backgroundColor="secondaryBackground" testID="AgeGroupWall">
      <Wall audienceId={audienceId} audienceType="AgeGroup" />
    </Box>
  );
}
