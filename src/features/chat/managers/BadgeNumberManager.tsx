import type { ReactNode } from 'react';

import { useUnreadCount } from '@/data/graphql/generated/main';

/**
 * Keeps the viewer's chat unread total live for as long as a user is signed in, and draws
 * only its children. The total's query, which the subscription's values replace, and the
 * in-app unseen counter come with the chat and in-app notification records.
 */
export function BadgeNumberManager({ children }: { children: ReactNode }) {
  useUnreadCount();
  return <>{children}</>;
}
