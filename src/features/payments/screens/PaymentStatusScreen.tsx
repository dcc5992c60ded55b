import { Box } from '@/design-system';

// Drawn in its route's place until the payments feature lands.
export function PaymentStatusScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="PaymentStatusScreen" />;
}
