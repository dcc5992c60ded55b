import { Box } from '@/design-system';

// Drawn in its route's place until the groups feature lands.
export function AddMemberInfoScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="AddMemberInfoScreen" />;
}
