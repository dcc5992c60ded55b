import { Box } from '@/design-system';

// Drawn in its route's place until the chat feature lands.
export function NewChatScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="NewChatScreen" />;
}
