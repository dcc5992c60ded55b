import { Box, Icon } from '@/design-system';
import { TabBarBadge, TabBarLabelView, type TabIconProps } from '@/design-system/tabs/TabBarLabel';
import type { ColorName } from '@/design-system/theme/theme';
import { MessagesUnreadBadge } from '../components/MessagesUnreadBadge';

// Drawn in its route's place until the chat feature lands.
export function ChatTabScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="ChatTabScreen" />;
}

function MessagesTabIcon({ color, focused }: TabIconProps) {
  return (
    <TabBarLabelView tintColor={color as ColorName}>
      <Icon name="message" size="xl" color={color as ColorName} />
      <TabBarBadge Badge={MessagesUnreadBadge} focused={focused} />
    </TabBarLabelView>
  );
}

ChatTabScreen.options = {
  title: 'tabs_messages',
  headerTitle: 'tabs_messages',
  middle: false,
  tabBarIcon: MessagesTabIcon,
};
