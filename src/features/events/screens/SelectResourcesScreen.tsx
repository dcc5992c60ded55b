import { Box } from '@/design-system';

// Drawn in its route's place until the events feature lands.
export function SelectResourcesScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="SelectResourcesScreen" />;
}
