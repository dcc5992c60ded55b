/*
 * Checks the hand-made cache edits for wall posts, from pure changes to one record up to whole
 * stored lists and the unread answer. The list tests write a list as a query result, call a
 * helper, and read the list back through the same client. The helpers find their cache through the
 * shared GraphQL service, so it is set up before any of them runs.
 */
import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { deviceOwner } from '@/data/storage/deviceOwner';
import {
  GetChannelsPostsDocument,
  HasUnreadPostsDocument,
  MyNewsFeedDocument,
  type RootPostFragment,
} from '@/data/graphql/generated/posts';
import { counters, connection, post } from '../testing/posts.testutil';
import {
  addLikeToPost,
  addPostToChannelsPostsInCache,
  addPostToFeedInCache,
  deletePostFromChannelsPostsCache,
  deletePostFromFeedCache,
  editHasUnreadPostsInCache,
  getAudienceKeyFromPost,
  getPostFromCache,
  removeLikeFromPost,
  sortChannelIds,
  unreadSinceStorage,
  upsertPostCounter,
} from './wallCache';

const client = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});

// Empties the cache between tests, since they reuse the same post ids and list addresses.
beforeEach(() => client.clearStore());

const likeOf = (record: { counters?: unknown }) =>
  (record.counters as { type: string; count: number }[]).find((counter) => counter.type === 'LIKE')?.count;

describe('record helpers', () => {
  // A like without a counter starts from 0 and appends LIKE 1. A repeated like or an unlike
  // without a mark returns the record as it is, so the count cannot drift from the mark. An unlike
  // at 0 stays at 0 and still drops the mark, leaving UNSEEN in place.
  it.each([
    ['a like on LIKE 4', { LIKE: 4, SEEN: 2 }, [], 'add', 5, ['LIKE']],
    ['a like without a counter', { SEEN: 2 }, [], 'add', 1, ['LIKE']],
    ['a like already given', { LIKE: 4 }, ['LIKE'], 'add', 4, ['LIKE']],
    ['an unlike at 0', { LIKE: 0 }, ['UNSEEN', 'LIKE'], 'remove', 0, ['UNSEEN']],
    ['an unlike on LIKE 3', { LIKE: 3 }, ['LIKE'], 'remove', 2, []],
    ['an unlike of a post not liked', { LIKE: 3 }, [], 'remove', 3, []],
  ] as const)('%s', (_name, counts, marks, action, likes, marksAfter) => {
    const record = post(1, { counts, myReactions: [...marks] });
    // A text copy taken beforehand reveals any change made inside the nested counters or marks,
    // which comparing references would miss.
    const before = JSON.stringify(record);
    const changed = action === 'add' ? addLikeToPost(record) : removeLikeFromPost(record);
    expect(likeOf(changed)).toBe(likes);
    expect(changed.myReactions).toEqual(marksAfter);
    // The given record is left as it was.
    expect(JSON.stringify(record)).toBe(before);
  });

  it('replaces the first counter of a type in its place, or appends one counted from 0', () => {
    const list = counters({ LIKE: 2, SEEN: 5 }) as never;
    expect(upsertPostCounter(list, 'LIKE', (count) => count + 10)).toEqual(counters({ LIKE: 12, SEEN: 5 }));
    expect(upsertPostCounter(list, 'COMMENT', (count) => count + 1)).toEqual([
      ...counters({ LIKE: 2, SEEN: 5 }),
      { __typename: 'MessageChannelPostCounter', type: 'COMMENT', count: 1 },
    ]);
  });

  // Text is compared character by character: "100" comes before "12" because 0 is less than 2 in
  // second place, and "25" comes before "3".
  it('sorts channel ids by their decimal text into a copy', () => {
    const ids = [3, 12, 100, 25];
    expect(sortChannelIds(ids)).toEqual([100, 12, 25, 3]);
    expect(ids).toEqual([3, 12, 100, 25]);
  });

  it('takes the audience a post was written to from the end of its path', () => {
    expect(getAudienceKeyFromPost(post(1))).toEqual({ audienceId: 12, audienceType: 'AgeGroup' });
  });
});

/**
 * Writes under the ids exactly as given, without sorting them, so callers pass the stored order,
 * such as 12 before 3.
 */
const writeChannels = (channelIds: number[], posts: RootPostFragment[], hasNextPage = true) =>
  client.writeQuery({
    query: GetChannelsPostsDocument,
    variables: { channelIds, first: 5 },
    data: { channelsPosts: connection(posts, 'c-5', hasNextPage) } as never,
  });
