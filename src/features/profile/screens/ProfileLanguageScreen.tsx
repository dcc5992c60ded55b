import { Box } from '@/design-system';

// Drawn in its route's place until the profile feature lands.
export function ProfileLanguageScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="ProfileLanguageScreen" />;
}
