/*
 * Drives the counters against a real Apollo cache and a fake server, checking the texts, the like
 * toggle, the heart's motion and the timing of requests. A record is written to the cache and read
 * back by a watching component, so a like travels the whole way: press, cache change, redraw,
 * request. Time moves only through the `wait` helper, which makes the debounce, animation and send
 * delay exact to the millisecond. Server replies are queued before the taps that use them.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FakeServer, json } from '@/auth/authService.testutil';
import { useQuery } from '@/data/graphql/hooks';
import {
  GetPostsByIdsDocument,
  type GetPostsByIds,
  type GetPostsByIdsVariables,
  type RootPostFragment,
} from '@/data/graphql/generated/posts';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { PostContextProvider } from '../../services/postContext';
import { post } from '../../testing/posts.testutil';
import { wallTestNetwork } from '../../testing/wallNetwork.testutil';
import { WallPostCounters } from './WallPostCounters';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// The like count opens its list in a sheet: the sheet kit's own jest stand-in draws it.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const network = wallTestNetwork({ drainMs: 5000 });
const { client } = network;
let server: FakeServer;
// Read before each test and not once at load, so that a test talks to the server the network holds
// at that moment.
beforeEach(() => {
  server = network.server;
});

/** The counters of the stored post, drawn again on every change of it in the cache. */
function StoredCounters({ id }: { id: number }) {
  // `cache-only` never fetches, so whatever these tests see on the server comes from the like
  // button alone.
  const { data } = useQuery<GetPostsByIds, GetPostsByIdsVariables>(GetPostsByIdsDocument, {
    variables: { ids: [id] },
    fetchPolicy: 'cache-only',
  });
  const stored = data?.getPostsByIds[0] as RootPostFragment | undefined;
  // Nothing is drawn until the cache holds the post, which is why `mount` writes it first.
  if (!stored) return null;
  return (
    <PostContextProvider post={stored}>
      <WallPostCounters />
    </PostContextProvider>
  );
}

/**
 * The written query and variables must match those `StoredCounters` reads, or the cache-only query
 * finds nothing.
 */
function mount(record: RootPostFragment) {
  client.writeQuery({
    query: GetPostsByIdsDocument,
    variables: { ids: [record.id] },
    data: { getPostsByIds: [record] },
  });
  return renderWithTheme(
    <ApolloProvider client={client}>
      <StoredCounters id={record.id} />
    </ApolloProvider>,
  );
}
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;
/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The cache tells its watchers of the change before the next frame.
const tapLike = async () => {
  fireEvent.press(screen.getByTestId('like-button'));
  await wait(1);
};

// A missing like counter reads as 0, whereas a missing view counter hides its text altogether.
test('a post without counters shows 0 likes, not pressable, no views, and no comments when they are off', async () => {
  mount({ ...post(1, { counts: {} }), commentsAllowed: false });
  await wait(10);
  expect(screen.getByText('0 likes')).toBeTruthy();
  expect(screen.getByTestId('like-count')).toBeDisabled();
  expect(screen.queryByTestId('view-count')).toBeNull();
  expect(screen.queryByTestId('comment-count')).toBeNull();
  expect(screen.queryByTestId('comment-button')).toBeNull();
});

test('views and comments show when the post counts them', async () => {
  mount(post(1, { counts: { LIKE: 1, SEEN: 5, COMMENT: 2 } }));
  await wait(10);
  expect(screen.getByText('1 like')).toBeTruthy();
  expect(screen.getByTestId('view-count')).toHaveTextContent(' - 5 views');
  expect(screen.getByText('2 comments')).toBeTruthy();
  expect(screen.getByTestId('comment-button')).toBeTruthy();
  expect(text('missing')).toBeUndefined();
});

// The taps come at about 0, 301 and 802 ms. The second falls inside the 500 ms debounce, the third
// outside it, so the count goes 5, 5, 4.
test('taps show at once; a second tap within 500 ms is ignored; only a like plays the heart', async () => {
  server.reply(
    'addPostReaction',
    json(200, { data: { addPostReaction: true } }),
    json(200, { data: { addPostReaction: true } }),
  );
  server.reply('deletePostReaction', json(200, { data: { deletePostReaction: true } }));
  mount(post(1, { counts: { LIKE: 4 } }));
  await wait(10);
  await tapLike();
  expect(screen.getByText('5 likes')).toBeTruthy();
  // About 300 ms in, the 600 ms heart is halfway and close to full opacity.
  await wait(300);
  expect(getAnimatedStyle(screen.getByTestId('like-heart')).opacity).toBeGreaterThan(0);
  await tapLike();
  expect(screen.getByText('5 likes')).toBeTruthy();
  // Half a second after the ignored tap, the next one counts; the heart has played out.
  await wait(500);
  expect(getAnimatedStyle(screen.getByTestId('like-heart')).opacity).toBe(0);
  await tapLike();
  expect(screen.getByText('4 likes')).toBeTruthy();
  // A heart started by the unlike would be at its brightest now, so opacity 0 shows that none was
  // started.
  await wait(300);
  expect(getAnimatedStyle(screen.getByTestId('like-heart')).opacity).toBe(0);
  // Outlasts the 2000 ms delay of the later send, so both requests have gone out before they are
  // counted.
  await wait(3000);
  expect(server.variables.addPostReaction).toHaveLength(1);
  expect(server.variables.deletePostReaction).toHaveLength(1);
});

