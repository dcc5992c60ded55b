import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { safeParseInt } from '@/core/safeParseInt';
import { WallPostScreen } from './WallPostScreen';

/** A link with the post's audience in it: the audience parts are not read, the post's own audience holds. */
export function WallPostDeepLinkRoute() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'WallPostMagicLink'>>();
  return <WallPostScreen postId={safeParseInt(params?.postId)} />;
}

WallPostDeepLinkRoute.options = WallPostScreen.options;
