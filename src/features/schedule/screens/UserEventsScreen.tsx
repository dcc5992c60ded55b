import { Box } from '@/design-system';

// Drawn in its route's place until the schedule feature lands.
export function UserEventsScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="UserEventsScreen" />;
}
