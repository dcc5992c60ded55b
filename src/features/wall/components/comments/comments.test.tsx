/*
 * Exercises the comments sheet against a fake server: its rows, input bar and comment menus, and
 * the ways a post card opens it. Most tests mount the sheet alone through `mount`, while the last
 * group renders the whole card to check the opener. A test queues its replies by operation name,
 * presses or types, lets the fake clock run, then checks both the screen and the variables the
 * server recorded. The spy on presenting sheets and the view reporter are set up before each test,
 * so their counts start from zero.
 */
import { ApolloProvider } from '@apollo/client';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';

import { json, type FakeServer } from '@/auth/authService.testutil';
import { toGlobalId } from '@/core/globalId';
import { setViewReporter } from '@/core/viewReports';
import { GetPostCommentsDocument, type CommentFragment, type GetPostComments } from '@/data/graphql/generated/posts';
import type { BottomSheetHandle } from '@/design-system/sheets/BottomSheet';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import theme from '@/design-system/theme/theme';
import { expectConsole } from '../../../../../jest/console';
import { FeedContext } from '../../services/feedContext';
import { openCommentsVar } from '../../services/liveEvents';
import { comment, commentPage, post } from '../../testing/posts.testutil';
import { wallTestNetwork } from '../../testing/wallNetwork.testutil';
import { WallPost } from '../post/WallPost';
import { WallPostCommentsBottomSheet } from './WallPostCommentsBottomSheet';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// The sheet kit draws through the native UI thread; its own jest stand-in draws every sheet's content.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const network = wallTestNetwork({ drainMs: 3000 });
const { client } = network;
let server: FakeServer;
let present: jest.SpyInstance;
let views: jest.Mock;
beforeEach(() => {
  server = network.server;
  // Spying on the prototype catches the presentation of whichever sheet is mounted later, with no
  // need for a ref to it.
  present = jest.spyOn((BottomSheetModal as any).prototype, 'present');
  views = jest.fn();
  setViewReporter(views);
});
// Takes the spy off the shared prototype, so the next test wraps the real method again and not an
// already wrapped one.
afterEach(() => present.mockRestore());

type Overrides = Partial<Omit<CommentFragment, 'flags'>> & { flags?: { canEdit: boolean; canDelete: boolean } };
/**
 * Flags are merged last: overrides may name only the two permissions, and the type name the cache
 * needs stays in place. By default the viewer may neither edit nor delete, so a test must ask for
 * a menu.
 */
const made = (id: number, overrides: Overrides = {}, counts = { LIKE: 0 }): CommentFragment =>
  ({
    ...comment(id, { counts }),
    ...overrides,
    flags: { __typename: 'PostNestedFlags', canEdit: false, canDelete: false, ...overrides.flags },
  }) as never;
const OWN = { flags: { canEdit: true, canDelete: true } };
/**
 * The cursor is the same for each page; whether another page is asked for hangs on `hasNextPage`,
 * which is false unless a test sets it.
 */
const page = (comments: CommentFragment[], hasNextPage = false) =>
  json(200, { data: { getPostComments: commentPage(comments, 'c-15', hasNextPage) } });

const wait = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Both callbacks are plain mocks, so the sheet stays mounted after asking to be hidden, and the
 * order of the two calls can be compared.
 */
const hide = jest.fn();
const navigateToUser = jest.fn();

/**
 * Replies are queued in the order given: the first answers the query made on mounting, a second
 * one the request for the next page.
 */
async function mount(...pages: ReturnType<typeof page>[]) {
  server.reply('getPostComments', ...pages);
  const sheetRef = createRef<BottomSheetHandle>();
  const view = renderWithTheme(
    <ApolloProvider client={client}>
      <WallPostCommentsBottomSheet
        postId={1}
        bottomSheetRef={sheetRef}
        hideBottomSheet={hide}
        navigateToUser={navigateToUser}
      />
    </ApolloProvider>,
  );
  await wait();
  return view;
}

const row = (id: number) => within(screen.getByTestId(`comment-${id}`));
const input = () => screen.getByTestId('comment-input');
const barText = () => input().props.value;
const type = (text: string) => fireEvent.changeText(input(), text);
// The menu of every row is drawn by the kit's stand-in; presses go to the option of that row's menu.
const beginEdit = async (id: number) => {
  fireEvent.press(row(id).getByTestId('action-edit_comment'));
  await wait();
};
/**
 * The style may be an array or nested, so it is flattened before the colour is read. The colour
 * tells which row is being edited.
 */
