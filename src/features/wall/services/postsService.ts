// The wall's data operations on posts: loading one, writing, pinning, muting and liking. Each write
// patches the cache through the wall cache helpers once the server has said yes.
import { createLogger, failureKind } from '@/core/log';
import { MIN } from '@/core/time';
import { graphqlService, useQuery, type ShouldUpdate } from '@/data/graphql';
import {
  AddPostReactionDocument,
  CreatePostDocument,
  DeletePostDocument,
  DeletePostReactionDocument,
  EditRootPostCommentsAllowedDocument,
  EditRootPostDocument,
  GetPostsByIdsDocument,
  PinPostDocument,
  UnpinPostDocument,
  type AddPostReaction,
  type AddPostReactionVariables,
  type AttachmentInputGraphql,
  type CreatePost,
  type CreatePostVariables,
  type DeletePost,
  type DeletePostReaction,
  type DeletePostReactionVariables,
  type DeletePostVariables,
  type EditRootPost,
  type EditRootPostCommentsAllowed,
  type EditRootPostCommentsAllowedVariables,
  type EditRootPostVariables,
  type GetPostsByIds,
  type GetPostsByIdsVariables,
  type MessageChannelAudienceType,
  type PinPost,
  type RootPostFragment,
} from '@/data/graphql/generated/posts';
import {
  addMyReaction,
  addPostLikeInCache,
  addPostToChannelsPostsInCache,
  addPostToFeedInCache,
  deletePostFromCache,
  editPinPostInCache,
  editPostInCache,
  getPostFromCache,
  removeMyReaction,
  removePostLikeInCache,
  sortChannelIds,
} from '../data/wallCache';

const log = createLogger('PostsService');

/** A like's delayed send: the first tap goes at once, the last state this long after the last tap. */
export const LIKE_SEND_DELAY_MS = 2000;

type Found = GetPostsByIds['getPostsByIds'][number];
// The cache adds the type names the generated types leave out.
const typeName = (entry: Found) => (entry as { __typename?: string }).__typename;
const isRootPost = (entry: Found | undefined): entry is Found & RootPostFragment =>
  entry !== undefined && typeName(entry) === 'MessageChannelRootPost';

// Read at the call: the client is built after this module loads.
const mutate = () => graphqlService.client;

// Loading.

/** One post (or comment) by id, read again on a focused screen when the stored copy has grown old. */
export function usePost(postId: number, shouldUpdate: ShouldUpdate = 'on-focus-after-background') {
  const {
    data,
    previousData: _previous,
    ...rest
  } = useQuery<GetPostsByIds, GetPostsByIdsVariables>(GetPostsByIdsDocument, {
    variables: { ids: [postId] },
    shouldUpdate,
    queryThresholdAfterBackground: 2 * MIN,
    queryThresholdAfterAppStart: 0,
  });
  return { post: data?.getPostsByIds[0], ...rest };
}

async function loadById(id: number) {
  const result = await graphqlService.client.query<GetPostsByIds, GetPostsByIdsVariables>({
    query: GetPostsByIdsDocument,
    variables: { ids: [id] },
    fetchPolicy: 'network-only',
  });
  const entry = result.data?.getPostsByIds[0];
  if (!entry) throw new Error('post_not_found');
  return { entry, error: result.error };
}

export async function getPostById(postId: number) {
  const { entry, error } = await loadById(postId);
  if (!isRootPost(entry)) throw new Error(`Expected a post, got ${typeName(entry)}`);
  return { post: entry, error };
}

export async function getCommentById(commentId: number) {
  const { entry, error } = await loadById(commentId);
  if (isRootPost(entry)) throw new Error(`Expected a comment, got ${typeName(entry)}`);
  return { comment: entry, error };
}

// Writing.

export async function createPost(
  channelIds: number[],
  body: string,
  commentsAllowed: boolean,
  shouldPin: boolean,
  mediaAttachments: AttachmentInputGraphql[],
  attachments: AttachmentInputGraphql[],
  clubId?: number,
) {
  const result = await mutate().mutate<CreatePost, CreatePostVariables>({
    mutation: CreatePostDocument,
    variables: { channelIds, body, commentsAllowed, shouldPin, mediaAttachments, attachments },
  });
  const post = result.data?.createRootPost as RootPostFragment | undefined;
  if (post) {
    addPostToFeedInCache(post, { type: 'feed' });
    addPostToChannelsPostsInCache(post, channelIds);
    if (clubId !== undefined) addPostToFeedInCache(post, { type: 'admin-feed', clubId });
  }
  return result;
}

export async function editPost(
  postId: number,
  body: string,
  commentsAllowed: boolean,
  mediaAttachments: AttachmentInputGraphql[],
  attachments: AttachmentInputGraphql[],
) {
  const result = await mutate().mutate<EditRootPost, EditRootPostVariables>({
    mutation: EditRootPostDocument,
    variables: { postId, body, commentsAllowed, mediaAttachments, attachments },
  });
  if (result.data) editPostInCache(postId, () => ({ body }));
  return result;
}

