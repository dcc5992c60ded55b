import { Box } from '@/design-system';

// Drawn in its route's place until the groups feature lands.
export function GuardiansWithApp() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="GuardiansWithApp" />;
}