const rowBackground = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`comment-${id}`).props.style).backgroundColor;
/**
 * `updatedAt` is set after the spread, so the saved comment comes back with a later time and its
 * row gains the "(edited)" mark.
 */
const edited = (id: number, body: string) =>
  json(200, {
    data: { editNestedPost: { ...made(id, { ...OWN, body }), updatedAt: '2030-03-13T12:00:00.000Z' } },
  });

describe('rows and sheet', () => {
  test('the sheet is 94% high and follows the post’s comments while it is shown', async () => {
    const view = await mount(page([made(21)]));
    const sheet = screen.UNSAFE_getByType(BottomSheetModal as never);
    expect(sheet.props.snapPoints).toEqual(['94%']);
    expect(screen.getByText('Comments')).toBeTruthy();
    // The bar rides 10 above the keyboard while it is open, in the keyboard kit's sticky view.
    const [sticky] = screen.UNSAFE_getAllByType(KeyboardStickyView as never).filter((view) => view.props.offset);
    expect(sticky.props.offset).toEqual({ closed: 0, opened: -10 });
    expect(within(sticky).getByTestId('comment-input-bar')).toBeTruthy();
    // The shared variable holds the id of the post whose comments are shown, here 1, and must be
    // cleared on unmount, or the post would still count as open.
    expect(openCommentsVar()).toBe(1);
    view.unmount();
    expect(openCommentsVar()).toBeNull();
  });

  test.each([
    [
      'a staff author',
      made(21, {
        authorRole: 'STAFF',
        authorProfile: {
          __typename: 'PostAuthorProfile',
          userId: '7',
          name: 'Gunnar Ólafsson',
          picture: null,
        } as never,
      }),
      'Gunnar Ólafsson - Staff',
      false,
      null,
    ],
    ['a member, never edited', made(21), 'Anna Jónsdóttir', false, null],
    [
      'an edited comment with one like',
      made(21, { updatedAt: '2030-03-13T11:30:00.000Z' }, { LIKE: 1 }),
      'Anna Jónsdóttir',
      true,
      '1 like',
    ],
    ['two likes', made(21, {}, { LIKE: 2 }), 'Anna Jónsdóttir', false, '2 likes'],
  ])('%s: the name line, the edited mark and the like count', async (_case, shown, nameLine, isEdited, likes) => {
    await mount(page([shown]));
    expect(row(21).getByTestId('comment-author-line')).toHaveTextContent(nameLine, { exact: true });
    // Compared as a boolean so that one line covers both outcomes: the mark must be present for
    // the edited row and absent for the others.
    expect(row(21).queryByText('(edited)') !== null).toBe(isEdited);
    expect(row(21).getByTestId('like-button')).toBeTruthy();
    // With zero likes the count is not drawn at all, while the like button stays.
    if (likes) expect(row(21).getByTestId('like-count')).toHaveTextContent(likes);
    else expect(row(21).queryByTestId('like-count')).toBeNull();
  });

  test('no comments: the empty state over an empty bar whose "Send" cannot be pressed', async () => {
    await mount(page([]));
    expect(screen.getByText('Still no comments')).toBeTruthy();
    expect(screen.getByText('Why not be the first?')).toBeTruthy();
    expect(barText()).toBe('');
    expect(screen.getByTestId('comment-send')).toBeDisabled();
    // Pressed although disabled, to show that no request leaves the bar; the look of the button
    // alone would not prove it.
    fireEvent.press(screen.getByTestId('comment-send'));
    await wait();
    expect(server.count('createComment')).toBe(0);
  });

  test('a failed comments query shows the error view without a retry', async () => {
    // The reply has status 200 and carries its failure in `errors`, so it tests a GraphQL error
    // and not a failed connection.
    await mount(json(200, { errors: [{ message: 'boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }));
    expect(screen.getByText('Oops... Something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('error-refresh')).toBeNull();
    expect(screen.queryByTestId('comment-list')).toBeNull();
  });

  test('the end of the list loads the next 15; an avatar closes the sheet, then opens the profile', async () => {
    await mount(page([made(21), made(20)], true), page([made(5)]));
    // No real scrolling happens in the test, so the list's end handler is called directly.
    fireEvent(screen.getByTestId('comment-list'), 'endReached');
    await wait();
    // Index 1 is the second request. Its `after` is the end cursor of the first page, which was
    // sent with `hasNextPage` true.
    expect(server.variables.getPostComments[1]).toEqual({ first: 15, postId: 1, after: 'c-15' });
    expect(screen.getByTestId('comment-5')).toBeTruthy();
    fireEvent.press(row(20).getByTestId('comment-author'));
    expect(hide).toHaveBeenCalled();
    expect(navigateToUser).toHaveBeenCalledWith(toGlobalId('User', '3'));
    // Jest numbers calls across all mocks, so the two numbers can be compared: hiding must come
    // first, or the profile would open beneath a sheet still on show.
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(navigateToUser.mock.invocationCallOrder[0]);
  });
});

describe('the input bar', () => {
  test('an edit keeps the half-written comment aside: cancel brings it back, and so does a save', async () => {
    // Two comments the viewer may edit are needed, so that the row under edit can be told from one
    // that keeps its dots and plain background.
    await mount(page([made(21, { ...OWN, body: 'Old text' }), made(20, OWN)]));
    type('Half');
    await beginEdit(21);
    expect(barText()).toBe('Old text');
    expect(input().props.placeholder).toBe('Edit comment');
    expect(screen.getByTestId('comment-save')).toBeTruthy();
    expect(screen.getByTestId('comment-cancel-edit')).toBeTruthy();
    expect(screen.queryByTestId('comment-send')).toBeNull();
    expect(rowBackground(21)).toBe(theme.colors.statusActiveBackground);
    expect(row(21).queryByTestId('comment-dots')).toBeNull();
    expect(row(20).getByTestId('comment-dots')).toBeTruthy();

    fireEvent.press(screen.getByTestId('comment-cancel-edit'));
    await wait();
    expect(barText()).toBe('Half');
    expect(screen.getByTestId('comment-send')).toBeTruthy();
    expect(rowBackground(21)).toBe(theme.colors.primaryBackground);

    await wait(600);
    await beginEdit(21);
    type('New');
    // Queued only now because the first edit was cancelled and must not have sent anything.
    server.reply('editNestedPost', edited(21, 'New'));
    fireEvent.press(screen.getByTestId('comment-save'));
    await wait();
    // The single entry shows that the cancelled edit sent no request. `postId` carries the
    // comment's own id, 21, since a comment is saved as a nested post.
    expect(server.variables.editNestedPost).toEqual([{ postId: 21, body: 'New' }]);
    expect(row(21).getByText('New')).toBeTruthy();
    expect(row(21).getByText('(edited)')).toBeTruthy();
    // A save clears the edit but not the draft set aside before it, so "Half" is back and not an
    // empty bar.
    expect(barText()).toBe('Half');
    expect(screen.getByTestId('comment-send')).toBeTruthy();
  });

  test('beginning another edit keeps the bar’s text of then as the draft', async () => {
    await mount(page([made(21, { ...OWN, body: 'Old text' }), made(20, { ...OWN, body: 'Other' })]));
    type('Half');
    await beginEdit(21);
    type('Old text, changed');
    // Going straight from one edit to another sets aside what the bar holds at that moment. The
    // draft passes from "Half" to "Old text, changed", and the later cancel restores the second.
    await beginEdit(20);
    expect(barText()).toBe('Other');
    expect(rowBackground(20)).toBe(theme.colors.statusActiveBackground);
    expect(rowBackground(21)).toBe(theme.colors.primaryBackground);
    fireEvent.press(screen.getByTestId('comment-cancel-edit'));
    await wait();
    expect(barText()).toBe('Old text, changed');
  });

  test('while editing, an empty text is not saved and a running save is not sent twice; the cross still ends the edit', async () => {
    await mount(page([made(21, { ...OWN, body: 'Old text' })]));
    await beginEdit(21);
    type('');
    expect(screen.getByTestId('comment-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('comment-save'));
    await wait();
    expect(server.count('editNestedPost')).toBe(0);

    type('New');
    // Starts as a no-op so the variable can be called before the request exists; the promise below
    // replaces it with its own resolver once the server is asked.
    let answer: (reply: Response) => void = () => undefined;
    server.reply('editNestedPost', () => new Promise<Response>((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('comment-save'));
    // Time passes without an answer, as the reply is a promise the test holds. The save is
    // therefore still running at the second press, which must not send another.
    await wait(600);
    expect(screen.getByTestId('comment-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('comment-save'));
    await wait();
    expect(server.count('editNestedPost')).toBe(1);
    // Releases the held reply, and only then may the row show the new text.
    answer(await edited(21, 'New'));
    await wait();
    expect(row(21).getByText('New')).toBeTruthy();

    await wait(600);
    await beginEdit(21);
    // An empty text blocks saving but must not trap the viewer in the edit, so cancel is pressed
    // in this very state.
    type('');
    fireEvent.press(screen.getByTestId('comment-cancel-edit'));
    await wait();
    expect(screen.getByTestId('comment-send')).toBeTruthy();
  });

  test.each([
    ['a send', false],
    ['a save', true],
  ])('%s that fails keeps the text, and an edit stays open', async (_case, editing) => {
    // Announces the warning that the failed request logs, so that it is expected output in this
    // test.
    expectConsole('warn', /failed/);
    await mount(page([made(21, { ...OWN, body: 'Old text' })]));
    const failure = json(200, { errors: [{ message: 'No', extensions: { code: 'FORBIDDEN' } }] });
    if (editing) {
      await beginEdit(21);
      server.reply('editNestedPost', failure);
    } else server.reply('createComment', failure);
    type('Mine');
    fireEvent.press(screen.getByTestId(editing ? 'comment-save' : 'comment-send'));
    await wait();
    expect(barText()).toBe('Mine');
    // A failed save must leave the bar in edit mode, and a failed send must not put it there; one
    // comparison covers both rows of the table.
    expect(screen.queryByTestId('comment-save') !== null).toBe(editing);
    expect(screen.getByTestId(editing ? 'comment-save' : 'comment-send')).not.toBeDisabled();
    // The stored comment keeps its old body after the failure, so the typed "Mine" lives in the
    // bar alone.
    expect(row(21).getByText('Old text')).toBeTruthy();
  });

  test('a text of blanks is sent as typed, and the new comment shows on top once', async () => {
    await mount(page([made(21)]));
    type('   ');
    // The reply is queued under the operation's name, while its data sits under the field's name,
    // `createNestedPost`.
    server.reply('createComment', json(200, { data: { createNestedPost: made(30, { ...OWN, body: '   ' }) } }));
    fireEvent.press(screen.getByTestId('comment-send'));
    await wait();
    expect(server.variables.createComment).toEqual([{ postId: 1, body: '   ' }]);
    expect(barText()).toBe('');
    // Read from the Apollo cache as well as from the screen, so a comment stored twice would be
    // noticed even if the list drew it once. New comments go in front, giving 30 before 21.
    const stored = client.readQuery<GetPostComments>({ query: GetPostCommentsDocument, variables: { postId: 1 } });
    expect(stored?.getPostComments.edges.map((edge) => edge.node.id)).toEqual([30, 21]);
    expect(screen.getAllByLabelText('comment').map((shown) => shown.props.testID)).toEqual([
      'comment-30',
      'comment-21',
    ]);
  });
});

describe('the comment menu', () => {
  test.each([
    [{ canEdit: true, canDelete: true }, ['action-edit_comment', 'action-delete_comment']],
    [{ canEdit: false, canDelete: true }, ['action-delete_comment']],
    [{ canEdit: true, canDelete: false }, ['action-edit_comment']],
  ])('%j offers %j', async (flags, options) => {
    // The flags alone decide the options, and edit comes before delete when both are allowed.
    await mount(page([made(21, { flags })]));
    expect(
      row(21)
        .getAllByTestId(/^action-(edit|delete)_/)
        .map((option) => option.props.testID),
    ).toEqual(options);
    // 146 and 48 for each option, of the 844-high window.
    const menu = screen
      .UNSAFE_getAllByType(BottomSheetModal as never)
      .find((sheet) => sheet.props.name === 'WallPostCommentBottomSheetMenu:21');
    // Two options give 146 + 96 = 242 of 844, about 28.67%; one gives 194 of 844, about 22.99%.
    expect(menu?.props.snapPoints).toEqual([`${((146 + 48 * options.length) / 844) * 100}%`]);
    fireEvent.press(row(21).getByTestId('comment-dots'));
    expect(views).toHaveBeenCalledWith({ screenName: 'WALL_POST_COMMENT_ACTION_MENU', screenType: 'curtain' });
  });

  test('someone else’s comment, neither editable nor deletable by the viewer, shows no dots and no menu', async () => {
    // The second comment is the viewer's own and acts as a control: its dots show that the missing
    // ones depend on the flags of the first.
    await mount(page([made(21, { flags: { canEdit: false, canDelete: false } }), made(20, OWN)]));
    expect(row(21).queryByTestId('comment-dots')).toBeNull();
    expect(row(21).queryByTestId('action-curtain')).toBeNull();
    expect(row(20).getByTestId('comment-dots')).toBeTruthy();
  });

  test('delete asks first: cancel returns to the menu; confirming removes the row', async () => {
    await mount(page([made(21, OWN), made(20, OWN)]));
    fireEvent.press(row(21).getByTestId('action-delete_comment'));
    expect(views).toHaveBeenCalledWith({ screenName: 'DELETE_COMMENT', screenType: 'pop-up' });
    expect(row(21).getByText('Are you sure you want to delete this comment?')).toBeTruthy();
    // Both mocks are emptied so that the single presentation and the view report below can come
    // only from pressing cancel.
    present.mockClear();
    views.mockClear();
    fireEvent.press(row(21).getByTestId('dialog-cancel'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(views).toHaveBeenCalledWith({ screenName: 'WALL_POST_COMMENT_ACTION_MENU', screenType: 'curtain' });
    expect(server.count('deleteComment')).toBe(0);

    server.reply('deleteComment', json(200, { data: { deletePost: true } }));
    fireEvent.press(row(21).getByTestId('dialog-primary'));
    await wait();
    expect(server.variables.deleteComment).toEqual([{ postId: 21 }]);
    expect(screen.queryByTestId('comment-21')).toBeNull();
    expect(screen.getByTestId('comment-20')).toBeTruthy();
  });
});

describe('the card', () => {
  // The card needs a navigator around it for its hooks, and `fullScreen` reaches it through the
  // closure, as a screen component gets no props of ours.
  const Stack = createNativeStackNavigator();
  function card(fullScreen: boolean) {
    const Card = () => (
      <FeedContext.Provider value={{ isNewsFeed: true }}>
        <WallPost post={post(1, { counts: { LIKE: 0, COMMENT: 2 } })} fullScreen={fullScreen} />
      </FeedContext.Provider>
    );
    return renderWithTheme(
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Card" component={Card} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
    );
  }

  test('its Comment button and its comment count open the comments sheet, recorded as WALL_POST_COMMENTS', async () => {
    server.reply('getPostComments', page([made(21)]));
    card(false);
    await wait();
    expect(screen.queryByTestId('comments-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-button'));
    await wait();
    expect(screen.getByTestId('comments-sheet')).toBeTruthy();
    // The first press must mount the sheet before there is anything to present, and it still leads
    // to exactly one presentation.
    expect(present).toHaveBeenCalledTimes(1);
    expect(views).toHaveBeenCalledWith({ screenName: 'WALL_POST_COMMENTS', screenType: 'curtain' });
    fireEvent.press(screen.getByText('2 comments'));
    await wait();
    // The sheet is mounted by now, so the second press presents it directly and raises the total
    // from 1 to 2.
    expect(present).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('comment-21')).toBeTruthy();
  });

  test('a comment’s menu lists its options in the same side margins as the post’s menu above it', async () => {
    server.reply('getPostComments', page([made(21, OWN)]));
    card(false);
    await wait();
    fireEvent.press(screen.getByTestId('comment-button'));
    await wait();
    // The curtain of each menu, by the menu sheet that holds it.
    const margins = (name: string) => {
      const sheet = screen.UNSAFE_getAllByType(BottomSheetModal as never).find((each) => each.props.name === name)!;
      const options = within(sheet).getByTestId('action-curtain');
      let box = options.parent;
      // Climbs past composite components, whose type is a function or object, to the nearest host
      // element, whose type is a string. That element carries the final padding.
      while (box && typeof box.type !== 'string') box = box.parent;
      const style = StyleSheet.flatten(box?.props.style) ?? {};
      // A shared horizontal padding wins; the left side falls back to its own padding and then to
      // 0.
      return { left: style.paddingHorizontal ?? style.paddingLeft ?? 0, right: style.paddingHorizontal ?? 0 };
    };
    expect(margins('WallPostBottomSheetMenu:1')).toEqual({ left: 25, right: 25 });
    expect(margins('WallPostCommentBottomSheetMenu:21')).toEqual(margins('WallPostBottomSheetMenu:1'));
  });

  test('on the post’s own screen neither opens a sheet', async () => {
    card(true);
    await wait();
    // On this screen both controls stay visible but disabled, so neither can lead to a sheet.
    expect(screen.getByTestId('comment-button')).toBeDisabled();
    expect(screen.getByTestId('comment-count')).toBeDisabled();
  });
});
