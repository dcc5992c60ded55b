import { Badge } from '@/design-system';
import type { ColorName } from '@/design-system/theme/theme';
import { useUnreadMessagesCount } from '../data/chatService';

type Props = { size: number; color: ColorName };

/** The messages tab's dot while unread messages wait. */
export function MessagesUnreadBadge({ size, color }: Props) {
  return <Badge visible={useUnreadMessagesCount() !== 0} size={size} color={color} />;
}
