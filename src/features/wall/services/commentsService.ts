// The comments of a post: the paged list, writing, editing and deleting. Writes patch the
// stored list; the post's "COMMENT" counter follows the live events alone.
import { graphqlService, usePaginatedQuery } from '@/data/graphql';
import {
  CreateCommentDocument,
  DeleteCommentDocument,
  EditNestedPostDocument,
  useGetPostComments,
  type CommentFragment,
  type CreateComment,
  type CreateCommentVariables,
  type DeleteComment,
  type DeleteCommentVariables,
  type EditNestedPost,
  type EditNestedPostVariables,
} from '@/data/graphql/generated/posts';
import {
  addCommentLikeInCache,
  addCommentToPostInCache,
  deleteCommentFromCache,
  getCommentFromCache,
  removeCommentLikeInCache,
} from '../data/commentsCache';
import { createSetPostLike } from './postsService';

export type { CommentFragment } from '@/data/graphql/generated/posts';

export const COMMENTS_PAGE_SIZE = 15;

const toComment = (edge: { node?: unknown }) => edge.node as CommentFragment;

export const usePostComments = (postId: number) =>
  usePaginatedQuery(
    useGetPostComments,
    { variables: { first: COMMENTS_PAGE_SIZE, postId } },
    'getPostComments',
    toComment,
  );

export async function createComment(postId: number, body: string) {
  const result = await graphqlService.client.mutate<CreateComment, CreateCommentVariables>({
    mutation: CreateCommentDocument,
    variables: { postId, body },
  });
  const created = result.data?.createNestedPost;
  if (created) addCommentToPostInCache(postId, created);
  return result;
}

/** `postId` is the post the comment belongs to. */
export async function deleteComment(postId: number, commentId: number) {
  const result = await graphqlService.client.mutate<DeleteComment, DeleteCommentVariables>({
    mutation: DeleteCommentDocument,
    variables: { postId: commentId },
  });
  if (result.data) deleteCommentFromCache(postId, commentId);
  return result;
}

/** The answer's comment updates the stored one through its identity. */
export const editComment = (commentId: number, body: string) =>
  graphqlService.client.mutate<EditNestedPost, EditNestedPostVariables>({
    mutation: EditNestedPostDocument,
    variables: { postId: commentId, body },
  });

/** The like setter of comments: shown at once, sent like a post's like, each comment with its own timer. */
export const setCommentLike = createSetPostLike(getCommentFromCache, addCommentLikeInCache, removeCommentLikeInCache);
