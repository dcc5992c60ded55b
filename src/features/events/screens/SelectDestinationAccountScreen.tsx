import { Box } from '@/design-system';

// Drawn in its route's place until the events feature lands.
export function SelectDestinationAccountScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="SelectDestinationAccountScreen" />;
}
