import { Box } from '@/design-system';

// Drawn in its route's place until the wall feature lands.
export function WallSelectAudienceMultiClubScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="WallSelectAudienceMultiClubScreen" />;
}
