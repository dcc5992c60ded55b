// The wall's live events of the posts socket, turned into edits of the stored posts, lists,
// counters and comment lists, so that what is open changes without a reload.
import { makeVar } from '@apollo/client';
import { useEffect } from 'react';

import { createLogger } from '@/core/log';
import { castToMyReactionsType } from '@/data/graphql';
import { useOnSubscriptionEvent, type OnSubscriptionEvent } from '@/data/graphql/generated/posts';
import {
  addCommentToPostInCache,
  deleteCommentFromCache,
  editCommentInCache,
  getCommentFromCache,
} from '../data/commentsCache';
import {
  addMyReaction,
  addPostToChannelsPostsInCache,
  addPostToFeedInCache,
  decrementPostCommentCounter,
  deletePostFromChannelsPostsCache,
  deletePostFromFeedCache,
  editHasUnreadPostsInCache,
  editPinPostInCache,
  editPostInCache,
  getPostFromCache,
  incrementPostCommentCounter,
  removeMyReaction,
  upsertPostCounter,
} from '../data/wallCache';
import { getCommentById, getPostById } from './postsService';

const log = createLogger('WS Event');

/**
 * `type` picks which stored lists an event edits: the feed, the channel lists of a wall, or a
 * club's admin feed. `channelIds` both narrows the subscription and names the wall's lists, while
 * `clubId` matters to the admin feed.
 */
export type SubscribeToEventsProps = {
  type: 'feed' | 'wall' | 'admin-feed';
  channelIds?: number[];
  clubId?: number;
  skip?: boolean;
};

export type WallEvent = NonNullable<OnSubscriptionEvent['onSubscriptionEvent']>;

/** Whose comments are open: a post id, "ALL" (every stored post) or nobody. */
export const openCommentsVar = makeVar<number | 'ALL' | null>(null);

/**
 * A number follows that one post whether or not it is stored; "ALL" follows a post as long as the
 * cache holds it. With null open, comment events load no comments.
 */
const followsComments = (postId: number) => {
  const open = openCommentsVar();
  return open === postId || (open === 'ALL' && getPostFromCache(postId) !== null);
};

// The feed's and a wall's subscribers may both hear one comment event; its counter moves once.
const HANDLED_FOR_MS = 60_000;
/**
 * Keyed by event kind and comment id, with the time it was first heard. It sits at module level
 * because the subscribers have to share it to notice each other's events.
 */
const handled = new Map<string, number>();
/**
 * Asking also records the key, so call it once per subscriber and event. If `CommentAdded:9` is
 * heard at 0 ms the answer is true, at 500 ms it is false, and at 60,001 ms the old entry is
 * dropped first, so the answer is true again.
 */
function firstTime(key: string): boolean {
  const now = Date.now();
  for (const [stored, at] of handled) if (now - at > HANDLED_FOR_MS) handled.delete(stored);
  if (handled.has(key)) return false;
  handled.set(key, now);
  return true;
}

