/*
 * Checks how live events change the Apollo cache. Each test starts from two posts listed in both
 * the feed and a wall, plus two comments under post 1; it hands an event to handleWallEvent as one
 * kind of listener and compares the ids and counters read back. Added and updated events carry ids
 * without content, so the handler may load the entry through getPostsByIds, and its reply must be
 * queued first. The open-comments marker decides whether comment content is loaded, and like the
 * cache it is set anew before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { json } from '@/auth/authService.testutil';
import {
  GetChannelsPostsDocument,
  GetPostCommentsDocument,
  HasUnreadPostsDocument,
  MyNewsFeedDocument,
} from '@/data/graphql/generated/posts';
import { deviceOwner } from '@/data/storage/deviceOwner';
import { expectConsole } from '../../../../jest/console';
import { getCommentFromCache } from '../data/commentsCache';
import { getCounter, getPostFromCache } from '../data/wallCache';
import { comment, commentPage, connection, post } from '../testing/posts.testutil';
import { wallTestNetwork } from '../testing/wallNetwork.testutil';
import { handleWallEvent, openCommentsVar, useSubscribeToPostComments, type WallEvent } from './liveEvents';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const network = wallTestNetwork();
const { client } = network;

/**
 * These are the channel ids, in the same order, under which seed stores the wall's list; the
 * handler has to reach that same cached list.
 */
const WALL = { type: 'wall' as const, channelIds: [12, 3] };
const FEED = { type: 'feed' as const };

// Posts 1 and 2 on the feed and on the wall of channels 12 and 3; comments 21 and 20 under post 1.
function seed() {
  // Post 1 counts 2 comments, matching the two stored below. Post 2 starts at 0 to test the lower
  // bound of the counter.
  const posts = [post(1, { counts: { LIKE: 2, COMMENT: 2 } }), post(2, { counts: { LIKE: 0, COMMENT: 0 } })];
  // The feed and the wall list the same posts, so a change to one record must show in both.
  client.writeQuery({ query: MyNewsFeedDocument, variables: {}, data: { myNewsFeed: connection(posts) } as never });
  client.writeQuery({
    query: GetChannelsPostsDocument,
    variables: { channelIds: [12, 3] },
    data: { channelsPosts: connection(posts) } as never,
  });
  client.writeQuery({
    query: GetPostCommentsDocument,
    variables: { postId: 1 },
    data: { getPostComments: commentPage([comment(21), comment(20)]) } as never,
  });
}
/**
 * The reply is a function, so the response is built when the request comes in.
 */
const byIds = (entry: object) => () => json(200, { data: { getPostsByIds: [entry] } });
/**
 * Gives undefined when the list is not stored at all and an empty array when it is stored without
 * entries; the test without a feed relies on that difference.
 */
const ids = (query: typeof MyNewsFeedDocument, field: string, variables: object) =>
  (client.readQuery({ query, variables }) as Record<string, { edges: { node: { id: number } }[] }> | null)?.[
    field
  ]?.edges.map((edge) => edge.node.id);
const feedIds = () => ids(MyNewsFeedDocument, 'myNewsFeed', {});
const wallIds = () => ids(GetChannelsPostsDocument, 'channelsPosts', { channelIds: [12, 3] });
const commentIds = () => ids(GetPostCommentsDocument, 'getPostComments', { postId: 1 });
/**
 * Undefined when the post or that counter is not stored, so a missing counter is not mistaken for
 * 0.
 */
const count = (postId: number, type: 'COMMENT' | 'LIKE' | 'SEEN') =>
  getCounter(getPostFromCache(postId)?.counters, type)?.count;
/**
 * The cache keeps answers by their variables, so the badge is found only under unreadSince null.
 */
const unread = () => client.readQuery({ query: HasUnreadPostsDocument, variables: { unreadSince: null } });

/**
 * Never reset between tests, so each added comment has an id the handler has not met before, and
 * no test depends on what an earlier one left behind.
 */
let nextComment = 100;
beforeEach(() => {
  deviceOwner.claim('1');
  openCommentsVar(null);
  seed();
});

/**
 * The cast lets a test give only the fields that matter to its event.
 */
const event = (typename: string, fields: object) => ({ __typename: typename, ...fields }) as WallEvent;

