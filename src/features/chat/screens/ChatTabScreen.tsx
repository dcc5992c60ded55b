import { Box } from '@/design-system';
import { MessagesTabIcon } from '../components/MessagesTabIcon';

// Drawn in its route's place until the chat feature lands.
export function ChatTabScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="ChatTabScreen" />;
}

ChatTabScreen.options = {
  title: 'tabs_messages',
  headerTitle: 'tabs_messages',
  middle: false,
  tabBarIcon: MessagesTabIcon,
};
