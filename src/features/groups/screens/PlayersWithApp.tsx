import { Box } from '@/design-system';

// Drawn in its route's place until the groups feature lands.
export function PlayersWithApp() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="PlayersWithApp" />;
}
