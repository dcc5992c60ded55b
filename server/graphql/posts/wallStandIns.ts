/*
 * Checks a new wall post or a like against the viewer's rights, writes it to the store and then
 * sends in-app notifications. Both mutations throw their refusals before the first write, so a
 * refused request leaves nothing behind. A post goes from checked channels to a stored row, then
 * to the replacement of older pins, then to the notices, and comes back as the viewer's own view
 * of it. A like extends the post's `likedBy` list, may notify the author and answers true.
 */
import { requireViewer, type GraphqlContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import type { Resolvers } from '../generated/posts';
import { notify } from '../main/inAppMessages';
import { mayReadWallPost, mayRunWall, maySeeWall, toldOfWallPost, wallsOfPost } from '../rights';
import type { WallChannel, WallPost } from '../../store';
import type { ServerState } from '../../state';
import { WALL_LOGO } from '../../store/seed/notifications';
import { postView } from './posts';

const PREVIEW_LENGTH = 120;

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

/**
 * The preview never exceeds 120 UTF-16 units: a body of 120 is kept whole, one of 121 becomes its
 * first 119 and the ellipsis.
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
  for (const userId of toldOfWallPost(state.store, ageGroup, post.authorId)) {
    // The set is shared by all channels of one post, so a person on two of its walls gets one
    // notice, naming the channel that came first.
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

/** Writing on walls and liking posts: a post tells the wall's people, a like tells the post's author. */
export const wallStandInResolvers: Resolvers = {
  Mutation: {
    createRootPost: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store, clock } = context.state;
      if (args.channelIds.length === 0) throw badInput('A post needs a channel');
      const channels = args.channelIds.map((channelId) => {
        const channel = store.wallChannels.get(channelId);
        // A wall the viewer may not see answers just like a missing one; the forbidden error is
        // given only for walls the viewer can see.
        if (!channel || !maySeeWall(store, viewer, channel)) throw notFound('No such channel');
        if (!mayRunWall(store, viewer, channel)) throw forbidden('You may not post on this wall');
        return channel;
      });
      const body = args.body.trim();
      if (!body) throw badInput('A post needs a text');
      // Repeated channel ids are dropped from the row, while `channels` keeps them; `told` below
      // keeps a repeat from notifying anyone twice.
      const post = store.wallPosts.insert({
        authorId: viewer.userId,
        channelIds: [...new Set(channels.map((channel) => channel.id))],
        body,
        createdAt: clock.now().toISOString(),
        likedBy: [],
        commentsAllowed: args.commentsAllowed,
        pinned: args.pinned,
        attachments: args.attachments.map(attachmentOf),
        mediaAttachments: args.mediaAttachments.map(attachmentOf),
        seenBy: [],
        seenCount: 0,
        unseenCount: 0,
      });
      // One pinned post a wall: a new pin takes the place of the old.
      if (post.pinned) {
        // The new row is already stored, so it is excluded by id. The flag belongs to the whole
        // post: one pinned on walls 3 and 4 loses both pins when the new pin is on wall 4 alone.
        for (const other of store.wallPosts.where(
          (row) => row.id !== post.id && row.pinned && row.channelIds.some((id) => post.channelIds.includes(id)),
        ))
          store.wallPosts.update(other.id, { pinned: false });
      }
      const authorName = store.users.get(viewer.userId)?.firstName ?? '';
      const told = new Set<number>();
      for (const channel of channels) tellOfPost(context.state, channel, post, authorName, told);
      return postView(store, viewer, post);
    },
    addPostReaction: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const post = store.wallPosts.get(args.postId);
      // The first wall supplies the organisation of the notice; a post without a wall counts as
      // not found.
      const channel = post ? wallsOfPost(store, post)[0] : undefined;
      if (!post || !channel || !mayReadWallPost(store, viewer, post)) throw notFound('No such post');
      // A second like returns before the write, so the list holds each person once and the author
      // is not notified again.
      if (args.reactionType !== 'LIKE' || post.likedBy.includes(viewer.userId)) return true;
      store.wallPosts.update(post.id, { likedBy: [...post.likedBy, viewer.userId] });
      if (post.authorId !== viewer.userId) {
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
  },
};