/** Applies one event to the cache for a subscriber of the given kind. */
export async function handleWallEvent(
  event: WallEvent | null | undefined,
  { type, channelIds = [], clubId }: Omit<SubscribeToEventsProps, 'skip'>,
): Promise<void> {
  if (!event) {
    log.warn('Empty subscription event');
    return;
  }
  switch (event.__typename) {
    case 'PostAdded': {
      log.info(event.__typename, event.postId);
      // The socket event carries just the id, so the post is fetched from the server. If that
      // fails, the error leaves this function before any list is touched.
      const { post } = await getPostById(event.postId);
      if (type === 'feed') {
        addPostToFeedInCache(post, { type: 'feed' });
        await editHasUnreadPostsInCache(true);
      } else if (type === 'wall') addPostToChannelsPostsInCache(post, channelIds);
      else addPostToFeedInCache(post, { type: 'admin-feed', clubId });
      return;
    }
    case 'PostUpdated':
      log.info(event.__typename, event.postId);
      // The result is unused on purpose: the query goes to the network and Apollo writes the
      // answer over the stored post. A post that is not stored is not fetched.
      if (getPostFromCache(event.postId)) await getPostById(event.postId);
      return;
    case 'PostDeleted':
      log.info(event.__typename, event.postId);
      if (type === 'wall') deletePostFromChannelsPostsCache(event.postId, channelIds);
      else deletePostFromFeedCache(event.postId, type, clubId);
      return;
    case 'PostPinned':
      log.info(event.__typename, event.pinnedPostId, event.unpinnedPostIds);
      // Posts missing from the cache are skipped, for the pinned id and the unpinned ones alike.
      // The pinned id may also be empty, when an event does nothing but unpin.
      if (event.pinnedPostId && getPostFromCache(event.pinnedPostId)) editPinPostInCache(event.pinnedPostId, true);
      for (const id of event.unpinnedPostIds) if (getPostFromCache(id)) editPinPostInCache(id, false);
      return;
    case 'CommentAdded': {
      log.info(event.__typename, event.postId, event.parentId);
      // In comment events `postId` is the comment's own id and `parentId` the post it belongs to.
      if (followsComments(event.parentId)) {
        const { comment } = await getCommentById(event.postId);
        addCommentToPostInCache(comment.parentId ?? event.parentId, comment);
      }
      // The counter moves even when the comments are not followed, since a card shows it without
      // opening them. This runs after the load, so a subscriber whose load failed has not used up
      // the key.
      if (firstTime(`CommentAdded:${event.postId}`)) incrementPostCommentCounter(event.parentId);
      return;
    }
    case 'CommentUpdated':
      log.info(event.__typename, event.postId, event.parentId);
      if (followsComments(event.parentId) && getCommentFromCache(event.postId)) await getCommentById(event.postId);
      return;
    case 'CommentDeleted':
      log.info(event.__typename, event.postId, event.parentId);
      // The removal runs for each subscriber; the once-a-minute guard is needed for the counter,
      // which would otherwise drop twice.
      deleteCommentFromCache(event.parentId, event.postId);
      if (firstTime(`CommentDeleted:${event.postId}`)) decrementPostCommentCounter(event.parentId);
      return;
    case 'ReactionChanged': {
      log.info(event.__typename, event.postId);
      const apply = (record: {
        counters?: Parameters<typeof upsertPostCounter>[0];
        myReactions?: Parameters<typeof addMyReaction>[0];
      }) => {
        let counters = record.counters;
        let marks = record.myReactions;
        // Counts and own marks are folded over the event's counters, each step building on the
        // result of the one before.
        for (const counter of event.counters) {
          // The event brings the total, not a difference, so applying it twice gives the same
          // count and needs no `firstTime`.
          counters = upsertPostCounter(counters, counter.type, () => counter.count);
          // Own marks change just when the event is about the viewer's reaction and the counter's
          // type has a matching mark; otherwise they stay as stored.
          const mark = event.myReaction ? castToMyReactionsType(counter.type) : undefined;
          if (mark) marks = counter.increased ? addMyReaction(marks, mark) : removeMyReaction(marks, mark);
        }
        return { counters, myReactions: marks } as never;
      };
      // Posts and comments share the `postId` field here, and `rootPost` tells which cached record
      // to edit.
      if (event.rootPost) {
        if (getPostFromCache(event.postId)) editPostInCache(event.postId, apply);
      } else if (getCommentFromCache(event.postId)) editCommentInCache(event.postId, apply);
      return;
    }
    default:
      log.warn('Unknown subscription event', (event as { __typename?: string }).__typename);
  }
}

export function useSubscribeToEvents({ type, channelIds, clubId, skip }: SubscribeToEventsProps): void {
  useOnSubscriptionEvent({
    variables: { channelIds },
    skip,
    onData: ({ data }) => {
      // `onData` does not wait for the promise, so a failed load must be caught here or it becomes
      // an unhandled rejection.
      handleWallEvent(data.data?.onSubscriptionEvent, { type, channelIds, clubId }).catch((error) =>
        log.warn('The event was not applied:', error),
      );
    },
    onError: (error) => log.warn('The subscription failed:', error),
    onComplete: () => log.info('The subscription ended'),
  });
}

/** Runs the live events while mounted; draws nothing. */
export function SubscribeToEvents(props: SubscribeToEventsProps) {
  useSubscribeToEvents(props);
  return null;
}

/** While the calling view is mounted, the comments of `postId` count as followed. */
export function useSubscribeToPostComments(postId: number | 'ALL') {
  // When `postId` changes from 5 to 6, the cleanup sets null before the new effect sets 6.
  useEffect(() => {
    openCommentsVar(postId);
    return () => {
      openCommentsVar(null);
    };
  }, [postId]);
}
