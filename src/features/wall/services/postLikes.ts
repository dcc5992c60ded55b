import { usePaginatedQuery } from '@/data/graphql';
import { useGetPostReactions, type PostReaction } from '@/data/graphql/generated/posts';

export type { PostReaction } from '@/data/graphql/generated/posts';

export const LIKES_PAGE_SIZE = 20;

const LIKE_ONLY = ['LIKE' as const];

/** Who liked a post or a comment (both go by the same id), a page of 20 at a time, in the server's order. */
export const usePostLikes = (postId: number) =>
  usePaginatedQuery(
    useGetPostReactions,
    { variables: { postId, reactionTypes: LIKE_ONLY, first: LIKES_PAGE_SIZE } },
    'getPostReactions',
    (edge) => edge.node as PostReaction,
  );
