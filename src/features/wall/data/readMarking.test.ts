/*
 * Runs read marking on a test clock against a fake server, then looks at two results: the requests
 * that went out and what the cached posts show. Each test marks posts, moves the clock to a chosen
 * moment and compares. The waiting ids, the open window and the last send live in module variables
 * of the code under test, so a window left open by one test would reach into the next.
 */
import { act } from '@testing-library/react-native';

import { FakeServer, deferred, json, NOW } from '@/auth/authService.testutil';
import { MyNewsFeedDocument } from '@/data/graphql/generated/posts';
import { expectConsole } from '../../../../jest/console';
import { connection, post } from '../testing/posts.testutil';
import { wallTestNetwork } from '../testing/wallNetwork.testutil';
import { markPostAsRead, READ_MARK_WINDOW_MS } from './readMarking';
import { getPostFromCache } from './wallCache';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

const network = wallTestNetwork({ drainMs: 6000 });
const { client } = network;
let server: FakeServer;
beforeEach(() => {
  server = network.server;
});

/**
 * Moves to a moment counted from NOW, not by a span: after `at(2000)`, `at(2999)` advances 999 ms.
 */
const at = async (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms - (Date.now() - NOW)));
const sent = () => (server.variables.markPostsAsRead ?? []) as { postIds: number[] }[];
const answer = (value: boolean) => json(200, { data: { markPostsAsRead: value } });

/**
 * Post 1 has both view counters; post 2 has neither, which is the case where nothing may be added.
 */
const storeFeed = () =>
  client.writeQuery({
    query: MyNewsFeedDocument,
    variables: { first: 5 },
    data: {
      myNewsFeed: connection([
        post(1, { counts: { LIKE: 0, SEEN: 4, UNSEEN: 1 }, myReactions: ['LIKE', 'UNSEEN'] }),
        post(2, { counts: { LIKE: 2 }, myReactions: ['UNSEEN'] }),
      ]),
    } as never,
  });
const shown = (id: number) => {
  const record = getPostFromCache(id);
  return { counters: record?.counters?.map(({ type, count }) => [type, count]), marks: record?.myReactions };
};

// The mark at 0 opens a window ending at 3000, so the one at 2999 still joins it, and the second
// mark of post 1 adds nothing. The mark at 3100 opens a new window ending at 6100.
test('marks within a window go out together at its end; a later one goes alone, one window after it', async () => {
  server.reply('markPostsAsRead', answer(true), answer(true));
  markPostAsRead(1);
  await at(1000);
  markPostAsRead(2);
  await at(2000);
  markPostAsRead(1);
  await at(2999);
  markPostAsRead(3);
  expect(sent()).toEqual([]);
  await at(3000);
  expect(sent()).toEqual([{ postIds: [1, 2, 3] }]);
  await at(3100);
  markPostAsRead(4);
  await at(6099);
  expect(sent()).toHaveLength(1);
  await at(6100);
  expect(sent()).toEqual([{ postIds: [1, 2, 3] }, { postIds: [4] }]);
});

// The second window ends at 6100, but its send is chained to the first, which is answered only at
// 7000.
test('a window that ends while the last send is unanswered sends once that answer has come', async () => {
  const first = deferred<Response>();
  server.reply('markPostsAsRead', () => first.promise, answer(true));
  markPostAsRead(1);
  await at(3000);
  markPostAsRead(4);
  await at(6100);
  expect(sent()).toEqual([{ postIds: [1] }]);
  await at(7000);
  first.resolve(await answer(true));
  await at(7001);
  expect(sent()).toEqual([{ postIds: [1] }, { postIds: [4] }]);
});

test('a true answer counts the view and drops the mark; a missing counter stays missing', async () => {
  storeFeed();
  server.reply('markPostsAsRead', answer(true));
  markPostAsRead(1);
  markPostAsRead(2);
  await at(3001);
  expect(shown(1)).toEqual({
    counters: [
      ['LIKE', 0],
      ['SEEN', 5],
      ['UNSEEN', 0],
    ],
    marks: ['LIKE'],
  });
  // Without the check for an existing counter, the update would append SEEN with a count of 1.
  expect(shown(2)).toEqual({ counters: [['LIKE', 2]], marks: [] });
});

// Only an answer of exactly true edits the cache. The ids leave the waiting set before the send,
// so neither outcome can bring them into a later request.
test.each([
  ['a false answer', () => answer(false)],
  ['a failure', () => json(200, { errors: [{ message: 'No', extensions: { code: 'FORBIDDEN' } }] })],
])('%s changes nothing and sends nothing again', async (name, reply) => {
  storeFeed();
  if (name === 'a failure') expectConsole('warn', /Posts were not marked as read/);
  server.reply('markPostsAsRead', reply());
  const before = [shown(1), shown(2)];
  markPostAsRead(1);
  await at(3001);
  // Three whole windows pass, long enough for a repeated send to show.
  await at(3 * READ_MARK_WINDOW_MS);
  expect(sent()).toEqual([{ postIds: [1] }]);
  expect([shown(1), shown(2)]).toEqual(before);
});
