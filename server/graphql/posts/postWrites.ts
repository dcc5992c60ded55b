/*
 * Carries out the writing on walls: creating, editing, deleting and pinning posts, and adding or
 * removing reactions. For an existing post the order is fixed: the viewer, a post that viewer may
 * read, the right to act where one is needed, and then the change in the store. Live events are
 * published after the change, so a reader who loads on hearing one gets the new state. New posts
 * on age group walls and likes of another person's post also send in-app notifications. Reactions
 * and deletion take the id of a post or a comment in one argument and look among the comments
 * first, which relies on the two kinds of id never overlapping.
 */
import { requireViewer, type GraphqlContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import type { Resolvers } from '../generated/posts';
import { notify } from '../main/inAppMessages';
import {
  mayDeleteWallPost,
  mayEditWallPost,
  mayPinWallPost,
  mayReadWallPost,
  mayRunWall,
  maySeeWall,
  toldOfWallPost,
  wallsOfPost,
} from '../rights';
import type { Store, WallChannel, WallPost } from '../../store';
import type { ServerState } from '../../state';
import { WALL_LOGO } from '../../store/seed/notifications';
import { deleteComment, setCommentLike } from './comments';
import { postView } from './posts';
import { publishWallEvent } from './wallEvents';

type Person = { userId: number };

const PREVIEW_LENGTH = 120;

/**
 * Missing and null fields become empty strings, so a stored attachment has a string in all five.
 */
const attachmentOf = (input: {
  link?: string | null;
  relativeLink?: string | null;
  path?: string | null;
  filename?: string | null;
  mimetype?: string | null;
}) => ({
  link: input.link ?? '',
  relativeLink: input.relativeLink ?? '',
  path: input.path ?? '',
  filename: input.filename ?? '',
  mimetype: input.mimetype ?? '',
});

/** A post shows a text, a file or both; a text of spaces alone is stored empty, as the form may send it. */
function bodyOf(args: { body: string; attachments: unknown[]; mediaAttachments: unknown[] }): string {
  if (args.body === '' && args.attachments.length === 0 && args.mediaAttachments.length === 0)
    throw badInput('A post needs a text or a file');
  // Trimming comes after the check, which sees the text as sent; the other way round, a text of
  // blanks without a file would be refused. Comments, by contrast, keep their outer blanks.
  return args.body.trim();
}

/**
 * The ellipsis counts towards the limit: a body of 120 stays whole, while one of 121 is cut to its
 * first 119 and the ellipsis, 120 again.
 */
const previewOf = (body: string) => (body.length > PREVIEW_LENGTH ? `${body.slice(0, PREVIEW_LENGTH - 1)}…` : body);

/** The organisation a notification of the channel comes from. */
const organisationOf = (state: ServerState, channel: WallChannel) =>
  channel.audienceType === 'AgeGroup'
    ? (state.store.ageGroups.get(channel.audienceId)?.organisationId ?? null)
    : channel.audienceId;

/** The people of an age group's wall are told of a post on it; other walls tell nobody yet. */
function tellOfPost(state: ServerState, channel: WallChannel, post: WallPost, authorName: string, told: Set<number>) {
  if (channel.audienceType !== 'AgeGroup') return;
  const ageGroup = state.store.ageGroups.get(channel.audienceId);
  if (!ageGroup) return;
  const division = state.store.organisations.get(ageGroup.organisationId);
  // The set is shared by all channels of one post, so somebody who belongs to two of its walls is
  // told once, with the channel name of the wall that comes first in the request.
  for (const userId of toldOfWallPost(state.store, ageGroup, post.authorId)) {
    if (told.has(userId)) continue;
    told.add(userId);
    notify(state, {
      userId,
      eventType: 'WALL_POST_CREATED',
      organisationId: ageGroup.organisationId,
      relatedUserIds: [post.authorId],
      priority: 0,
      params: {
        name: authorName,
        postId: String(post.id),
        preview: previewOf(post.body),
        channelName: division ? `${ageGroup.name} · ${division.name}` : ageGroup.name,
        logo: WALL_LOGO,
        audienceId: String(ageGroup.id),
        audienceType: 'AgeGroup',
      },
    });
  }
}

/** Writing on walls, reacting, pinning and deleting: a post tells the wall's people, a like tells its author. */
export const postWriteResolvers: Resolvers = {
  Mutation: {
    createRootPost: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store, clock } = context.state;
      if (args.channelIds.length === 0) throw badInput('A post needs a channel');
      // Every channel is checked before anything is stored, so one bad id refuses the whole post.
      // A wall the viewer cannot see is not found; one they see but do not run is forbidden.
      const channels = args.channelIds.map((channelId) => {
        const channel = store.wallChannels.get(channelId);
        if (!channel || !maySeeWall(store, viewer, channel)) throw notFound('No such channel');
        if (!mayRunWall(store, viewer, channel)) throw forbidden('You may not post on this wall');
        return channel;
      });
      const body = bodyOf(args);
      // Repeated channel ids are stored once: [4, 4, 7] becomes [4, 7]. The channels array keeps
      // the repeat, but the set of people already told stops a second notification.
      const post = store.wallPosts.insert({
        authorId: viewer.userId,
        channelIds: [...new Set(channels.map((channel) => channel.id))],
        body,
        createdAt: clock.now().toISOString(),
        likedBy: [],
        mutedBy: [],
        commentsAllowed: args.commentsAllowed,
        pinned: args.pinned,
        attachments: args.attachments.map(attachmentOf),
        mediaAttachments: args.mediaAttachments.map(attachmentOf),
        seenBy: [],
        seenCount: 0,
        unseenCount: 0,
      });
      // Has to follow the insert, because the new post needs its id to be left out of the
      // unpinning.
      if (post.pinned) unpinOthers(store, post);
      const authorName = store.users.get(viewer.userId)?.firstName ?? '';
      const told = new Set<number>();
      for (const channel of channels) tellOfPost(context.state, channel, post, authorName, told);
      publishWallEvent(context.state, post.channelIds, () => ({
        __typename: 'PostAdded',
        postId: post.id,
        channelIds: post.channelIds,
      }));
      return postView(store, viewer, post);
    },
    addPostReaction: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      // The comments module checks the rights for a comment and publishes the change itself, so
      // nothing further is done here.
      if (store.wallComments.get(args.postId)) return setCommentLike(context.state, viewer, args.postId, true);
      const post = readablePost(store, viewer, args.postId);
      // This reaction mutes the post for the viewer. It is kept apart from the likes and changes
      // no count, so it sends neither an event nor a notification.
      if (args.reactionType === 'UNSUBSCRIBED') {
        if (!post.mutedBy.includes(viewer.userId))
          store.wallPosts.update(post.id, { mutedBy: [...post.mutedBy, viewer.userId] });
        return true;
      }
      // A repeated like ends here, before the event and the notification, so the author is not
      // told again about a like that already stands.
      if (post.likedBy.includes(viewer.userId)) return true;
      store.wallPosts.update(post.id, { likedBy: [...post.likedBy, viewer.userId] });
      // Has to come after the update, since publishLike reads the post from the store again to
      // count its likes.
      publishLike(context.state, viewer, post.id, true);
      const channel = wallsOfPost(store, post)[0];
      // Liking one's own post notifies nobody. The organisation is taken from the first wall of
      // the post, so without a wall no notification is sent either.
      if (post.authorId !== viewer.userId && channel) {
        notify(context.state, {
          userId: post.authorId,
          eventType: 'WALL_POST_LIKED',
          organisationId: organisationOf(context.state, channel),
          relatedUserIds: [viewer.userId],
          priority: 0,
          params: {
            name: store.users.get(viewer.userId)?.firstName ?? '',
            postId: String(post.id),
            preview: previewOf(post.body),
          },
        });
      }
      return true;
    },
    deletePostReaction: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      if (store.wallComments.get(args.postId)) return setCommentLike(context.state, viewer, args.postId, false);
      const post = readablePost(store, viewer, args.postId);
      const without = (ids: number[]) => ids.filter((id) => id !== viewer.userId);
      // Worked out before the update, while the old list is at hand. Taking back a like that was
      // never given therefore publishes nothing.
      const liked = args.reactionType === 'LIKE' && post.likedBy.includes(viewer.userId);
      // Mutes and likes are separate lists, so ending one leaves the other as it was.
      store.wallPosts.update(
        post.id,
        args.reactionType === 'UNSUBSCRIBED' ? { mutedBy: without(post.mutedBy) } : { likedBy: without(post.likedBy) },
      );
      if (liked) publishLike(context.state, viewer, post.id, false);
      return true;
    },
    pinPost: (_parent, args, context: GraphqlContext) => setPinned(context, args.postId, true),
    unpinPost: (_parent, args, context: GraphqlContext) => setPinned(context, args.postId, false),
    deletePost: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      if (store.wallComments.get(args.postId)) return deleteComment(context.state, viewer, args.postId);
      const post = readablePost(store, viewer, args.postId);
      if (!mayDeleteWallPost(store, viewer, post)) throw forbidden('You may not delete this post');
      store.wallPosts.delete(post.id);
      // The comments go with their post. Left behind, they could no longer be read, as
      // readableComment needs the post. The readers get one event for the post and none for its
      // comments.
      for (const comment of store.wallComments.where((row) => row.postId === post.id))
        store.wallComments.delete(comment.id);
      publishWallEvent(context.state, post.channelIds, () => ({ __typename: 'PostDeleted', postId: post.id }));
      return true;
    },
    // The app keeps no options of its own on a post: what it sends there is not stored.
    editRootPost: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const post = readablePost(store, viewer, args.postId);
      if (!mayEditWallPost(store, viewer, post)) throw forbidden('You may not change this post');
      // Checked before the update, so a refused text leaves the post unchanged.
      const body = bodyOf(args);
      // Both attachment lists are replaced whole: a file the caller does not send again is gone
      // from the post. Channels, likes, mutes and the pin are not touched.
      const changed = store.wallPosts.update(post.id, {
        body,
        commentsAllowed: args.commentsAllowed,
        attachments: args.attachments.map(attachmentOf),
        mediaAttachments: args.mediaAttachments.map(attachmentOf),
      })!;
      publishWallEvent(context.state, post.channelIds, () => ({
        __typename: 'PostUpdated',
        postId: post.id,
        channelIds: post.channelIds,
      }));
      return postView(store, viewer, changed);
    },
    editRootPostCommentsAllowed: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const post = readablePost(store, viewer, args.postId);
      if (!mayEditWallPost(store, viewer, post)) throw forbidden('You may not change this post');
      // Changes the one setting and leaves text and files alone, so the caller need not send them
      // again. Comments already written stay.
      const changed = store.wallPosts.update(post.id, { commentsAllowed: args.commentsAllowed })!;
      return postView(store, viewer, changed);
    },
  },
};

