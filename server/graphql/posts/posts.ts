// Reading walls: the posts of channels, of an audience, of the viewer's feed and of a club's
// admin feed, posts by id, and read marking. Each post is shown as the viewer sees it: the
// viewer's own marks and rights, and the view counters it keeps.
import { requireViewer, type GraphqlContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import type {
  MessageChannelAudienceType,
  MyReactionsType,
  PostCounterType,
  QueryAdminFeedArgs,
  QueryAudiencePostsArgs,
  QueryChannelsPostsArgs,
  QueryGetPostReactionsArgs,
  QueryGetPostsByIdsArgs,
  QueryMyNewsFeedArgs,
  Resolvers,
} from '../generated/posts';
import {
  feedsNewsOf,
  mayDeleteWallPost,
  mayEditWallPost,
  mayReadAdminFeed,
  mayReadWallPost,
  mayRunWall,
  maySeeWall,
  wallsOfPost,
  type WallOwner,
} from '../rights';
import type { Store, WallPost } from '../../store';
import { displayNameOf } from '../main/chatStore';
import { wallPath } from './audiences';
import { commentsOf, commentView } from './comments';

type Person = { userId: number };

/** What a page holds when the caller names no size. */
const DEFAULT_PAGE = 20;
const REACTIONS_PAGE = 20;

const cursorOf = (post: WallPost) => Buffer.from(`WallPost:${post.id}`).toString('base64');

function idOfCursor(cursor: string): number {
  const match = /^WallPost:([1-9][0-9]{0,15})$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) throw badInput('Invalid cursor');
  return Number(match[1]);
}

/** Whether the viewer has yet to read the post: nobody has their own post unread. */
export const isUnseenBy = (viewer: Person, post: WallPost) =>
  post.authorId !== viewer.userId && !post.seenBy.includes(viewer.userId);

/** Newest first; ties by id, the later one first. */
const newestFirst = (a: WallPost, b: WallPost) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/** A wall's order: its pinned post ahead of the others, then newest first. */
const wallOrder = (a: WallPost, b: WallPost) => Number(b.pinned) - Number(a.pinned) || newestFirst(a, b);

function counters(store: Store, post: WallPost) {
  const list: { type: PostCounterType; count: number }[] = [
    { type: 'LIKE', count: post.likedBy.length },
    { type: 'COMMENT', count: commentsOf(store, post.id).length },
  ];
  if (post.seenCount !== null) list.push({ type: 'SEEN', count: post.seenCount });
  if (post.unseenCount !== null) list.push({ type: 'UNSEEN', count: post.unseenCount });
  return list;
}

function myReactions(viewer: Person, post: WallPost): MyReactionsType[] {
  const marks: MyReactionsType[] = [];
  if (post.likedBy.includes(viewer.userId)) marks.push('LIKE');
  if (isUnseenBy(viewer, post)) marks.push('UNSEEN');
  if (post.mutedBy.includes(viewer.userId)) marks.push('UNSUBSCRIBED');
  return marks;
}

/** A post as the viewer reads it on the posts API. */
export function postView(store: Store, viewer: Person, post: WallPost) {
  const home = wallsOfPost(store, post)[0];
  const staff = home !== undefined && mayRunWall(store, { userId: post.authorId }, home);
  return {
    __typename: 'MessageChannelRootPost' as const,
    id: post.id,
    authorProfile: { userId: String(post.authorId), name: displayNameOf(store, post.authorId), picture: null },
    authorRole: staff ? ('STAFF' as const) : ('MEMBER' as const),
    audienceProfile: home ? (wallPath(store, home) ?? []) : [],
    counters: counters(store, post),
    myReactions: myReactions(viewer, post),
    body: post.body,
    createdAt: new Date(post.createdAt),
    channelType: 'WALL' as const,
    channels: post.channelIds,
    commentsAllowed: post.commentsAllowed,
    options: {},
    attachments: post.attachments,
    mediaAttachments: post.mediaAttachments,
    flags: {
      canEdit: mayEditWallPost(store, viewer, post),
      canDelete: mayDeleteWallPost(store, viewer, post),
      isPinned: post.pinned,
    },
  };
}

/** One page of an ordered list of posts, after the post the cursor names. */
function page(
  store: Store,
  viewer: Person,
  ordered: WallPost[],
  { first, after }: { first?: number | null; after?: string | null },
) {
  let start = 0;
  if (after) {
    const id = idOfCursor(after);
    const index = ordered.findIndex((post) => post.id === id);
    if (index < 0) throw badInput('Invalid cursor');
    start = index + 1;
  }
  const size = first ?? DEFAULT_PAGE;
  const shown = ordered.slice(start, start + size);
  return {
    edges: shown.map((post) => ({ cursor: cursorOf(post), node: postView(store, viewer, post) })),
    pageInfo: {
      startCursor: shown[0] ? cursorOf(shown[0]) : null,
      endCursor: shown.at(-1) ? cursorOf(shown.at(-1)!) : null,
      hasNextPage: start + size < ordered.length,
      hasPreviousPage: start > 0,
    },
  };
}

/** Channels the viewer asked for by id: refused as a whole when one is unknown or not the viewer's to read. */
function readableChannels(store: Store, viewer: Person, ids: number[]): Set<number> {
  for (const id of ids) {
    const channel = store.wallChannels.get(id);
    if (!channel) throw notFound('No such channel');
    if (!maySeeWall(store, viewer, channel)) throw forbidden('You may not read this wall');
  }
  return new Set(ids);
}

const onChannels = (store: Store, channels: Set<number>) =>
  store.wallPosts.where((post) => post.channelIds.some((id) => channels.has(id)));

