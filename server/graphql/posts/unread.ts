/*
 * Answers whether the viewer's news feed holds an unseen post, counting only posts created after a
 * given time when there is one.
 */
import { requireViewer, type GraphqlContext } from '../context';
import type { Resolvers } from '../generated/posts';
import { isUnseenBy, newsFeedOf } from './posts';

export const unreadResolvers: Resolvers = {
  Query: {
    // Without a time: whether anything in the feed is unread at all.
    hasUnreadPosts: (_parent: unknown, args: { unreadSince?: Date | null }, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const since = args.unreadSince ? args.unreadSince.getTime() : null;
      // The comparison is strict: a post created exactly at the given time does not count.
      const hasUnread = newsFeedOf(context.state.store, viewer).some(
        (post) => isUnseenBy(viewer, post) && (since === null || Date.parse(post.createdAt) > since),
      );
      return { hasUnread };
    },
  },
};