export async function deletePost(postId: number) {
  const result = await mutate().mutate<DeletePost, DeletePostVariables>({
    mutation: DeletePostDocument,
    variables: { postId },
  });
  if (result.data?.deletePost === true) deletePostFromCache(postId);
  return result;
}

/** Drops the stored list of the post's own channels, so that a wall showing it loads it again in the new order. */
function evictChannelsListOf(postId: number): void {
  const post = getPostFromCache(postId);
  if (!post) return;
  const { cache } = graphqlService.client;
  const ids = sortChannelIds(post.channels ?? []);
  cache.evict({ id: 'ROOT_QUERY', fieldName: `channelsPosts:{"channelIds":[${ids.join(',')}]}` });
  cache.gc();
}

async function setPinned(postId: number, isPinned: boolean) {
  const result = await mutate().mutate<PinPost, { postId: number }>({
    mutation: isPinned ? PinPostDocument : UnpinPostDocument,
    variables: { postId },
  });
  const answer = (result.data as Record<string, unknown> | undefined)?.[isPinned ? 'pinPost' : 'unpinPost'];
  if (answer === true) {
    editPinPostInCache(postId, isPinned);
    evictChannelsListOf(postId);
  }
  return result;
}

export const pinPost = (postId: number) => setPinned(postId, true);
export const unpinPost = (postId: number) => setPinned(postId, false);

export function editRootPostCommentsAllowed(variables: EditRootPostCommentsAllowedVariables) {
  return mutate().mutate<EditRootPostCommentsAllowed, EditRootPostCommentsAllowedVariables>({
    mutation: EditRootPostCommentsAllowedDocument,
    variables,
  });
}

/** Comments are on by default on a team's wall alone. */
export const getDefaultCommentsAllowed = (audienceType: MessageChannelAudienceType) => audienceType === 'AgeGroup';

// Reactions.

export const addPostReaction = (options: { variables: AddPostReactionVariables }) =>
  mutate().mutate<AddPostReaction, AddPostReactionVariables>({ mutation: AddPostReactionDocument, ...options });

export const deletePostReaction = (options: { variables: DeletePostReactionVariables }) =>
  mutate().mutate<DeletePostReaction, DeletePostReactionVariables>({
    mutation: DeletePostReactionDocument,
    ...options,
  });

export async function mutePost(postId: number) {
  const result = await addPostReaction({ variables: { postId, reactionType: 'UNSUBSCRIBED' } });
  if (result.data)
    editPostInCache(postId, (post) => ({ myReactions: addMyReaction(post.myReactions, 'UNSUBSCRIBED') }));
  return result;
}

export async function unmutePost(postId: number) {
  const result = await deletePostReaction({ variables: { postId, reactionType: 'UNSUBSCRIBED' } });
  if (result.data)
    editPostInCache(postId, (post) => ({ myReactions: removeMyReaction(post.myReactions, 'UNSUBSCRIBED') }));
  return result;
}

type LikeEdit = (record: { id: number }) => void;

/**
 * The like setter of a post or comment: the like shows at once; the send goes at once after a quiet
 * spell and, when tapped again within 2000 ms, once more with the last state 2000 ms after the last
 * tap, never before the first send has its answer, so the server ends in the state shown. A failed
 * send puts the other state back on the record as it is then.
 */
export function createSetPostLike(
  read: (id: number) => { id: number } | null,
  addLike: LikeEdit,
  removeLike: LikeEdit,
) {
  return (id: number) => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let trailing: boolean | null = null;
    let lastSend: Promise<void> = Promise.resolve();

    const sendNow = async (liked: boolean) => {
      if (!read(id)) return;
      const variables = { postId: id, reactionType: 'LIKE' as const };
      try {
        await (liked ? addPostReaction({ variables }) : deletePostReaction({ variables }));
      } catch (error) {
        log.warn(`The like of ${id} was not saved:`, failureKind(error));
        const record = read(id);
        if (record) (liked ? removeLike : addLike)(record);
      }
    };
    const send = (liked: boolean) => {
      lastSend = lastSend.then(() => sendNow(liked));
    };

    return (liked: boolean) => {
      const record = read(id);
      if (record) (liked ? addLike : removeLike)(record);
      if (timer === null) send(liked);
      else {
        clearTimeout(timer);
        trailing = liked;
      }
      timer = setTimeout(() => {
        timer = null;
        if (trailing === null) return;
        const last = trailing;
        trailing = null;
        send(last);
      }, LIKE_SEND_DELAY_MS);
    };
  };
}

export const setPostLike = createSetPostLike(getPostFromCache, addPostLikeInCache, removePostLikeInCache);
