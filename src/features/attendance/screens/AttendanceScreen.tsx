import { Box } from '@/design-system';

// Drawn in its route's place until the attendance feature lands.
export function AttendanceScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="AttendanceScreen" />;
}
