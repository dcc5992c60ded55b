import { MIN } from '@/core/time';
import { useHasUnreadPosts } from '@/data/graphql/generated/posts';
import { useReactiveStorage } from '@/data/storage';
import { Badge } from '@/design-system';
import type { ColorName } from '@/design-system/theme/theme';
import { unreadSinceStorage } from '../data/unreadSince';

type Props = { size: number; color: ColorName };

/**
 * The feed tab's dot: posts came since the tab was last opened. Each opening gives a new time and
 * so a new question; a live post while the feed is shown answers it in the cache at once.
 */
export function UnreadPostsBadge({ size, color }: Props) {
  const [unreadSince, loading] = useReactiveStorage(unreadSinceStorage);
  const { data } = useHasUnreadPosts({
    variables: { unreadSince: unreadSince ?? null },
    // Not asked while the device has yet to say what it holds.
    skip: loading,
    shouldUpdate: 'after-background',
    queryThresholdAfterBackground: 5 * MIN,
    queryThresholdAfterAppStart: 0,
  });
  return <Badge visible={data?.hasUnreadPosts.hasUnread === true} size={size} color={color} />;
}
