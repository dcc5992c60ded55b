/*
 * Mounts a post card inside a navigator and follows the text typed into its comment bar while the
 * card's sheet closes, reopens or moves to another post. Each test queues the comments reply
 * first, mounts the card, then works the sheet through the open and close helpers, which also
 * check that the sheet appeared or went. The bar is read only while the sheet is open, since
 * closing it takes the input out of the tree.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { json } from '@/auth/authService.testutil';
import type { CommentFragment } from '@/data/graphql/generated/posts';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { FeedContext } from '../../services/feedContext';
import { comment, commentPage, post } from '../../testing/posts.testutil';
import { wallTestNetwork } from '../../testing/wallNetwork.testutil';
import { WallPost } from '../post/WallPost';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// The kit's own stand-in draws every sheet at all times; this one drops a closed sheet's content, as the kit does.
jest.mock('@gorhom/bottom-sheet', () => require('@/design-system/testing/sheetStandIn').sheetKitStandIn());

const network = wallTestNetwork({ drainMs: 3000 });

/**
 * Runs the fake timers inside `act`, so that replies, state updates and sheet changes they set off
 * are rendered before the next line reads the screen.
 */
const wait = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Both flags are on so that the row's menu offers the edit which the second test begins.
 */
const own = (id: number, body: string): CommentFragment =>
  ({
    ...comment(id, { counts: { LIKE: 0 } }),
    body,
    flags: { __typename: 'PostNestedFlags', canEdit: true, canDelete: true },
  }) as never;

/**
 * Made once for the module: a navigator created on each call of `tree` would be a new component
 * type, and a rerender would remount the card instead of redrawing it.
 */
const Stack = createNativeStackNavigator();
// The post the card shows: a list draws the same card again for another post as it scrolls.
function tree(postId: number) {
  return (
    <ApolloProvider client={network.client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Card">
            {() => (
              <FeedContext.Provider value={{ isNewsFeed: true }}>
                <WallPost post={post(postId, { counts: { LIKE: 0, COMMENT: 1 } })} fullScreen={false} />
              </FeedContext.Provider>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}

async function mountCard() {
  network.server.reply(
    'getPostComments',
    json(200, { data: { getPostComments: commentPage([own(21, 'Mine')], 'c-15', false) } }),
  );
  const view = renderWithTheme(tree(1));
  await wait();
  return view;
}

const input = () => screen.getByTestId('comment-input');
async function openSheet() {
  fireEvent.press(screen.getByTestId('comment-button'));
  await wait();
  expect(screen.getByTestId('comments-sheet')).toBeTruthy();
}
/**
 * Ends by checking that the sheet's content is gone, so a text found after reopening was kept
 * outside the removed input.
 */
async function closeSheet() {
  fireEvent.press(within(screen.getByTestId('comments-sheet')).getByTestId('modal-box-header-close'));
  await wait();
  expect(screen.queryByTestId('comments-sheet')).toBeNull();
}

describe('the comment being written', () => {
  test('is still in the bar when the card’s sheet is closed and opened again', async () => {
    await mountCard();
    await openSheet();
    fireEvent.changeText(input(), 'Half a thought');
    await closeSheet();
    await openSheet();
    expect(input().props.value).toBe('Half a thought');
    expect(screen.getByTestId('comment-send')).toBeEnabled();
  });

  test('closed during an edit, the sheet opens on the edit, and ending it brings the draft back', async () => {
    await mountCard();
    await openSheet();
    fireEvent.changeText(input(), 'Half a thought');
    fireEvent.press(screen.getByTestId('comment-dots'));
    await wait();
    fireEvent.press(screen.getByTestId('action-edit_comment'));
    await wait(600);
    expect(input().props.value).toBe('Mine');
    fireEvent.changeText(input(), 'Mine, changed');
    await closeSheet();
    await openSheet();
    // The sheet comes back with the changed text, not with the stored "Mine", so both the edit and
    // what was typed in it outlive the closing.
    expect(input().props.value).toBe('Mine, changed');
    fireEvent.press(screen.getByTestId('comment-cancel-edit'));
    await wait();
    expect(input().props.value).toBe('Half a thought');
  });

  test('is not carried to another post when the list draws the card again for it', async () => {
    const view = await mountCard();
    await openSheet();
    fireEvent.changeText(input(), 'Half a thought');
    await closeSheet();
    network.server.reply('getPostComments', json(200, { data: { getPostComments: commentPage([], 'c-15', false) } }));
    // The same tree is drawn again with post 2, so the card keeps its place and only its post
    // changes, as in a recycled list cell.
    view.rerender(tree(2));
    await wait();
    expect(screen.getByTestId('wall-post-2')).toBeTruthy();
    await openSheet();
    expect(input().props.value).toBe('');
  });
});
