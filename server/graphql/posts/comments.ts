// Comments under wall posts: the list of a post, writing, editing and deleting, each
// published as a live event to the readers of the post's walls.
import { requireViewer, type GraphqlContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import type { MyReactionsType, Resolvers } from '../generated/posts';
import {
  mayCommentOnWallPost,
  mayDeleteWallComment,
  mayEditWallComment,
  mayReadWallPost,
  mayRunWall,
  wallsOfPost,
} from '../rights';
import type { Store, WallComment, WallPost } from '../../store';
import type { ServerState } from '../../state';
import { displayNameOf } from '../main/chatStore';
import { publishWallEvent } from './wallEvents';

/**
 * Just the id is needed to ask about rights, so the same rules can be put to the viewer or, as in
 * commentView, to the author of a comment.
 */
type Person = { userId: number };

/** What a page of comments holds when the caller names no size. */
export const COMMENTS_PAGE = 15;

/**
 * The cursor names a comment and not a position, so comments written between two requests do not
 * shift the next page. Comment 42 is encoded from the text WallComment:42.
 */
const cursorOf = (comment: WallComment) => Buffer.from(`WallComment:${comment.id}`).toString('base64');

/**
 * Buffer.from does not throw on malformed base64, so the pattern does the refusing. It takes ids
 * without leading zeros: WallComment:42 gives 42, while WallComment:0 and WallComment:042 are bad
 * input.
 */
function idOfCursor(cursor: string): number {
  const match = /^WallComment:([1-9][0-9]{0,15})$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) throw badInput('Invalid cursor');
  return Number(match[1]);
}

/** Newest first; ties by id, the later one first. */
const newestFirst = (a: WallComment, b: WallComment) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/**
 * Checks no rights; getPostComments makes sure that the viewer may read the post before it calls
 * this.
 */
export const commentsOf = (store: Store, postId: number) =>
  store.wallComments.where((comment) => comment.postId === postId);

/** A comment as the viewer reads it; `parentId` goes with it when it is loaded by id. */
export function commentView(store: Store, viewer: Person, comment: WallComment, post: WallPost) {
  // The first wall of the post decides the role, also when the post stands on several. If there is
  // no wall, the author is shown as MEMBER. The role follows the author's present rights, as
  // nothing about it is stored with the comment.
  const home = wallsOfPost(store, post)[0];
  const staff = home !== undefined && mayRunWall(store, { userId: comment.authorId }, home);
  const myReactions: MyReactionsType[] = comment.likedBy.includes(viewer.userId) ? ['LIKE'] : [];
  return {
    __typename: 'MessageChannelNestedPost' as const,
    id: comment.id,
    authorProfile: { userId: String(comment.authorId), name: displayNameOf(store, comment.authorId), picture: null },
    authorRole: staff ? ('STAFF' as const) : ('MEMBER' as const),
    counters: [{ type: 'LIKE' as const, count: comment.likedBy.length }],
    myReactions,
    body: comment.body,
    createdAt: new Date(comment.createdAt),
    updatedAt: new Date(comment.updatedAt),
    channelType: 'WALL' as const,
    channels: post.channelIds,
    flags: {
      canEdit: mayEditWallComment(viewer, comment),
      canDelete: mayDeleteWallComment(store, viewer, comment, post),
    },
    parentId: post.id,
  };
}

/** A comment the viewer may read with its post; any other id is not found. */
export function readableComment(store: Store, viewer: Person, commentId: number) {
  const comment = store.wallComments.get(commentId);
  const post = comment && store.wallPosts.get(comment.postId);
  // A missing comment, a missing post and a post the viewer may not read give the same answer, so
  // the error does not tell which it was.
  if (!comment || !post || !mayReadWallPost(store, viewer, post)) throw notFound('No such comment');
  return { comment, post };
}

function readablePost(store: Store, viewer: Person, postId: number): WallPost {
  const post = store.wallPosts.get(postId);
  if (!post || !mayReadWallPost(store, viewer, post)) throw notFound('No such post');
  return post;
}

// Kept as typed: the app sends what the person wrote; only an empty text is refused.
function commentText(body: string): string {
  if (body === '') throw badInput('A comment needs a text');
  return body;
}

/** Deletes a comment the viewer may delete, and tells the readers of its post. */
export function deleteComment(state: ServerState, viewer: Person, commentId: number): boolean {
  const { comment, post } = readableComment(state.store, viewer, commentId);
  if (!mayDeleteWallComment(state.store, viewer, comment, post)) throw forbidden('You may not delete this comment');
  // The row goes before the event is published, so a reader who reloads on hearing it no longer
  // finds the comment. The comment and post fetched above still supply the ids.
  state.store.wallComments.delete(comment.id);
  publishWallEvent(state, post.channelIds, () => ({
    __typename: 'CommentDeleted',
    postId: comment.id,
    parentId: post.id,
  }));
  return true;
}

