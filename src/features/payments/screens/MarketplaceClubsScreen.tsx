import { Box } from '@/design-system';

// Drawn in its route's place until the payments feature lands.
export function MarketplaceClubsScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="MarketplaceClubsScreen" />;
}