/** A post the viewer may read; any other id is not found, so nobody learns what exists. */
function readablePost(store: Store, viewer: Person, postId: number): WallPost {
  const post = store.wallPosts.get(postId);
  if (!post || !mayReadWallPost(store, viewer, post)) throw notFound('No such post');
  return post;
}

/** One pinned post a wall: a new pin takes the place of the old on every wall the post stands on. */
function unpinOthers(store: Store, post: WallPost): number[] {
  // The pin belongs to the post and not to a single wall. If a post on walls 1 and 2 is pinned, an
  // older pinned post on walls 2 and 3 loses its pin on both, even though wall 3 gets no new one.
  // The post itself is left out, as it is already stored as pinned.
  const others = store.wallPosts.where(
    (row) => row.id !== post.id && row.pinned && row.channelIds.some((id) => post.channelIds.includes(id)),
  );
  for (const other of others) store.wallPosts.update(other.id, { pinned: false });
  return others.map((other) => other.id);
}

/** The new like count of a post, to its readers; the liker's own connections hear it as theirs. */
function publishLike(state: ServerState, viewer: Person, postId: number, increased: boolean) {
  // Read again by id, because the caller's copy may date from before the change; the count has to
  // be the new one.
  const post = state.store.wallPosts.get(postId);
  if (!post) return;
  publishWallEvent(state, post.channelIds, (userId) => ({
    __typename: 'ReactionChanged',
    postId,
    rootPost: true,
    counters: [{ type: 'LIKE', count: post.likedBy.length, increased }],
    myReaction: userId === viewer.userId,
  }));
}

function setPinned(context: GraphqlContext, postId: number, pinned: boolean): boolean {
  const viewer = requireViewer(context);
  const { store } = context.state;
  const post = readablePost(store, viewer, postId);
  if (!mayPinWallPost(store, viewer, post)) throw forbidden('You may not pin this post');
  const changed = store.wallPosts.update(post.id, { pinned })!;
  // The ids whose pin has ended: the other posts when pinning, possibly none, or this post itself
  // when unpinning.
  const unpinned = pinned ? unpinOthers(store, changed) : [post.id];
  // Readers get both sides of the change in one event. Pinning 9 where 4 was pinned sends
  // pinnedPostId 9 with [4]; unpinning 9 sends null with [9].
  publishWallEvent(context.state, post.channelIds, () => ({
    __typename: 'PostPinned',
    pinnedPostId: pinned ? post.id : null,
    unpinnedPostIds: unpinned,
  }));
  return true;
}