/** Likes of a comment, as the reaction mutations change them; the readers hear the new count. */
export function setCommentLike(state: ServerState, viewer: Person, commentId: number, liked: boolean): boolean {
  const { comment, post } = readableComment(state.store, viewer, commentId);
  // Nothing to do when the like already stands as asked: the id is not added twice, and no event
  // is sent for a count that did not change.
  if (comment.likedBy.includes(viewer.userId) === liked) return true;
  const likedBy = liked ? [...comment.likedBy, viewer.userId] : comment.likedBy.filter((id) => id !== viewer.userId);
  state.store.wallComments.update(comment.id, { likedBy });
  // The count comes from the new list: if 3 and 5 like the comment and 5 takes it back, the
  // readers hear count 1 with increased false. myReaction marks whose change it was, so 5 gets
  // true even for the like taken back.
  publishWallEvent(state, post.channelIds, (userId) => ({
    __typename: 'ReactionChanged',
    postId: comment.id,
    rootPost: false,
    counters: [{ type: 'LIKE', count: likedBy.length, increased: liked }],
    myReaction: userId === viewer.userId,
  }));
  return true;
}

export const commentResolvers: Resolvers = {
  Query: {
    getPostComments: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const post = readablePost(store, viewer, args.rootPostId);
      const ordered = commentsOf(store, post.id).sort(newestFirst);
      let start = 0;
      if (args.after) {
        const id = idOfCursor(args.after);
        // The cursor has to name a comment still in this post's list. One that was deleted
        // meanwhile, or belongs to another post, is bad input and does not quietly start again
        // from the top.
        const index = ordered.findIndex((comment) => comment.id === id);
        if (index < 0) throw badInput('Invalid cursor');
        // The page begins after the named comment. With 20 comments and the cursor of the 15th,
        // index is 14 and start is 15; a size of 15 then shows the last 5, and 30 < 20 is false,
        // so there is no next page.
        start = index + 1;
      }
      // A missing or null size takes the default, while 0 is kept and gives an empty page with
      // null cursors.
      const size = args.first ?? COMMENTS_PAGE;
      const shown = ordered.slice(start, start + size);
      return {
        edges: shown.map((comment) => ({ cursor: cursorOf(comment), node: commentView(store, viewer, comment, post) })),
        pageInfo: {
          startCursor: shown[0] ? cursorOf(shown[0]) : null,
          endCursor: shown.at(-1) ? cursorOf(shown.at(-1)!) : null,
          hasNextPage: start + size < ordered.length,
          hasPreviousPage: start > 0,
        },
      };
    },
  },
  Mutation: {
    createNestedPost: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store, clock } = context.state;
      const post = readablePost(store, viewer, args.postId);
      if (!mayCommentOnWallPost(store, viewer, post)) throw forbidden('Comments are closed on this post');
      // Read once for both dates, so a comment that was never edited has equal createdAt and
      // updatedAt.
      const now = clock.now().toISOString();
      // The text is checked while the row is being built, so an empty one throws before anything
      // is stored or published.
      const comment = store.wallComments.insert({
        postId: post.id,
        authorId: viewer.userId,
        body: commentText(args.body),
        createdAt: now,
        updatedAt: now,
        likedBy: [],
      });
      publishWallEvent(context.state, post.channelIds, () => ({
        __typename: 'CommentAdded',
        postId: comment.id,
        parentId: post.id,
        channelIds: post.channelIds,
      }));
      return commentView(store, viewer, comment, post);
    },
    editNestedPost: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store, clock } = context.state;
      // The argument is called postId but holds the id of the comment.
      const { comment, post } = readableComment(store, viewer, args.postId);
      if (!mayEditWallComment(viewer, comment)) throw forbidden('You may not change this comment');
      // An empty text throws before the update and leaves the old comment as it was. Nothing is
      // awaited between the lookup and this line, so the row is still there and the result can be
      // taken as present.
      const changed = store.wallComments.update(comment.id, {
        body: commentText(args.body),
        updatedAt: clock.now().toISOString(),
      })!;
      publishWallEvent(context.state, post.channelIds, () => ({
        __typename: 'CommentUpdated',
        postId: comment.id,
        parentId: post.id,
        channelIds: post.channelIds,
      }));
      return commentView(store, viewer, changed, post);
    },
  },
};
