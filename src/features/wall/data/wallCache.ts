// The only code that reads and writes wall posts and their lists in the normalised cache by hand:
// writes and live events patch the stored posts and lists here instead of loading them again.
import type { DocumentNode } from '@apollo/client';
import { Kind } from 'graphql';

import { createLogger } from '@/core/log';
import { graphqlService } from '@/data/graphql';
import {
  AdminFeedDocument,
  GetChannelsPostsDocument,
  HasUnreadPostsDocument,
  MyNewsFeedDocument,
  type HasUnreadPosts,
  type HasUnreadPostsVariables,
  type MyReactionsType,
  type PostCounterType,
  type RootPostFragment as Post,
} from '@/data/graphql/generated/posts';
import { unreadSinceStorage } from './unreadSince';

const log = createLogger('WallCache');

export type PostCounterEntry = { __typename?: 'MessageChannelPostCounter'; type: PostCounterType; count: number };
type Marks = readonly MyReactionsType[] | null | undefined;
type Counters = readonly PostCounterEntry[] | null | undefined;
/** What the record helpers read of a post or a comment. */
type Reacted = { counters?: Counters; myReactions?: Marks };

// Record helpers: pure, each gives a new value and changes nothing it is given.

export const getCounter = (counters: Counters, type: PostCounterType) =>
  (counters ?? []).find((counter) => counter.type === type);

export function upsertPostCounter(
  counters: Counters,
  type: PostCounterType,
  change: (count: number) => number,
): PostCounterEntry[] {
  const list = [...(counters ?? [])];
  const index = list.findIndex((counter) => counter.type === type);
  if (index < 0) return [...list, { __typename: 'MessageChannelPostCounter', type, count: change(0) }];
  list[index] = { ...list[index], count: change(list[index].count) };
  return list;
}

export const addMyReaction = (marks: Marks, mark: MyReactionsType): MyReactionsType[] =>
  (marks ?? []).includes(mark) ? [...(marks ?? [])] : [...(marks ?? []), mark];

export const removeMyReaction = (marks: Marks, mark: MyReactionsType): MyReactionsType[] =>
  (marks ?? []).filter((entry) => entry !== mark);

export const hasLikeReaction = (marks: Marks) => (marks ?? []).includes('LIKE');
export const hasUnseenReaction = (marks: Marks) => (marks ?? []).includes('UNSEEN');
export const hasUnsubscribedReaction = (marks: Marks) => (marks ?? []).includes('UNSUBSCRIBED');

export function addLikeToPost<T extends Reacted>(record: T): T {
  if (hasLikeReaction(record.myReactions)) return record;
  return {
    ...record,
    myReactions: addMyReaction(record.myReactions, 'LIKE'),
    counters: upsertPostCounter(record.counters, 'LIKE', (count) => Math.max(1, count + 1)),
  };
}

export function removeLikeFromPost<T extends Reacted>(record: T): T {
  if (!hasLikeReaction(record.myReactions)) return record;
  return {
    ...record,
    myReactions: removeMyReaction(record.myReactions, 'LIKE'),
    counters: upsertPostCounter(record.counters, 'LIKE', (count) => Math.max(0, count - 1)),
  };
}

// One post.

const cache = () => graphqlService.client.cache;

// The generated fragment leaves out the fragments it spreads; a list document holds them all.
let rootPostDocument: DocumentNode | undefined;
const rootPostFragment = (): DocumentNode =>
  (rootPostDocument ??= {
    kind: Kind.DOCUMENT,
    definitions: GetChannelsPostsDocument.definitions.filter(
      (definition) => definition.kind === Kind.FRAGMENT_DEFINITION,
    ),
  });
const postCacheId = (postId: number) => cache().identify({ __typename: 'MessageChannelRootPost', id: postId });

export function getPostFromCache(postId: number): Post | null {
  try {
    return cache().readFragment<Post>({
      id: postCacheId(postId),
      fragment: rootPostFragment(),
      fragmentName: 'RootPostFragment',
    });
  } catch {
    return null;
  }
}

/** Puts the fields `change` gives over the stored post; a post that is not stored is left alone. */
export function editPostInCache(postId: number, change: (post: Post) => Partial<Post>): void {
  const post = getPostFromCache(postId);
  if (!post) {
    log.debug(`The post ${postId} is not in the cache`);
    return;
  }
  cache().writeFragment<Post>({
    id: postCacheId(postId),
    fragment: rootPostFragment(),
    fragmentName: 'RootPostFragment',
    data: { ...post, ...change(post) },
  });
}

export const changePostCounterInCache = (postId: number, type: PostCounterType, change: (count: number) => number) =>
  editPostInCache(postId, (post) => ({ counters: upsertPostCounter(post.counters, type, change) }));

export const incrementPostCommentCounter = (postId: number) =>
  changePostCounterInCache(postId, 'COMMENT', (count) => Math.max(1, count + 1));

