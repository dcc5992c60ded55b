/*
 * Checks when a cached answer is good enough and when the feed or its tab's dot must ask the
 * server again. Each case fills the cache at a given age, renders the hook or the badge through
 * the shared harness, and counts the requests by name. The last value of a case is the number of
 * requests expected.
 */
import { renderHook } from '@testing-library/react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { MIN, SEC } from '@/core/time';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { fetchRulesHarness, type FetchRuleCase } from '@/data/graphql/fetchRules.testutil';
import { HasUnreadPostsDocument, MyNewsFeedDocument } from '@/data/graphql/generated/posts';
import { deviceOwner } from '@/data/storage';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { UnreadPostsBadge } from '../components/UnreadPostsBadge';
import { connection, post } from '../testing/posts.testutil';
import { useNewsFeed } from './postLists';
import { unreadSinceStorage } from './wallCache';

// How often the feed and the feed tab's dot ask the server.

const UNREAD = { hasUnreadPosts: { __typename: 'MessageChannelHasUnread', hasUnread: false } };
const FEED = { myNewsFeed: connection([post(1)]) };
const harness = fetchRulesHarness({ myNewsFeed: FEED, hasUnreadPosts: UNREAD }, () =>
  createPolicyCache(APP_TYPE_POLICIES),
);

describe('the news feed', () => {
  const write = () =>
    harness.client.cache.writeQuery({ query: MyNewsFeedDocument, variables: { first: 5 }, data: FEED as never });
  // After the name come the age of the app's run, the age of the cached answer, whether the app is
  // back from the background, and whether the tab is in focus. An answer 11 s old in a run of 10 s
  // was cached one second before the start. After a return the feed's limit is two minutes, so 3
  // minutes loads and 1 does not.
  it.each<FetchRuleCase>([
    ['cached 6 minutes ago', 60 * MIN, 6 * MIN, false, true, 1],
    ['cached 4 minutes ago', 60 * MIN, 4 * MIN, false, true, 0],
    ['cached 3 minutes ago, back from the background', 60 * MIN, 3 * MIN, true, true, 1],
    ['cached 1 minute ago, back from the background', 60 * MIN, 1 * MIN, true, true, 0],
    ['cached a second before the app started', 10 * SEC, 11 * SEC, false, true, 1],
    ['cached 6 minutes ago, the tab behind another', 60 * MIN, 6 * MIN, false, false, 0],
  ])('%s', async (...testCase) => {
    await harness.run(testCase, write, (wrap) => renderHook(() => useNewsFeed(), { wrapper: wrap }));
    expect(harness.count('myNewsFeed')).toBe(testCase[5]);
  });
});

describe('the feed tab’s dot', () => {
  const SINCE = '2030-03-13T10:00:00.000Z';
  // The stored time belongs to a person, so an owner is claimed before it is saved.
  beforeEach(() => {
    deviceOwner.claim('1');
    unreadSinceStorage.save(SINCE);
  });
  // Written for the same time the badge asks about; under another time the cached answer would not
  // be found.
  const write = () =>
    harness.client.cache.writeQuery({
      query: HasUnreadPostsDocument,
      variables: { unreadSince: SINCE },
      data: UNREAD as never,
    });
  // Unlike the feed, the dot has no shorter limit after a return: 4 minutes old is still fresh
  // there.
  it.each<FetchRuleCase>([
    ['cached a second before the app started', 10 * SEC, 11 * SEC, false, true, 1],
    ['cached 6 minutes ago, back from the background', 60 * MIN, 6 * MIN, true, true, 1],
    ['cached 4 minutes ago, back from the background', 60 * MIN, 4 * MIN, true, true, 0],
    ['cached 4 minutes ago', 60 * MIN, 4 * MIN, false, true, 0],
  ])('%s', async (...testCase) => {
    await harness.run(testCase, write, (wrap) =>
      renderWithTheme(<>{wrap({ children: <UnreadPostsBadge size={8} color="primaryBackground" /> })}</>),
    );
    // Compares whole requests, so a request with the wrong time fails as well as a wrong number of
    // them.
    expect(harness.asked().filter((request) => request.name === 'hasUnreadPosts')).toEqual(
      Array.from({ length: testCase[5] }, () => ({ name: 'hasUnreadPosts', variables: { unreadSince: SINCE } })),
    );
  });
});
