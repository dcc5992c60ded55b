/*
 * Tests the paged post lists through their hooks, with a real client talking to a fake server.
 * Each test queues the server's replies, mounts a hook inside `wrapper`, and then checks both the
 * posts it gives and the exact variables that were sent. The variables matter as much as the
 * posts: they show when a request was rightly not made.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FakeServer, deferred, json } from '@/auth/authService.testutil';
import { connection, post } from '../testing/posts.testutil';
import { wallTestNetwork } from '../testing/wallNetwork.testutil';
import { useChannelsPosts, useNewsFeed } from './postLists';

// Jest lifts this call above the imports, so the factory has to `require` the helper instead of
// using an imported name.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const network = wallTestNetwork();
const { client } = network;
let server: FakeServer;
beforeEach(() => {
  // Taken anew before each test, so that replies and recorded variables are read from the
  // network's current server.
  server = network.server;
});

const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
/**
 * Unless given, the end cursor is made from the last id: the page 12 to 8 ends at `c-8`, which the
 * next request must send as `after`.
 */
const page = (field: string, ids: number[], hasNextPage: boolean, endCursor = `c-${ids.at(-1)}`) =>
  json(200, {
    data: {
      [field]: connection(
        ids.map((id) => post(id)),
        endCursor,
        hasNextPage,
      ),
    },
  });
/**
 * Lets 20 ms of fake time and the pending promises pass, so that a request that should not happen
 * would have had its chance before the check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

test('asks for the channels in the stored order, sorting the caller’s own list', async () => {
  server.reply('getChannelsPosts', page('channelsPosts', [5, 4, 3, 2, 1], false));
  const channelIds = [3, 12];
  const { result } = renderHook(() => useChannelsPosts(channelIds), { wrapper });
  await waitFor(() => expect(result.current.data?.map((item) => item.id)).toEqual([5, 4, 3, 2, 1]));
  expect(server.variables.getChannelsPosts).toEqual([{ channelIds: [12, 3], first: 5 }]);
  // The very array the caller passed has been reordered, from [3, 12] to [12, 3]. That is not
  // ascending by number, and a caller that relies on its own order must pass a copy.
  expect(channelIds).toEqual([12, 3]);
});

test('a wall without channels, or one skipped, asks nothing and has no posts', async () => {
  type Props = { ids: number[]; skip: boolean };
  const { result, rerender } = renderHook(({ ids, skip }: Props) => useChannelsPosts(ids, { skip }), {
    wrapper,
    initialProps: { ids: [], skip: false } as Props,
  });
  await settle();
  // The first render has no channels, this one has a channel but is skipped: each condition alone
  // must hold the request back.
  rerender({ ids: [4], skip: true });
  await settle();
  expect(server.variables.getChannelsPosts).toBeUndefined();
  expect(result.current.data).toBeUndefined();
  expect(result.current.loading).toBe(false);
});

test('loads the next page after the last cursor, and nothing while a page loads or when none follows', async () => {
  // Keeps the second page open until the test resolves it, so that the state during loading can be
  // looked at.
  const next = deferred<Response>();
  server.reply(
    'getChannelsPosts',
    page('channelsPosts', [12, 11, 10, 9, 8], true),
    () => next.promise,
    page('channelsPosts', [2, 1], false),
  );
  const { result } = renderHook(() => useChannelsPosts([7]), { wrapper });
  await waitFor(() => expect(result.current.data).toHaveLength(5));
  act(() => void result.current.loadMore());
  // Called while the first call is still waiting: only one request with `after: 'c-8'` may go out.
  act(() => void result.current.loadMore());
  await settle();
  expect(result.current.loadingMore).toBe(true);
  // `loading` stays false while a further page loads, so a screen that goes by it keeps showing
  // the posts it has.
  expect(result.current.loading).toBe(false);
  expect(server.variables.getChannelsPosts).toEqual([
    { channelIds: [7], first: 5 },
    { channelIds: [7], first: 5, after: 'c-8' },
  ]);
  next.resolve(await page('channelsPosts', [7, 6, 5, 4, 3], true));
  await waitFor(() => expect(result.current.data).toHaveLength(10));
  act(() => void result.current.loadMore());
  await waitFor(() => expect(result.current.data).toHaveLength(12));
  expect(result.current.hasNextPage).toBe(false);
  // The last page said that none follows, so the count stays at three requests: the first page and
  // two more.
  act(() => void result.current.loadMore());
  await settle();
  expect(server.variables.getChannelsPosts).toHaveLength(3);
});

test('two news feeds share one stored feed', async () => {
  server.reply('myNewsFeed', page('myNewsFeed', [3, 2, 1], true), page('myNewsFeed', [0], false));
  const first = renderHook(() => useNewsFeed(), { wrapper });
  await waitFor(() => expect(first.result.current.data).toHaveLength(3));
  // Mounted after the feed is stored, so it shows the three posts without a request of its own.
  const second = renderHook(() => useNewsFeed(), { wrapper });
  await settle();
  expect(second.result.current.data?.map((item) => item.id)).toEqual([3, 2, 1]);
  act(() => void second.result.current.loadMore());
  // The page was asked for by the second hook, yet the first one grows too, since both read the
  // same stored feed. Two requests in all serve both.
  await waitFor(() => expect(first.result.current.data?.map((item) => item.id)).toEqual([3, 2, 1, 0]));
  expect(server.variables.myNewsFeed).toEqual([{ first: 5 }, { first: 5, after: 'c-1' }]);
});
