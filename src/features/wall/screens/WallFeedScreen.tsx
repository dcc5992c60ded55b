import { Box, Icon } from '@/design-system';
import { TabBarBadge, TabBarLabelView, type TabIconProps } from '@/design-system/tabs/TabBarLabel';
import type { ColorName } from '@/design-system/theme/theme';
import { UnreadPostsBadge } from '../components/UnreadPostsBadge';

// Drawn in its route's place until the wall feature lands.
export function WallFeedScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="WallFeedScreen" />;
}

function FeedTabIcon({ color, focused }: TabIconProps) {
  return (
    <TabBarLabelView tintColor={color as ColorName}>
      <Icon name="feed" size="xl" color={color as ColorName} />
      <TabBarBadge Badge={UnreadPostsBadge} focused={focused} />
    </TabBarLabelView>
  );
}

WallFeedScreen.options = {
  title: 'tabs_feed',
  headerTitle: 'tabs_feed',
  middle: false,
  tabBarIcon: FeedTabIcon,
};
