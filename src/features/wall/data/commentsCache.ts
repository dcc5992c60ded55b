// The comments of a post in the normalised cache, edited by hand after writes and live events.
// A post's "COMMENT" counter is not touched here: only the live events move it.
import type { DocumentNode } from '@apollo/client';
import { Kind } from 'graphql';

import { createLogger } from '@/core/log';
import { graphqlService } from '@/data/graphql';
import {
  GetPostCommentsDocument,
  type CommentFragment as Comment,
  type GetPostComments,
} from '@/data/graphql/generated/posts';
import { addLikeToPost, removeLikeFromPost } from './wallCache';

const log = createLogger('CommentsCache');

const cache = () => graphqlService.client.cache;

// The generated fragment leaves out the fragments it spreads; the list document holds them all.
let commentDocument: DocumentNode | undefined;
const commentFragment = (): DocumentNode =>
  (commentDocument ??= {
    kind: Kind.DOCUMENT,
    definitions: GetPostCommentsDocument.definitions.filter(
      (definition) => definition.kind === Kind.FRAGMENT_DEFINITION,
    ),
  });
const commentCacheId = (commentId: number) =>
  cache().identify({ __typename: 'MessageChannelNestedPost', id: commentId });

export function getCommentFromCache(commentId: number): Comment | null {
  try {
    return cache().readFragment<Comment>({
      id: commentCacheId(commentId),
      fragment: commentFragment(),
      fragmentName: 'CommentFragment',
    });
  } catch {
    return null;
  }
}

/** Puts the fields `change` gives over the stored comment; a comment that is not stored is left alone. */
export function editCommentInCache(commentId: number, change: (comment: Comment) => Partial<Comment>): void {
  const comment = getCommentFromCache(commentId);
  if (!comment) {
    log.warn(`The comment ${commentId} is not in the cache`);
    return;
  }
  cache().writeFragment<Comment>({
    id: commentCacheId(commentId),
    fragment: commentFragment(),
    fragmentName: 'CommentFragment',
    data: { ...comment, ...change(comment) },
  });
}

export const addCommentLikeInCache = (record: { id: number }) => editCommentInCache(record.id, addLikeToPost);
export const removeCommentLikeInCache = (record: { id: number }) => editCommentInCache(record.id, removeLikeFromPost);

type StoredComments = GetPostComments['getPostComments'];

const readComments = (postId: number): StoredComments | null =>
  cache().readQuery<GetPostComments>({ query: GetPostCommentsDocument, variables: { postId } })?.getPostComments ??
  null;

function writeComments(postId: number, list: StoredComments): void {
  cache().writeQuery({
    query: GetPostCommentsDocument,
    variables: { postId },
    data: { __typename: 'Query', getPostComments: { ...list, __typename: 'MessageChannelNestedPostConnection' } },
  });
}

/** Puts a comment at the top of the post's stored list, once; a list never loaded stays unloaded. */
export function addCommentToPostInCache(postId: number, comment: Comment): void {
  try {
    const list = readComments(postId);
    if (!list || list.edges.some((edge) => edge.node.id === comment.id)) return;
    writeComments(postId, {
      ...list,
      edges: [{ __typename: 'MessageChannelNestedPostEdge', node: comment } as never, ...list.edges],
    });
  } catch (error) {
    log.warn(`The comment ${comment.id} was not added to the post ${postId}:`, error);
  }
}

/** Takes a comment out of the post's stored list, and its record out of the cache even with no list stored. */
export function deleteCommentFromCache(postId: number, commentId: number): void {
  try {
    const list = readComments(postId);
    if (list) writeComments(postId, { ...list, edges: list.edges.filter((edge) => edge.node.id !== commentId) });
  } catch (error) {
    log.warn(`The comment ${commentId} was not removed from the post ${postId}:`, error);
  }
  cache().evict({ id: commentCacheId(commentId) });
  cache().gc();
}