describe('posts', () => {
  // The lists are passed as functions so that they are read after the event and not while the
  // table is built.
  test.each([
    ['the feed puts it on top and lights the badge', FEED, () => feedIds(), [9, 1, 2]],
    ['a wall puts it on top of its channels’ list', WALL, () => wallIds(), [9, 1, 2]],
  ] as const)('PostAdded: %s', async (_name, kind, list, expected) => {
    network.server.reply('getPostsByIds', byIds(post(9)));
    await handleWallEvent(event('PostAdded', { postId: 9, channelIds: [12, 3] }), kind);
    expect(list()).toEqual(expected);
    // Identity works here because the table holds the FEED constant itself. An event heard by a
    // wall must leave the feed's list at 1 and 2.
    if (kind === FEED) expect(unread()?.hasUnreadPosts.hasUnread).toBe(true);
    else expect(feedIds()).toEqual([1, 2]);
  });

  test('PostAdded with no feed stored stores the post and still lights the badge', async () => {
    // Undoes the seed of beforeEach, leaving neither list in the cache.
    await client.clearStore();
    network.server.reply('getPostsByIds', byIds(post(9)));
    await handleWallEvent(event('PostAdded', { postId: 9, channelIds: [12] }), FEED);
    // The event must not create a feed list holding post 9 alone, which would pass for a loaded
    // feed.
    expect(feedIds()).toBeUndefined();
    expect(getPostFromCache(9)?.id).toBe(9);
    expect(unread()?.hasUnreadPosts.hasUnread).toBe(true);
  });

  test('PostUpdated reloads a stored post only', async () => {
    network.server.reply('getPostsByIds', byIds(post(1, { body: 'New text' })));
    await handleWallEvent(event('PostUpdated', { postId: 1, channelIds: [12] }), FEED);
    await handleWallEvent(event('PostUpdated', { postId: 7, channelIds: [12] }), FEED);
    expect(getPostFromCache(1)?.body).toBe('New text');
    // Two events but one request: post 7 is not stored, so nothing is loaded for it.
    expect(network.server.count('getPostsByIds')).toBe(1);
  });

  test('PostDeleted in the feed evicts the record, so the wall stops showing it too', async () => {
    await handleWallEvent(event('PostDeleted', { postId: 1 }), FEED);
    expect(feedIds()).toEqual([2]);
    // The event was handled for the feed only, yet the wall loses the post too, because both lists
    // point to the one evicted record.
    expect(wallIds()).toEqual([2]);
    expect(getPostFromCache(1)).toBeNull();
  });

  test('PostPinned pins the named post and unpins the others, reordering nothing', async () => {
    await handleWallEvent(event('PostPinned', { pinnedPostId: 2, unpinnedPostIds: [1, 8] }), WALL);
    expect(getPostFromCache(2)?.flags?.isPinned).toBe(true);
    expect(getPostFromCache(1)?.flags?.isPinned).toBe(false);
    expect(wallIds()).toEqual([1, 2]);
    // Post 8 is named among the unpinned but was never stored, and unpinning must not create a
    // record for it.
    expect(getPostFromCache(8)).toBeNull();
  });
});

