import { Box } from '@/design-system';
import { FeedTabIcon } from '../components/FeedTabIcon';

// Drawn in its route's place until the wall feature lands.
export function WallFeedScreen() {
  return <Box flex={1} backgroundColor="primaryBackground" testID="WallFeedScreen" />;
}

WallFeedScreen.options = {
  title: 'tabs_feed',
  headerTitle: 'tabs_feed',
  middle: false,
  tabBarIcon: FeedTabIcon,
};
