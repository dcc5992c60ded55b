/*
 * Draws the age-group list for the division named in the route params on a full-height box. The
 * list gets nothing but the division id, and the navigation options come from a constant shared
 * with the sibling screens.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Box } from '@/design-system';
import { SELECT_AUDIENCE_OPTIONS } from '../components/select/Heading';
import { SelectAgeGroupList } from '../components/select/SelectAgeGroupList';

/** The age groups of one division. */
export function WallSelectAgeGroupScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'WallSelectAgeGroup'>>();
  return (
    <Box flex={1} backgroundColor="primaryBackground" testID="WallSelectAgeGroupScreen">
      <SelectAgeGroupList divisionId={params.divisionId} />
    </Box>
  );
}

WallSelectAgeGroupScreen.options = SELECT_AUDIENCE_OPTIONS;
