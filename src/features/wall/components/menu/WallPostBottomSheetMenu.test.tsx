/*
 * Tests a post's action menu through the wall card that opens it, with a fake server behind the
 * Apollo client. A post is written to the cache, the card is drawn from there inside a navigator,
 * and the tests press the dots, an option and a dialog button in that order. Once the server has
 * answered, the checks read the card, the cache and the menu's option list. The sheet mock draws
 * the menu's options even before it is opened, so opening and closing are judged by calls to
 * present and dismiss.
 */
import { ApolloProvider } from '@apollo/client';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Keyboard, Text } from 'react-native';

import { deferred, json, type FakeServer } from '@/auth/authService.testutil';
import NavigationService from '@/core/navigation/NavigationService';
import { setViewReporter } from '@/core/viewReports';
import { useQuery } from '@/data/graphql/hooks';
import {
  GetPostsByIdsDocument,
  type GetPostsByIds,
  type GetPostsByIdsVariables,
  type RootPostFragment,
} from '@/data/graphql/generated/posts';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { expectConsole } from '../../../../../jest/console';
import { getPostFromCache } from '../../data/wallCache';
import { FeedContext, type FeedContextValue } from '../../services/feedContext';
import { post } from '../../testing/posts.testutil';
import { wallTestNetwork } from '../../testing/wallNetwork.testutil';
import { WallPost } from '../post/WallPost';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// The sheet kit draws through the native UI thread; its own jest stand-in takes its place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const network = wallTestNetwork({ drainMs: 100 });
const { client } = network;
let server: FakeServer;
const views = jest.fn();
beforeEach(() => {
  server = network.server;
  views.mockReset();
  setViewReporter(views);
});

const WALL: FeedContextValue = {
  isNewsFeed: false,
  audienceId: 12,
  audienceType: 'AgeGroup',
  channelIds: [12, 3],
  audienceProfile: [],
};

/** The card of the stored post, drawn again on every change of it in the cache. */
function StoredCard() {
  // cache-only sends no request: the card can change only through what is written to the cache,
  // and a deleted post leaves nothing to draw, which shows as "gone".
  const { data } = useQuery<GetPostsByIds, GetPostsByIdsVariables>(GetPostsByIdsDocument, {
    variables: { ids: [1] },
    fetchPolicy: 'cache-only',
  });
  const stored = data?.getPostsByIds[0] as RootPostFragment | undefined;
  return stored ? (
    <FeedContext.Provider value={WALL}>
      <WallPost post={stored} />
    </FeedContext.Provider>
  ) : (
    <Text>gone</Text>
  );
}

const Stack = createNativeStackNavigator();
/**
 * The write comes before the first draw, because the card reads only from the cache and would
 * start as "gone". The navigator gets the app's own navigation ref, so a test can ask it for the
 * current route after a press.
 */
