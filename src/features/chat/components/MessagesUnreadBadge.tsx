import { Badge } from '@/design-system';
import type { ColorName } from '@/design-system/theme/theme';

type Props = { size: number; color: ColorName };

/** The messages tab's dot while unread messages wait; the chat's unread total switches it on when it lands. */
export function MessagesUnreadBadge({ size, color }: Props) {
  return <Badge visible={false} size={size} color={color} />;
}
