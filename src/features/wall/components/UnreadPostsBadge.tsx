import { Badge } from '@/design-system';
import type { ColorName } from '@/design-system/theme/theme';

type Props = { size: number; color: ColorName };

/** The feed tab's dot while unread posts wait; the feed's unread check switches it on when it lands. */
export function UnreadPostsBadge({ size, color }: Props) {
  return <Badge visible={false} size={size} color={color} />;
}
