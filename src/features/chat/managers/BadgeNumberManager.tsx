import { useEffect, type ReactNode } from 'react';

import { DAY, MIN } from '@/core/time';
import { UnreadCountDocument, type GetMessageUnreadCount, type UnreadCount } from '@/data/graphql/generated/main';
import { useGetMessageUnreadCount } from '../data/chatService';
import { useInAppMessageUnseenCount } from '../data/inAppMessages';

/** The server's live total replaces whatever was cached, a local reset to 0 included. */
export const totalFromEvent = (
  previous: GetMessageUnreadCount,
  { subscriptionData }: { subscriptionData: { data?: UnreadCount | null } },
): GetMessageUnreadCount =>
  subscriptionData.data
    ? ({ __typename: 'Query', getMessageUnreadCount: subscriptionData.data.unreadCount } as GetMessageUnreadCount)
    : previous;

/**
 * Keeps the viewer's chat unread total loaded and live, and the in-app unseen counter loaded,
 * for as long as a user is signed in; draws only its children. No badge goes on the app icon.
 */
export function BadgeNumberManager({ children }: { children: ReactNode }) {
  const { subscribeToMore } = useGetMessageUnreadCount({
    shouldUpdate: 'after-background',
    queryThresholdAfterBackground: 2 * MIN,
    queryThreshold: DAY,
    queryThresholdAfterAppStart: 0,
  });
  useEffect(
    () => subscribeToMore<UnreadCount>({ document: UnreadCountDocument, updateQuery: totalFromEvent }),
    [subscribeToMore],
  );
  useInAppMessageUnseenCount();
  return <>{children}</>;
}
