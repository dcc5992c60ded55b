import type { ReactNode } from 'react';

import { useUnreadCount } from '@/data/graphql/generated/main';
import { useInAppMessageUnseenCount } from '../data/inAppMessages';

/**
 * Keeps the viewer's chat unread total live and the in-app unseen counter loaded for as long
 * as a user is signed in, and draws only its children; no badge goes on the app icon. The
 * counter is fetched at start and after a background by its own rule even while no bell shows.
 */
export function BadgeNumberManager({ children }: { children: ReactNode }) {
  useUnreadCount();
  useInAppMessageUnseenCount();
  return <>{children}</>;
}