/**
 * Leaves out the page size that the write gave and still finds the list, as the helpers under test
 * also do. A list that was never stored gives null.
 */
const readChannels = (channelIds: number[]) =>
  client.readQuery({ query: GetChannelsPostsDocument, variables: { channelIds } })?.channelsPosts ?? null;
const writeFeed = (posts: RootPostFragment[]) =>
  client.writeQuery({
    query: MyNewsFeedDocument,
    variables: { first: 5 },
    data: { myNewsFeed: connection(posts, 'c-5', true) } as never,
  });
const readFeed = () => client.readQuery({ query: MyNewsFeedDocument, variables: {} })?.myNewsFeed;
const ids = (list: { edges: { node: { id: number } }[] } | undefined) => list?.edges.map((edge) => edge.node.id);

describe('list helpers', () => {
  // The wall is stored under 12, 3 and the helper is called with 3, 12; it finds the list only
  // because it sorts the ids first.
  it('puts a new post on top of a wall stored under its sorted channel ids, keeping the page info', () => {
    writeChannels([12, 3], [post(2), post(1)]);
    const channelIds = [3, 12];
    addPostToChannelsPostsInCache(post(9), channelIds);
    const list = readChannels([12, 3]);
    expect(ids(list)).toEqual([9, 2, 1]);
    expect(list?.pageInfo).toMatchObject({ endCursor: 'c-5', hasNextPage: true });
    // The caller's list is left alone.
    expect(channelIds).toEqual([3, 12]);
  });

  it('puts a new post on top of the news feed and keeps where the next page starts', () => {
    writeFeed([post(2), post(1)]);
    addPostToFeedInCache(post(9), { type: 'feed' });
    expect(ids(readFeed())).toEqual([9, 2, 1]);
    expect(readFeed()?.pageInfo).toMatchObject({ endCursor: 'c-5', hasNextPage: true });
  });

  // The last check matters because writing a list also stores the posts in it: when there is no
  // list to add to, post 9 must not get a record either.
  it('adds nothing twice, and nothing to a list never loaded', () => {
    writeFeed([post(2), post(1)]);
    addPostToFeedInCache(post(2), { type: 'feed' });
    expect(ids(readFeed())).toEqual([2, 1]);
    addPostToChannelsPostsInCache(post(9), [12, 3]);
    expect(readChannels([12, 3])).toBeNull();
    expect(getPostFromCache(9)).toBeNull();
  });

  // With no stored channel list the removal stops before the eviction, so the post stays in the
  // feed. Once that list is stored, the same call filters it and evicts the record.
  it('keeps the record when removing from a list never loaded, and evicts it from every list otherwise', () => {
    writeFeed([post(2), post(1)]);
    deletePostFromChannelsPostsCache(2, [3, 12]);
    expect(getPostFromCache(2)).not.toBeNull();
    expect(ids(readFeed())).toEqual([2, 1]);

    writeChannels([12, 3], [post(2), post(1)]);
    deletePostFromChannelsPostsCache(2, [3, 12]);
    expect(ids(readChannels([12, 3]))).toEqual([1]);
    expect(getPostFromCache(2)).toBeNull();
    // The feed, which held it too, no longer shows it.
    expect(ids(readFeed())).toEqual([1]);

    // The same holds the other way round: only the feed's edges are rewritten, and the channel
    // list loses post 1 through the eviction.
    deletePostFromFeedCache(1, 'feed');
    expect(ids(readFeed())).toEqual([]);
    expect(ids(readChannels([12, 3]))).toEqual([]);
  });
});

// The time is part of the question, so each time has an answer of its own in the cache.
describe('the unread answer', () => {
  const unread = (unreadSince: string | null) =>
    client.readQuery({ query: HasUnreadPostsDocument, variables: { unreadSince } })?.hasUnreadPosts.hasUnread;

  it('is written for an empty time before any time was stored, and for the stored time after', async () => {
    // The time is the signed-in person's own; the device has none for them yet.
    deviceOwner.claim('1');
    // The helper waits for the device storage before it writes, so the answer can be read only
    // after awaiting it.
    await editHasUnreadPostsInCache(true);
    expect(unread(null)).toBe(true);
    unreadSinceStorage.save('2030-03-13T10:00:00.000Z');
    await editHasUnreadPostsInCache(false);
    expect(unread('2030-03-13T10:00:00.000Z')).toBe(false);
    // Saving a time moves later writes to a new address; the answer for the empty time is neither
    // changed nor removed.
    expect(unread(null)).toBe(true);
  });
});
