import { Icon } from '@/design-system';
import { TabBarBadge, TabBarLabelView, type TabIconProps } from '@/design-system/tabs/TabBarLabel';
import type { ColorName } from '@/design-system/theme/theme';
import { MessagesUnreadBadge } from './MessagesUnreadBadge';

// Apart from the messages screen: the tab bar draws it before the screen's module is fetched.
export function MessagesTabIcon({ color, focused }: TabIconProps) {
  return (
    <TabBarLabelView tintColor={color as ColorName}>
      <Icon name="message" size="xl" color={color as ColorName} />
      <TabBarBadge Badge={MessagesUnreadBadge} focused={focused} />
    </TabBarLabelView>
  );
}
