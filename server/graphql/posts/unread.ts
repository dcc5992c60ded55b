import { requireViewer, type GraphqlContext, type ResolverMap } from '../context';

export const unreadResolvers: ResolverMap = {
  Query: {
    // No posts are seeded yet, so nothing is ever unread.
    hasUnreadPosts: (_parent: unknown, _args: { unreadSince?: Date | null }, context: GraphqlContext) => {
      requireViewer(context);
      return { hasUnread: false };
    },
  },
};