export const decrementPostCommentCounter = (postId: number) =>
  changePostCounterInCache(postId, 'COMMENT', (count) => Math.max(0, count - 1));

export const addPostLikeInCache = (record: { id: number }) => editPostInCache(record.id, addLikeToPost);
export const removePostLikeInCache = (record: { id: number }) => editPostInCache(record.id, removeLikeFromPost);

export const editPinPostInCache = (postId: number, isPinned: boolean) =>
  editPostInCache(postId, (post) => ({
    flags: { canEdit: false, canDelete: false, ...post.flags, isPinned },
  }));

/** Drops the post's record: every stored list stops showing it. */
export function deletePostFromCache(postId: number): void {
  cache().evict({ id: postCacheId(postId) });
  cache().gc();
}

/** The audience a post was written to: the last step of its audience path. */
export function getAudienceKeyFromPost(post: Pick<Post, 'audienceProfile'>) {
  const audience = post.audienceProfile?.at(-1);
  return audience ? { audienceId: audience.id, audienceType: audience.audienceType } : null;
}

// Post lists.

/**
 * The order in which a channel-post list is stored and asked for: ascending by the ids' decimal
 * text, so 12 comes before 3. A sorted copy; the given list is left alone.
 */
export const sortChannelIds = (channelIds: readonly number[]) =>
  [...channelIds].sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));

type Connection = {
  __typename?: 'MessageChannelRootPostConnection';
  pageInfo: unknown;
  edges: { __typename?: 'MessageChannelRootPostEdge'; node: Post }[];
};
type ListAddress = { query: DocumentNode; field: string; variables: Record<string, unknown> };
export type FeedKind = 'feed' | 'admin-feed';

const feedAddress = (type: FeedKind, clubId?: number): ListAddress =>
  type === 'feed'
    ? { query: MyNewsFeedDocument, field: 'myNewsFeed', variables: {} }
    : { query: AdminFeedDocument, field: 'adminFeed', variables: { clubId } };

const channelsAddress = (channelIds: readonly number[]): ListAddress => ({
  query: GetChannelsPostsDocument,
  field: 'channelsPosts',
  variables: { channelIds: sortChannelIds(channelIds) },
});

function readList({ query, field, variables }: ListAddress): Connection | null {
  const data = cache().readQuery<Record<string, Connection | null>>({ query, variables });
  return data?.[field] ?? null;
}

function writeList({ query, field, variables }: ListAddress, list: Connection): void {
  cache().writeQuery({
    query,
    variables,
    data: {
      __typename: 'Query',
      [field]: { ...list, __typename: 'MessageChannelRootPostConnection' },
    },
  });
}

function addPostToList(address: ListAddress, node: Post): void {
  try {
    const list = readList(address);
    if (!list) return;
    if (list.edges.some((edge) => edge.node.id === node.id)) return;
    writeList(address, {
      ...list,
      edges: [{ __typename: 'MessageChannelRootPostEdge', node }, ...list.edges],
    });
  } catch (error) {
    log.warn(`The post ${node.id} was not added to ${address.field}:`, error);
  }
}

function removePostFromList(address: ListAddress, postId: number): void {
  try {
    const list = readList(address);
    // A list that was never loaded leaves the post's record as it is.
    if (!list) return;
    writeList(address, { ...list, edges: list.edges.filter((edge) => edge.node.id !== postId) });
  } catch (error) {
    log.warn(`The post ${postId} was not removed from ${address.field}:`, error);
  }
  deletePostFromCache(postId);
}

/** Puts a post at the top of the stored channel-post list of these channels, in the order the list is stored in. */
export const addPostToChannelsPostsInCache = (post: Post, channelIds: readonly number[]) =>
  addPostToList(channelsAddress(channelIds), post);

export const addPostToFeedInCache = (post: Post, { type, clubId }: { type: FeedKind; clubId?: number }) =>
  addPostToList(feedAddress(type, clubId), { ...post, __typename: 'MessageChannelRootPost' } as Post);

/** Takes a post out of the stored list and, when a list is stored, out of the cache. */
export const deletePostFromChannelsPostsCache = (postId: number, channelIds: readonly number[]) =>
  removePostFromList(channelsAddress(channelIds), postId);

export const deletePostFromFeedCache = (postId: number, type: FeedKind, clubId?: number) =>
  removePostFromList(feedAddress(type, clubId), postId);

// Unread state of the feed tab.

export { unreadSinceStorage };

/** Writes the badge's answer for the stored time, once the device has told it. */
export async function editHasUnreadPostsInCache(hasUnread: boolean): Promise<void> {
  const [, , completion] = unreadSinceStorage.get();
  const unreadSince = await completion.catch(() => null);
  graphqlService.client.writeQuery<HasUnreadPosts, HasUnreadPostsVariables>({
    query: HasUnreadPostsDocument,
    variables: { unreadSince: unreadSince ?? null },
    data: { __typename: 'Query', hasUnreadPosts: { __typename: 'MessageChannelHasUnread', hasUnread } } as never,
  });
}