const isWallType = (type: MessageChannelAudienceType): type is WallOwner['audienceType'] =>
  type === 'Club' || type === 'Division' || type === 'AgeGroup';

/** The viewer's news feed, newest first: the posts of the walls of the viewer's and the children's audiences. */
export function newsFeedOf(store: Store, viewer: Person): WallPost[] {
  const channels = new Set(
    store.wallChannels.where((channel) => feedsNewsOf(store, viewer, channel)).map((channel) => channel.id),
  );
  return onChannels(store, channels).sort(newestFirst);
}

/** Likes of a post or a comment, first liker first; a like whose account is gone comes without a profile. */
function reactionsPage(
  store: Store,
  post: Pick<WallPost, 'id' | 'likedBy'>,
  { first, after }: { first?: number | null; after?: string | null },
) {
  const cursorAt = (index: number) => Buffer.from(`Reaction:${post.id}:${index}`).toString('base64');
  let start = 0;
  if (after) {
    const match = /^Reaction:(\d+):(\d{1,6})$/.exec(Buffer.from(after, 'base64').toString('utf8'));
    if (!match || Number(match[1]) !== post.id) throw badInput('Invalid cursor');
    start = Number(match[2]) + 1;
  }
  const size = first ?? REACTIONS_PAGE;
  const shown = post.likedBy.slice(start, start + size);
  return {
    edges: shown.map((userId, offset) => {
      const user = store.users.get(userId);
      return {
        cursor: cursorAt(start + offset),
        node: {
          userId: String(userId),
          profile: user ? { userId: String(userId), name: displayNameOf(store, userId), picture: null } : null,
        },
      };
    }),
    pageInfo: {
      startCursor: shown.length ? cursorAt(start) : null,
      endCursor: shown.length ? cursorAt(start + shown.length - 1) : null,
      hasNextPage: start + size < post.likedBy.length,
      hasPreviousPage: start > 0,
    },
  };
}

export const postReadResolvers: Resolvers = {
  Query: {
    // Likes alone are listed: who muted a post is nobody else's business.
    getPostReactions: (_parent: unknown, args: QueryGetPostReactionsArgs, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      // A comment's id is of the posts' range: its likes are listed as a post's, to its post's readers.
      const comment = store.wallComments.get(args.postId);
      const post = store.wallPosts.get(comment ? comment.postId : args.postId);
      if (!post || !mayReadWallPost(store, viewer, post)) throw notFound('No such post');
      const liked = comment ?? post;
      const types = args.reactionTypes ?? ['LIKE'];
      return reactionsPage(store, types.includes('LIKE') ? liked : { ...liked, likedBy: [] }, args);
    },
    channelsPosts: (_parent: unknown, args: QueryChannelsPostsArgs, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const channels = readableChannels(store, viewer, args.channelIds);
      return page(store, viewer, onChannels(store, channels).sort(wallOrder), args);
    },
    audiencePosts: (_parent: unknown, args: QueryAudiencePostsArgs, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const { type, audienceType, audienceId } = args.channelKey;
      const owner = isWallType(audienceType) ? { audienceType, audienceId } : null;
      if (type !== 'WALL' || !owner || !wallPath(store, owner)) throw notFound('No such audience');
      if (!maySeeWall(store, viewer, owner)) throw forbidden('You may not read this wall');
      const channels = store.wallChannels
        .where((row) => row.audienceType === audienceType && row.audienceId === audienceId)
        .map((row) => row.id);
      return page(store, viewer, onChannels(store, new Set(channels)).sort(wallOrder), args);
    },
    myNewsFeed: (_parent: unknown, args: QueryMyNewsFeedArgs, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      return page(store, viewer, newsFeedOf(store, viewer), args);
    },
    adminFeed: (_parent: unknown, args: QueryAdminFeedArgs, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      if (!mayReadAdminFeed(store, viewer, args.clubId)) throw forbidden('You may not read this club’s feed');
      const channels = store.wallChannels
        .where((channel) => wallPath(store, channel)?.[0]?.id === args.clubId)
        .map((channel) => channel.id);
      return page(store, viewer, onChannels(store, new Set(channels)).sort(newestFirst), args);
    },
    // An id that is not found, or not the viewer's to read, is left out, so nobody learns it exists.
    getPostsByIds: (_parent: unknown, args: QueryGetPostsByIdsArgs, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      return args.ids.flatMap<ReturnType<typeof postView> | ReturnType<typeof commentView>>((id) => {
        const post = store.wallPosts.get(id);
        if (post) return mayReadWallPost(store, viewer, post) ? [postView(store, viewer, post)] : [];
        const comment = store.wallComments.get(id);
        const parent = comment && store.wallPosts.get(comment.postId);
        return comment && parent && mayReadWallPost(store, viewer, parent)
          ? [commentView(store, viewer, comment, parent)]
          : [];
      });
    },
  },
  Mutation: {
    // Each post counts the viewer once; posts the viewer does not read, or that are gone, are passed over.
    markPostsAsRead: (_parent: unknown, args: { postIds: number[] }, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      for (const id of new Set(args.postIds)) {
        const post = store.wallPosts.get(id);
        if (!post || !mayReadWallPost(store, viewer, post) || !isUnseenBy(viewer, post)) continue;
        store.wallPosts.update(post.id, {
          seenBy: [...post.seenBy, viewer.userId],
          seenCount: post.seenCount === null ? null : post.seenCount + 1,
          unseenCount: post.unseenCount === null ? null : Math.max(0, post.unseenCount - 1),
        });
      }
      return true;
    },
  },
};