describe('comments', () => {
  // In comment events postId is the comment's own id, and parentId is the post it stands under.
  const added = (postId: number) => event('CommentAdded', { postId, parentId: 1, channelIds: [12] });

  // The counter goes from 2 to 3 in every row. The comment is loaded and listed only when the
  // marker is its post or 'ALL'; with null there is no request and the list stays at 21 and 20.
  test.each([
    ['closed: the counter alone rises', null, 3, [21, 20], 0],
    ['open on the post: the comment also shows on top', 1, 3, ['new', 21, 20], 1],
    ['"ALL" follows every stored post', 'ALL', 3, ['new', 21, 20], 1],
  ] as const)('CommentAdded, comments %s', async (_name, marker, counter, list, loads) => {
    const id = nextComment++;
    openCommentsVar(marker);
    // Queued for the closed row as well, where the load count of 0 shows that it was not used.
    network.server.reply('getPostsByIds', byIds({ ...comment(id), parentId: 1 }));
    await handleWallEvent(added(id), WALL);
    expect(count(1, 'COMMENT')).toBe(counter);
    // The table is built before the id is known, so 'new' stands in its place and is replaced
    // here.
    expect(commentIds()).toEqual(list.map((entry) => (entry === 'new' ? id : entry)));
    expect(network.server.count('getPostsByIds')).toBe(loads);
  });

  test('CommentAdded heard by the feed and a wall adds the comment once and raises the counter once', async () => {
    const id = nextComment++;
    openCommentsVar(1);
    // Two replies, because each of the two listeners may load the comment for itself.
    network.server.reply(
      'getPostsByIds',
      byIds({ ...comment(id), parentId: 1 }),
      byIds({ ...comment(id), parentId: 1 }),
    );
    // Both handlers run at the same time, so neither can count on the other being done. The
    // counter must end at 3 and not 4, with the id listed once.
    await Promise.all([handleWallEvent(added(id), WALL), handleWallEvent(added(id), FEED)]);
    expect(count(1, 'COMMENT')).toBe(3);
    expect(commentIds()).toEqual([id, 21, 20]);
  });

  test('CommentAdded whose comment fails to load raises nothing', async () => {
    openCommentsVar(1);
    network.server.reply('getPostsByIds', () => json(200, { data: { getPostsByIds: [] } }));
    await expect(handleWallEvent(added(nextComment++), WALL)).rejects.toThrow('post_not_found');
    // The counter still reads 2, so with comments open it may rise only once the comment has
    // loaded.
    expect(count(1, 'COMMENT')).toBe(2);
    expect(commentIds()).toEqual([21, 20]);
  });

  // A reload needs both conditions: the post is followed and the comment is stored. Missing either
  // one, no request goes out.
  test.each([
    ['followed and stored: reloaded', 1, 21, 1],
    ['followed, not stored: left', 1, 99, 0],
    ['not followed: left', null, 21, 0],
  ] as const)('CommentUpdated %s', async (_name, marker, id, loads) => {
    openCommentsVar(marker);
    network.server.reply('getPostsByIds', byIds({ ...comment(id, { body: 'Edited' }), parentId: 1 }));
    await handleWallEvent(event('CommentUpdated', { postId: id, parentId: 1, channelIds: [12] }), WALL);
    expect(network.server.count('getPostsByIds')).toBe(loads);
    if (loads) expect(getCommentFromCache(id)?.body).toBe('Edited');
  });

  test('CommentDeleted takes the comment out and lowers the counter, never below 0', async () => {
    await handleWallEvent(event('CommentDeleted', { postId: 21, parentId: 1 }), WALL);
    expect(commentIds()).toEqual([20]);
    expect(count(1, 'COMMENT')).toBe(1);
    // Comment 50 is not stored and post 2 already counts 0, so lowering must stop there instead of
    // reaching -1.
    await handleWallEvent(event('CommentDeleted', { postId: 50, parentId: 2 }), WALL);
    expect(count(2, 'COMMENT')).toBe(0);
  });
});

describe('reactions', () => {
  // The counts are taken from the event: LIKE goes from 2 to 3, and SEEN, which the post did not
  // have, is added at 10. Both counters increased, yet the viewer's own reaction marks LIKE alone.
  test.each([
    ['the viewer’s own like marks the post', true, ['LIKE']],
    ['another’s like changes no mark', false, []],
  ] as const)('ReactionChanged on LIKE 2 without SEEN: %s', async (_name, myReaction, marks) => {
    await handleWallEvent(
      event('ReactionChanged', {
        postId: 1,
        rootPost: true,
        myReaction,
        counters: [
          { type: 'LIKE', count: 3, increased: true },
          { type: 'SEEN', count: 10, increased: true },
        ],
      }),
      FEED,
    );
    expect(count(1, 'LIKE')).toBe(3);
    expect(count(1, 'SEEN')).toBe(10);
    expect(getPostFromCache(1)?.myReactions).toEqual(marks);
  });

  test('an empty event is logged and ignored', async () => {
    // The expected warning is declared before the event that causes it.
    expectConsole('warn', 'Empty subscription event');
    await handleWallEvent(null, FEED);
    expect(feedIds()).toEqual([1, 2]);
  });
});

describe('the open-comments marker', () => {
  test('follows the mounted comment list and is emptied when any list unmounts', () => {
    const first = renderHook(({ postId }: { postId: number | 'ALL' }) => useSubscribeToPostComments(postId), {
      initialProps: { postId: 1 },
    });
    expect(openCommentsVar()).toBe(1);
    // A changed postId moves the marker without an unmount, so a list can switch posts in place.
    first.rerender({ postId: 'ALL' });
    expect(openCommentsVar()).toBe('ALL');
    // There is one marker for all lists, so the list mounted last takes it over.
    const second = renderHook(() => useSubscribeToPostComments(2));
    expect(openCommentsVar()).toBe(2);
    first.unmount();
    expect(openCommentsVar()).toBeNull();
    second.unmount();
  });
});
