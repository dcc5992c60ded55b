import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { APP_START_TIME } from '@/core/appStartTime';
import { MIN, SEC } from '@/core/time';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { HasUnreadPostsDocument, MyNewsFeedDocument } from '@/data/graphql/generated/posts';
import { deviceOwner } from '@/data/storage';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { UnreadPostsBadge } from '../components/UnreadPostsBadge';
import { connection, post } from '../testing/posts.testutil';
import { useNewsFeed } from './postLists';
import { unreadSinceStorage } from './wallCache';

// How often the feed and the feed tab's dot ask the server, judged by the app's own cache and
// fetch rules; only the server (a link that answers and counts) and the device's app state are faked.

const listeners = new Set<(state: AppStateStatus) => void>();
const moveTo = (state: AppStateStatus) =>
  act(() => {
    (AppState as { currentState: AppStateStatus }).currentState = state;
    listeners.forEach((listener) => listener(state));
  });

const UNREAD = { hasUnreadPosts: { __typename: 'MessageChannelHasUnread', hasUnread: false } };
const FEED = { myNewsFeed: connection([post(1)]) };
const ANSWERS: Record<string, unknown> = { myNewsFeed: FEED, hasUnreadPosts: UNREAD };

let asked: { name: string; variables: Record<string, unknown> }[];
const link = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      asked.push({ name: operation.operationName, variables: operation.variables });
      observer.next({ data: ANSWERS[operation.operationName] as never });
      observer.complete();
    }),
);
let client: ApolloClient<unknown>;

const onScreen =
  (focused: boolean) =>
  ({ children }: { children: ReactNode }) => {
    const navigation = { isFocused: () => focused, addListener: () => () => undefined };
    return (
      <ApolloProvider client={client}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </ApolloProvider>
    );
  };

const writtenAt = (time: number, write: () => void) => {
  const now = Date.now();
  jest.setSystemTime(time);
  write();
  jest.setSystemTime(now);
};
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
const count = (name: string) => asked.filter((request) => request.name === name).length;

beforeEach(() => {
  asked = [];
  client = new ApolloClient({ cache: createPolicyCache(APP_TYPE_POLICIES), link });
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) } as never;
  });
});
afterEach(() => {
  listeners.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Case = [label: string, sinceStart: number, age: number, back: boolean, focused: boolean, requests: number];

async function run([, sinceStart, age, back, focused]: Case, write: () => void, mount: (wrap: never) => void) {
  jest.useFakeTimers({ now: APP_START_TIME + sinceStart });
  writtenAt(Date.now() - age, write);
  if (back) await moveTo('background');
  mount(onScreen(focused) as never);
  await settle();
  if (back) {
    await moveTo('active');
    await settle();
  }
}

describe('the news feed', () => {
  const write = () =>
    client.cache.writeQuery({ query: MyNewsFeedDocument, variables: { first: 5 }, data: FEED as never });
  it.each<Case>([
    ['cached 6 minutes ago', 60 * MIN, 6 * MIN, false, true, 1],
    ['cached 4 minutes ago', 60 * MIN, 4 * MIN, false, true, 0],
    ['cached 3 minutes ago, back from the background', 60 * MIN, 3 * MIN, true, true, 1],
    ['cached 1 minute ago, back from the background', 60 * MIN, 1 * MIN, true, true, 0],
    ['cached a second before the app started', 10 * SEC, 11 * SEC, false, true, 1],
    ['cached 6 minutes ago, the tab behind another', 60 * MIN, 6 * MIN, false, false, 0],
  ])('%s', async (...testCase) => {
    await run(testCase, write, (wrap) => renderHook(() => useNewsFeed(), { wrapper: wrap }));
    expect(count('myNewsFeed')).toBe(testCase[5]);
  });
});

describe('the feed tab’s dot', () => {
  const SINCE = '2030-03-13T10:00:00.000Z';
  beforeEach(() => {
    deviceOwner.claim('1');
    unreadSinceStorage.save(SINCE);
  });
  const write = () =>
    client.cache.writeQuery({
      query: HasUnreadPostsDocument,
      variables: { unreadSince: SINCE },
      data: UNREAD as never,
    });
  it.each<Case>([
    ['cached a second before the app started', 10 * SEC, 11 * SEC, false, true, 1],
    ['cached 6 minutes ago, back from the background', 60 * MIN, 6 * MIN, true, true, 1],
    ['cached 4 minutes ago, back from the background', 60 * MIN, 4 * MIN, true, true, 0],
    ['cached 4 minutes ago', 60 * MIN, 4 * MIN, false, true, 0],
  ])('%s', async (...testCase) => {
    await run(testCase, write, (wrap: ({ children }: { children: ReactNode }) => ReactNode) =>
      renderWithTheme(<>{wrap({ children: <UnreadPostsBadge size={8} color="primaryBackground" /> })}</>),
    );
    expect(asked.filter((request) => request.name === 'hasUnreadPosts')).toEqual(
      Array.from({ length: testCase[5] }, () => ({ name: 'hasUnreadPosts', variables: { unreadSince: SINCE } })),
    );
  });
});