// Samples are taken at about 1, 300, 550 and 650 ms after the tap.
test('the heart rises 60 while it turns from −15° to 15° and fades in and out over 600 ms', async () => {
  server.reply('addPostReaction', json(200, { data: { addPostReaction: true } }));
  mount(post(1, { counts: { LIKE: 4 } }));
  await wait(10);
  const heart = () => {
    const style = getAnimatedStyle(screen.getByTestId('like-heart')) as unknown as {
      opacity: number;
      transform: Record<string, number | string>[];
    };
    // The transform is a list of one-entry objects; merging them gives each movement by name, and
    // `parseFloat` drops the "deg" from the turn.
    const move = Object.assign({}, ...style.transform);
    return { opacity: style.opacity, y: move.translateY, x: move.translateX, turn: parseFloat(move.rotate) };
  };
  await tapLike();
  const early = heart();
  // At half time the exact values are opacity 1, y -30, x -10 and turn 0; the bounds below leave
  // room for frame timing.
  await wait(299);
  const middle = heart();
  // At 550 of 600 ms, progress is about 0.92: y near -55, turn near 12.5 and opacity near 0.17.
  await wait(250);
  const late = heart();
  expect(early.turn).toBeLessThan(-10);
  expect(middle.opacity).toBeGreaterThan(0.8);
  expect(middle.y).toBeGreaterThan(-36);
  expect(middle.y).toBeLessThan(-24);
  expect(middle.x).toBeLessThan(-8);
  expect(Math.abs(middle.turn)).toBeLessThan(2);
  expect(late.y).toBeLessThan(-45);
  expect(late.turn).toBeGreaterThan(10);
  expect(late.opacity).toBeLessThan(middle.opacity);
  await wait(100);
  // Past the end the progress is back at 0, so the heart rests in its starting pose, invisible.
  expect(heart()).toEqual({ opacity: 0, y: 0, x: 0, turn: -15 });
});

test('taps a debounce apart, the card drawn again between them, send the first at once and the last 2000 ms after', async () => {
  // Only likes get replies, because the unlike in the middle is overtaken by the last tap before
  // it is sent.
  server.reply(
    'addPostReaction',
    json(200, { data: { addPostReaction: true } }),
    json(200, { data: { addPostReaction: true } }),
  );
  const { rerender } = mount(post(1, { counts: { LIKE: 4 } }));
  await wait(10);
  const sentAt: number[] = [];
  const started = Date.now();
  // Notes when each request leaves, relative to `started`, and still hands it to the fake server
  // so that it is answered.
  const watch = jest.spyOn(globalThis, 'fetch').mockImplementation((...args) => {
    sentAt.push(Date.now() - started);
    return server.fetch(...(args as Parameters<typeof server.fetch>));
  });
  await tapLike();
  expect(screen.getByText('5 likes')).toBeTruthy();
  await wait(600);
  // Redraws the same tree, so the component stays mounted; the pending send and the debounce have
  // to carry over.
  rerender(
    <ApolloProvider client={client}>
      <StoredCounters id={1} />
    </ApolloProvider>,
  );
  await tapLike();
  expect(screen.getByText('4 likes')).toBeTruthy();
  await wait(600);
  await tapLike();
  expect(screen.getByText('5 likes')).toBeTruthy();
  await wait(2500);
  // Like, unlike, like ends in two like requests: the first tap's and the final state's.
  expect(server.variables.addPostReaction).toHaveLength(2);
  expect(server.variables.deletePostReaction).toBeUndefined();
  // The second send goes 2000 ms after the last tap, which came about 1200 ms after the first.
  expect(sentAt[0]).toBeLessThan(50);
  // The last tap falls at about 601 + 601 = 1202 ms, so its send is due near 3202 ms.
  expect(sentAt[1]).toBeGreaterThanOrEqual(3200);
  expect(sentAt[1]).toBeLessThan(3300);
  // Puts back the earlier `fetch`, so the time log does not reach into other tests.
  watch.mockRestore();
});
