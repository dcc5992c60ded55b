import { createContext, useContext } from 'react';

import type { ChannelAudienceProfileFragment, MessageChannelAudienceType } from '@/data/graphql/generated/posts';

export type NewsFeedContext = { isNewsFeed: true };

/** A wall's context, as its audience view gave it; readers never change it. */
export type WallContext = {
  isNewsFeed: false;
  audienceId: number;
  audienceType: MessageChannelAudienceType;
  channelIds: number[];
  audienceProfile: ChannelAudienceProfileFragment[];
};

export type FeedContextValue = NewsFeedContext | WallContext;

/** Provided by the screen that shows a wall or the news feed, for every post view below it. */
export const FeedContext = createContext<FeedContextValue | undefined>(undefined);

export function useFeedContext(): FeedContextValue {
  const context = useContext(FeedContext);
  if (!context)
    throw new Error(
      'useFeedContext used before audienceChannel has been fetched or without a FeedContextProvider ancestor',
    );
  return context;
}

/** For views that only make sense on a wall. */
export function useWallContext(): WallContext {
  const context = useFeedContext();
  if (context.isNewsFeed) throw new Error('useWallContext used within NewsFeed');
  return context;
}
