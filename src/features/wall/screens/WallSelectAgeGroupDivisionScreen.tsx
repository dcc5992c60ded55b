import { Box } from '@/design-system';

// Drawn in its route's place until the wall feature lands.
export function WallSelectAgeGroupDivisionScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="WallSelectAgeGroupDivisionScreen" />;
}