async function mount(record: RootPostFragment) {
  client.writeQuery({ query: GetPostsByIdsDocument, variables: { ids: [1] }, data: { getPostsByIds: [record] } });
  const Form = () => <Text>post form</Text>;
  renderWithTheme(
    <ApolloProvider client={client}>
      <NavigationContainer ref={NavigationService.ref as never}>
        <Stack.Navigator>
          <Stack.Screen name="Wall" component={StoredCard} />
          <Stack.Screen name="WallPostForm" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
}

const proto = (BottomSheetModal as any).prototype;
/**
 * Several sheets are mounted at once, so a sheet is found by its name prop, which for the menu
 * ends in the post's id.
 */
const sheetNamed = (name: string) =>
  screen.UNSAFE_getAllByType(BottomSheetModal as never).find((sheet) => sheet.props.name === name)!;
const menuSheet = () => sheetNamed('WallPostBottomSheetMenu:1');
// The dialog is the sheet without a name.
const dialog = () => screen.UNSAFE_getAllByType(BottomSheetModal as never).find((sheet) => !sheet.props.name)!;
/**
 * Reads the option ids in drawn order from the test ids: action-pin_this_post gives pin_this_post.
 * The lookahead leaves out ids that go on with "curtain", so that they are not taken for options.
 */
const optionIds = () =>
  within(menuSheet())
    .getAllByTestId(/^action-(?!curtain)/)
    .map((row) => row.props.testID.replace('action-', ''));
/**
 * Turns a height in points into the percentage the sheet gets as its snap point: 194 in a window
 * 800 high is 24.25%.
 */
const share = (height: number) => `${(height / Dimensions.get('window').height) * 100}%`;
const openMenu = () => fireEvent.press(screen.getByTestId('wall-post-menu'));
const choose = (option: string) => fireEvent.press(within(menuSheet()).getByTestId(`action-${option}`));
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

// The heights grow by 48 for each option on a base of 146: one option gives 146 + 48 = 194, two
// give 242, four give 338 and five give 386.
test.each([
  ['neither edit nor delete', {}, ['mute_post'], 194],
  ['delete alone', { canDelete: true }, ['mute_post', 'delete_post'], 242],
  [
    'edit alone, comments off',
    { canEdit: true, commentsAllowed: false },
    ['mute_post', 'pin_this_post', 'edit_post', 'allow_comments'],
    338,
  ],
  [
    'muted, pinned, comments on, edit and delete',
    { myReactions: ['UNSUBSCRIBED'], isPinned: true, canEdit: true, canDelete: true },
    ['unmute_post', 'unpin_this_post', 'edit_post', 'disallow_comments', 'delete_post'],
    386,
  ],
])('a post that may be %s: its options in order and the sheet height', async (_case, flags, options, height) => {
  await mount(post(1, flags));
  expect(optionIds()).toEqual(options);
  expect(menuSheet().props.snapPoints).toEqual([share(height)]);
});

test('the dots put the keyboard away and open the menu, recorded at every opening', async () => {
  const present = jest.spyOn(proto, 'present');
  const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
  await mount(post(1));
  openMenu();
  await act(() => jest.advanceTimersByTimeAsync(600));
  openMenu();
  expect(dismissKeyboard).toHaveBeenCalledTimes(2);
  expect(present).toHaveBeenCalledTimes(2);
  expect(views.mock.calls).toEqual([
    [{ screenName: 'WALL_POST_ACTION_MENU', screenType: 'curtain' }],
    [{ screenName: 'WALL_POST_ACTION_MENU', screenType: 'curtain' }],
  ]);
  jest.restoreAllMocks();
});

test('unmute asks in a dialog 476 high headed "Unmute this post", recorded as its own pop-up', async () => {
  await mount(post(1, { myReactions: ['UNSUBSCRIBED'] }));
  openMenu();
  choose('unmute_post');
  // The dialog's view name is the menu's name plus the action in capitals, so this report can be
  // told apart from the menu's own, which came first.
  expect(views).toHaveBeenLastCalledWith({ screenName: 'WALL_POST_ACTION_MENU_UNMUTE', screenType: 'pop-up' });
  expect(dialog().props.snapPoints).toEqual([476]);
  expect(screen.getByTestId('confirmation-heading')).toHaveTextContent('Unmute this post');
  expect(screen.getByTestId('confirmation-body')).toHaveTextContent(
    'This will subscribe you to push notifications for new comments on this post. Are you sure?',
  );
  expect(screen.getByTestId('dialog-primary')).toHaveTextContent('Unmute it');
});

const yes = (field: string) => json(200, { data: { [field]: true } });
/**
 * This answer carries the type name and id, so Apollo can merge commentsAllowed into the cached
 * post with the same identity. The other operations answer a bare true, which names no record, so
 * the cached post has to be changed by other means.
 */
const commentsAnswer = (allowed: boolean) =>
  json(200, {
    data: {
      editRootPostCommentsAllowed: { __typename: 'MessageChannelRootPost', id: 1, commentsAllowed: allowed },
    },
  });

// A row gives the name, the post's extra flags, the option to choose, the operation with its
// answer and expected variables, a check of the result, and the option that then stands in the
// menu. Deletion has null there, since the card and its menu are gone.
test.each([
  [
    'pin',
    {},
    'pin_this_post',
    'pinPost',
    () => yes('pinPost'),
    { postId: 1 },
    () => expect(getPostFromCache(1)?.flags?.isPinned).toBe(true),
    'unpin_this_post',
  ],
  [
    'unpin',
    { isPinned: true },
    'unpin_this_post',
    'unpinPost',
    () => yes('unpinPost'),
    { postId: 1 },
    () => expect(getPostFromCache(1)?.flags?.isPinned).toBe(false),
    'pin_this_post',
  ],
  [
    'mute',
    {},
    'mute_post',
    'addPostReaction',
    () => yes('addPostReaction'),
    { postId: 1, reactionType: 'UNSUBSCRIBED' },
    () => expect(screen.getByTestId('wall-post-muted')).toBeTruthy(),
    'unmute_post',
  ],
  [
    'unmute',
    { myReactions: ['UNSUBSCRIBED'] },
    'unmute_post',
    'deletePostReaction',
    () => yes('deletePostReaction'),
    { postId: 1, reactionType: 'UNSUBSCRIBED' },
    () => expect(screen.queryByTestId('wall-post-muted')).toBeNull(),
    'mute_post',
  ],
  [
    'disallow comments',
    {},
    'disallow_comments',
    'editRootPostCommentsAllowed',
    () => commentsAnswer(false),
    { postId: 1, commentsAllowed: false },
    () => expect(screen.queryByTestId('comment-button')).toBeNull(),
    'allow_comments',
  ],
  [
    'allow comments',
    { commentsAllowed: false },
    'allow_comments',
    'editRootPostCommentsAllowed',
    () => commentsAnswer(true),
    { postId: 1, commentsAllowed: true },
    () => expect(screen.getByTestId('comment-button')).toBeTruthy(),
    'disallow_comments',
  ],
  [
    'delete',
    {},
    'delete_post',
    'deletePost',
    () => yes('deletePost'),
    { postId: 1 },
    () => expect(screen.getByText('gone')).toBeTruthy(),
    null,
  ],
])(
  '%s: the confirmation sends its operation, closes at once, and the card follows the answer',
  async (_action, flags, option, operation, answer, variables, shows, after) => {
    // The answer is held back, so what happens between the press and the answer can be checked:
    // the dialog must be dismissed while the request is still open.
    const held = deferred<Response>();
    server.reply(operation, () => held.promise);
    // Both rights are given so that the option of every row is in the menu.
    await mount(post(1, { canEdit: true, canDelete: true, ...flags }));
    openMenu();
    // The spy starts after the menu is open, so the counts below are 1 for the menu and 2 with the
    // dialog.
    const dismiss = jest.spyOn(proto, 'dismiss');
    choose(option);
    // Choosing closes the menu; the dialog's button closes the dialog before the server answers.
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dialog-primary'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    await settle();
    expect(server.variables[operation]).toEqual([variables]);
    held.resolve(await answer());
    await settle();
    shows();
    if (after) expect(optionIds()).toContain(after);
    jest.restoreAllMocks();
  },
);

test('edit closes the menu and opens the post form with the wall and the post, asking nothing', async () => {
  await mount(post(1, { canEdit: true }));
  openMenu();
  choose('edit_post');
  await settle();
  const route = NavigationService.ref.getCurrentRoute();
  expect(route?.name).toBe('WallPostForm');
  expect(route?.params).toEqual({ feedContext: WALL, post: expect.objectContaining({ id: 1, body: 'Post 1' }) });
  expect(views.mock.calls.map(([view]) => view.screenName)).toEqual(['WALL_POST_ACTION_MENU']);
});

test('a refused deletion leaves the post and its menu as they were and is not tried again', async () => {
  expectConsole('warn', /WallPostAction.*failed/);
  server.reply('deletePost', json(200, { errors: [{ message: 'No', extensions: { code: 'FORBIDDEN' } }] }));
  await mount(post(1, { canDelete: true }));
  openMenu();
  choose('delete_post');
  fireEvent.press(screen.getByTestId('dialog-primary'));
  // Three seconds of fake time give a retry room to happen before the request count is checked.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(server.count('deletePost')).toBe(1);
  expect(getPostFromCache(1)).not.toBeNull();
  expect(screen.getByTestId('wall-post-1')).toBeTruthy();
  expect(optionIds()).toEqual(['mute_post', 'delete_post']);
});

test('cancel closes the delete dialog and sends nothing; the menu stays closed', async () => {
  await mount(post(1, { canDelete: true }));
  openMenu();
  choose('delete_post');
  // Spied only now, so the presents of the menu and the dialog are not counted; one after cancel
  // would mean that the menu came back.
  const present = jest.spyOn(proto, 'present');
  fireEvent.press(screen.getByTestId('dialog-cancel'));
  await settle();
  expect(present).not.toHaveBeenCalled();
  expect(server.variables.deletePost).toBeUndefined();
  jest.restoreAllMocks();
});
