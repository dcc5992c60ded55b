/*
 * Tests the likes list from the press that opens it to the rows it holds, with a fake server
 * answering its queries. Each test queues the answers to getPostReactions, puts a post or a
 * comment in the Apollo cache, presses its like count and lets fake time run. The queries the
 * server received, the sheet's title and count, and the list's data are then compared with what is
 * expected. Queued answers are used in order, so they must be set before the press that sends the
 * first request.
 */
import { ApolloProvider } from '@apollo/client';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { json, type FakeServer } from '@/auth/authService.testutil';
import { setViewReporter } from '@/core/viewReports';
import { GetPostsByIdsDocument, type RootPostFragment } from '@/data/graphql/generated/posts';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { expectConsole } from '../../../../../jest/console';
import { PostContextProvider } from '../../services/postContext';
import { comment, pageInfo, post } from '../../testing/posts.testutil';
import { wallTestNetwork } from '../../testing/wallNetwork.testutil';
import { WallPostCounters } from '../post/WallPostCounters';
import { LikeCount } from './LikeCount';

// Jest lifts these mocks above the imports, so each factory loads what it needs with require
// instead of using an imported name.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const network = wallTestNetwork({ drainMs: 100 });
const { client } = network;
let server: FakeServer;
const views = jest.fn();
// The mock is shared by the tests, so calls left from one test must be cleared before the next
// counts its own.
beforeEach(() => {
  server = network.server;
  views.mockReset();
  setViewReporter(views);
});

/** One reaction a user; the ids from 90 000 stand for accounts that are gone and have no profile. */
const reaction = (userId: number) => ({
  __typename: 'MessageChannelPostReactionTypeGraphql',
  userId: String(userId),
  profile:
    userId >= 90_000 ? null : { __typename: 'Profile', userId: String(userId), name: `Fan ${userId}`, picture: null },
});
const page = (ids: number[], endCursor: string, hasNextPage: boolean) =>
  json(200, {
    data: {
      getPostReactions: {
        __typename: 'MessageChannelPostReactionConnection',
        pageInfo: pageInfo(endCursor, hasNextPage),
        edges: ids.map((id) => ({ __typename: 'MessageChannelPostReactionEdge', node: reaction(id) })),
      },
    },
  });
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * Together 25 likes: 20 on the first page, then 21, 22, 23 and two gone accounts, which matches
 * the LIKE count of 25 on the post that openPostLikes stores.
 */
const FIRST = range(1, 20);
const SECOND = [...range(21, 23), 90_001, 90_002];

function store(record: RootPostFragment | ReturnType<typeof comment>) {
  client.writeQuery({
    query: GetPostsByIdsDocument,
    variables: { ids: [record.id] },
    data: { getPostsByIds: [record] },
  });
}
/**
 * Advances fake timers and lets pending promises run between them, inside act, so the state
 * changes they cause are drawn before the next check.
 */
const settle = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));
const list = () => screen.getByTestId('like-list-rows');
// The list draws the first ten rows at once and the rest as they scroll in: its data is what it holds.
const held = () => (list().props.data as unknown[]).length;

async function openPostLikes() {
  const record = post(1, { counts: { LIKE: 25 } });
  store(record);
  renderWithTheme(
    <ApolloProvider client={client}>
      <PostContextProvider post={record}>
        <WallPostCounters />
      </PostContextProvider>
    </ApolloProvider>,
  );
  await settle();
  fireEvent.press(screen.getByTestId('like-count'));
  await settle();
}

