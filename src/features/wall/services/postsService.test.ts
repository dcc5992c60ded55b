/*
 * Runs the post operations against a fake server and a real cache, under a fake clock. A test
 * stores posts, queues the server's replies, calls an operation, and then checks both the cached
 * post and what was sent. The like tests also record when each request arrived, because their
 * subject is timing. Replies must be queued before the operation that uses them.
 */
import { act } from '@testing-library/react-native';

import { FakeServer, deferred, json, NOW } from '@/auth/authService.testutil';
import { GetChannelsPostsDocument, MyNewsFeedDocument } from '@/data/graphql/generated/posts';
import { storeService } from '@/data/store';
import { captureToasts } from '@/data/store/testing/captureToasts';
import { expectConsole } from '../../../../jest/console';
import { getCounter, getPostFromCache } from '../data/wallCache';
import { connection, post } from '../testing/posts.testutil';
import { wallTestNetwork } from '../testing/wallNetwork.testutil';
import { deletePost, getDefaultCommentsAllowed, mutePost, pinPost, setPostLike } from './postsService';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const network = wallTestNetwork({ drainMs: 10000 });
const { client } = network;
let server: FakeServer;
beforeEach(() => {
  server = network.server;
});

/**
 * Moves the clock to a moment counted from NOW, not by a span: `at(300)` followed by `at(600)`
 * advances 300 ms the second time.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms - (Date.now() - NOW)));
const likes = (id = 1) => getCounter(getPostFromCache(id)?.counters, 'LIKE')?.count;
const sentAt: Record<string, number[]> = {};
/**
 * Builds a reply that notes its arrival time under the field's name and answers true.
 */
const yes = (field: string) => () => {
  (sentAt[field] ??= []).push(Date.now() - NOW);
  return json(200, { data: { [field]: true } });
};
/**
 * The default post starts with 4 likes and no like of the viewer's own, which is where the 5s and
 * 4s in the tests come from.
 */
const storeWall = (posts = [post(1, { counts: { LIKE: 4, SEEN: 2 } })]) => {
  client.writeQuery({
    query: MyNewsFeedDocument,
    variables: { first: 5 },
    data: { myNewsFeed: connection(posts) } as never,
  });
};

beforeEach(() => {
  // The object is a constant the replies write into, so its keys are removed instead of replacing
  // it.
  for (const key of Object.keys(sentAt)) delete sentAt[key];
});

describe('the like setter', () => {
  test('follows every tap at once and sends the first at once and the last 2000 ms after the last tap', async () => {
    storeWall();
    server.reply('addPostReaction', yes('addPostReaction'), yes('addPostReaction'));
    const set = setPostLike(1);
    set(true);
    expect(likes()).toBe(5);
    await at(300);
    set(false);
    expect(likes()).toBe(4);
    await at(600);
    set(true);
    expect(likes()).toBe(5);
    // The tap at 600 restarted the 2000 ms wait, so the last send falls at 2600. The unlike at 300
    // was overwritten by the later tap while waiting, hence no deletion request at all.
    await at(5000);
    expect(sentAt).toEqual({ addPostReaction: [0, 2600] });
    expect(server.variables.deletePostReaction).toBeUndefined();
  });

  test('the trailing send waits for the answer to the leading one', async () => {
    storeWall();
    const first = deferred<Response>();
    server.reply('addPostReaction', () => first.promise, yes('addPostReaction'));
    server.reply('deletePostReaction', yes('deletePostReaction'));
    const set = setPostLike(1);
    set(true);
    await at(300);
    set(false);
    // The trailing send's time has come at 2300, but the first is still unanswered.
    await at(3000);
    expect(server.variables.deletePostReaction).toBeUndefined();
    first.resolve(await json(200, { data: { addPostReaction: true } }));
    // The unlike was due at 2300 (300 + 2000) but was chained behind the open request, so it
    // leaves at 3000, when the answer arrives.
    await at(3001);
    expect(sentAt.deletePostReaction).toEqual([3000]);
    expect(likes()).toBe(4);
  });

  test('a failed like goes back to the count before it, after the error link’s "Server Error" toast', async () => {
    expectConsole('warn', /The like of 1 was not saved/);
    const toasts = captureToasts(storeService.configure({}));
    storeWall();
    server.reply('addPostReaction', json(200, { errors: [{ message: 'No', extensions: { code: 'FORBIDDEN' } }] }));
    // The count rises to 5 before the server answers; the refusal then makes the setter apply the
    // opposite edit, which brings back 4 and takes the own mark away.
    setPostLike(1)(true);
    expect(likes()).toBe(5);
    await at(100);
    expect(likes()).toBe(4);
    expect(getPostFromCache(1)?.myReactions).toEqual([]);
    expect(toasts).toEqual([expect.objectContaining({ title: 'Server Error' })]);
  });

  // The setter still starts its timer for an unknown id, but the send looks the post up again and
  // stops when it finds none.
  test('a tap on a post that is not stored shows nothing and sends nothing', async () => {
    setPostLike(7)(true);
    await at(3000);
    expect(server.variables.addPostReaction).toBeUndefined();
  });
});

describe('writes', () => {
  test('a pin answered true marks the post and drops the stored list of its channels alone', async () => {
    const pinned = { ...post(1), channels: [3, 12] };
    // The same post is stored in two lists. The first is asked for as [12, 3] while the post says
    // [3, 12], so the eviction has to match whatever order the ids were given in.
    for (const channelIds of [[12, 3], [4]])
      client.writeQuery({
        query: GetChannelsPostsDocument,
        variables: { channelIds, first: 5 },
        data: { channelsPosts: connection([pinned]) } as never,
      });
    server.reply('pinPost', json(200, { data: { pinPost: true } }));
    await pinPost(1);
    const root = client.cache.extract().ROOT_QUERY as Record<string, unknown>;
    expect(Object.keys(root).filter((key) => key.startsWith('channelsPosts'))).toEqual([
      'channelsPosts:{"channelIds":[4]}',
    ]);
    expect(getPostFromCache(1)?.flags?.isPinned).toBe(true);
  });

  // `deletePost` demands an answer of exactly true, whereas `mutePost` is content with any data
  // object, even one whose field is false.
  test('a deletion answered false keeps the post; a mute answered false still marks it muted', async () => {
    storeWall();
    server.reply('deletePost', json(200, { data: { deletePost: false } }));
    server.reply('addPostReaction', json(200, { data: { addPostReaction: false } }));
    await deletePost(1);
    expect(getPostFromCache(1)).not.toBeNull();
    await mutePost(1);
    expect(getPostFromCache(1)?.myReactions).toEqual(['UNSUBSCRIBED']);
    expect(server.variables.addPostReaction).toEqual([{ postId: 1, reactionType: 'UNSUBSCRIBED' }]);
  });

  test.each([
    ['AgeGroup', true],
    ['Club', false],
    ['Division', false],
  ] as const)('comments start allowed on a %s wall: %p', (type, allowed) => {
    expect(getDefaultCommentsAllowed(type)).toBe(allowed);
  });
});
