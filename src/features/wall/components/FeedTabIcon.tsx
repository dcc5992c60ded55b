import { Icon } from '@/design-system';
import { TabBarBadge, TabBarLabelView, type TabIconProps } from '@/design-system/tabs/TabBarLabel';
import type { ColorName } from '@/design-system/theme/theme';
import { UnreadPostsBadge } from './UnreadPostsBadge';

// Apart from the feed's screen: the tab bar draws it before the screen's module is fetched.
export function FeedTabIcon({ color, focused }: TabIconProps) {
  return (
    <TabBarLabelView tintColor={color as ColorName}>
      <Icon name="feed" size="xl" color={color as ColorName} />
      <TabBarBadge Badge={UnreadPostsBadge} focused={focused} />
    </TabBarLabelView>
  );
}