test('"25 likes" opens the list of a page of 20 likes, titled, counted, and the next page at its end', async () => {
  server.reply('getPostReactions', page(FIRST, 'c-20', true), page(SECOND, 'c-25', false));
  const present = jest.spyOn((BottomSheetModal as any).prototype, 'present');
  await openPostLikes();
  expect(present).toHaveBeenCalledTimes(1);
  expect(views).toHaveBeenCalledWith({ screenName: 'LIKE_LIST', screenType: 'curtain' });
  const sheet = screen
    .UNSAFE_getAllByType(BottomSheetModal as never)
    .find((each) => each.props.name === 'LikeListBottomSheetMenu:1')!;
  expect(sheet.props.snapPoints).toEqual(['94%']);
  expect(server.variables.getPostReactions).toEqual([{ postId: 1, reactionTypes: ['LIKE'], first: 20 }]);
  expect(screen.getByText('Liked post')).toBeTruthy();
  expect(screen.getByTestId('like-list-count').props.children).toContain('  (25)');
  expect(held()).toBe(20);
  expect(screen.getByText('Fan 1')).toBeTruthy();

  // The event calls the list's onEndReached directly, so no scrolling or measured layout is
  // needed. The cursor c-20 from the first page must come back as "after".
  fireEvent(list(), 'endReached');
  await settle();
  expect(server.variables.getPostReactions[1]).toEqual({
    postId: 1,
    reactionTypes: ['LIKE'],
    first: 20,
    after: 'c-20',
  });
  expect(held()).toBe(25);
  // The second page said there is no next one, so reaching the end again must leave the request
  // count at 2.
  fireEvent(list(), 'endReached');
  await settle();
  expect(server.count('getPostReactions')).toBe(2);
  jest.restoreAllMocks();
});

test('a pull reads the likes again without a spinner; a failed next page keeps the rows shown', async () => {
  expectConsole('warn', /LikeList.*failed/);
  server.reply(
    'getPostReactions',
    page(FIRST, 'c-20', true),
    page(range(1, 21), 'c-21', true),
    json(200, { errors: [{ message: 'Down', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }),
  );
  await openPostLikes();
  fireEvent(list(), 'refresh');
  // Read before the answer has come: the list must still be mounted, since getByTestId would throw
  // if the loading view had taken its place.
  expect(list().props.refreshing).toBe(false);
  await settle();
  expect(server.variables.getPostReactions[1]).toEqual({ postId: 1, reactionTypes: ['LIKE'], first: 20 });
  expect(list().props.refreshing).toBe(false);
  // 20 rows held before and 21 answered give 21, not 41: likes read again do not stand twice.
  expect(held()).toBe(21);

  fireEvent(list(), 'endReached');
  await settle(3000);
  expect(server.variables.getPostReactions[2]).toMatchObject({ after: 'c-21' });
  expect(held()).toBe(21);
});

test('a comment’s likes are titled "Liked comment", counted from the comment, a gone account "Unknown User"', async () => {
  server.reply('getPostReactions', page([4, 90_001], 'c-2', false));
  // The list takes its count from the looked-up record and not from the likeCount prop, so the
  // comment has to be stored as well.
  store({ ...comment(30, { counts: { LIKE: 2 } }), parentId: 1 } as never);
  renderWithTheme(
    <ApolloProvider client={client}>
      <LikeCount postId={30} type="MessageChannelNestedPost" likeCount={2} />
    </ApolloProvider>,
  );
  expect(server.count('getPostReactions')).toBe(0);
  fireEvent.press(screen.getByText('2 likes'));
  await settle();
  expect(screen.getByText('Liked comment')).toBeTruthy();
  expect(screen.getByTestId('like-list-count')).toHaveTextContent('(2)');
  expect(server.variables.getPostReactions).toEqual([{ postId: 30, reactionTypes: ['LIKE'], first: 20 }]);
  expect(held()).toBe(2);
  expect(screen.getByText('Fan 4')).toBeTruthy();
  // A gone account is listed by the fixed name, with its initials and no picture.
  expect(screen.getByText('Unknown User')).toBeTruthy();
  expect(screen.getByText('UU')).toBeTruthy();
});

test('a failed first page shows no rows', async () => {
  server.reply('getPostReactions', json(200, { errors: [{ message: 'Down', extensions: { code: 'FORBIDDEN' } }] }));
  await openPostLikes();
  await settle(3000);
  expect(screen.queryAllByTestId('like-row')).toHaveLength(0);
});
