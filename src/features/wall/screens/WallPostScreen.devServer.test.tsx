// One post on its own screen against the development server: the post, its comments and the comment
// bar in the wall context of its audience, the read mark, the pull, the header menu and the links.
import { ApolloProvider } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { setUpDevServer, until } from '@/data/graphql/testing/devServer.testutil';
import { newStore } from '@/design-system/testing/renderWithStore';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { WallPostDeepLinkRoute } from './WallPostDeepLinkRoute';
import { WallPostScreen } from './WallPostScreen';

// The tests wait on real requests, and one of them sleeps for 3.5 seconds on top, which leaves too
// little room in Jest's default of 5 seconds.
jest.setTimeout(30_000);

/**
 * The cache is built with the app's own type policies, so the screens read and merge cached data
 * here by the same rules as in the app.
 */
const devServer = setUpDevServer(() => createPolicyCache(APP_TYPE_POLICIES));
/**
 * Looked up on each call instead of being stored once, so a test gets the server that is current
 * when it asks.
 */
const server = () => devServer.server;

// The Apollo client is shared by all tests in the file. Without emptying its store, a post cached
// by one test could satisfy the next one without a request, and the counts of sent operations
// would be off.
beforeEach(async () => {
  server().state.reset();
  await graphqlService.client.clearStore();
  await devServer.signIn('anna@example.test');
});

/**
 * Takes the first post whose text begins with the given words. If none does, reading the id
 * throws, so a changed seed text fails the test at once.
 */
const postId = (start: string) => server().state.store.wallPosts.find((row) => row.body.startsWith(start))!.id;
/**
 * Counts the logged requests of one operation, which lets a test check how often something was
 * sent and not just that it was.
 */
const sent = (operationName: string) =>
  server()
    .state.requestLog.list()
    .filter((entry) => entry.operationName === operationName).length;

/**
 * With fixed metrics the provider draws its children at once; otherwise it would wait for a native
 * measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Both routes are registered with the same params, and the route argument only picks the one shown
 * first. The link route can therefore move on to the post's route within the same navigator.
 */
function open(route: 'WallPost' | 'WallPostMagicLink', params: Record<string, unknown>) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={newStore()}>
        <ApolloProvider client={graphqlService.client}>
          <BottomSheetModalProvider>
            <NavigationContainer ref={navigation}>
              {/* A header that draws only what the screen puts at its right. */}
              <Stack.Navigator
                initialRouteName={route}
                screenOptions={{ header: ({ options }) => options.headerRight?.({ canGoBack: true }) ?? null }}
              >
                <Stack.Screen name="WallPost" component={WallPostScreen} initialParams={params} />
                <Stack.Screen name="WallPostMagicLink" component={WallPostDeepLinkRoute} initialParams={params} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { view, navigation };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

test('a post opened by a link with its id as text: in full, its comments and bar, marked read once', async () => {
  // The id is passed as a string on purpose, since a link delivers text and the screen has to turn
  // it into a number.
  const id = postId('Who can drive to the away game?');
  const { view } = open('WallPost', { postId: String(id) });
  await until(() => shown(`wall-post-${id}`));
  await until(() => screen.queryByText('Thanks all, I will put the list together tonight.') !== null);
  expect(shown('comment-input-bar')).toBe(true);
  expect(shown('wall-post-menu')).toBe(false);
  const anna = server().state.store.users.find((user) => user.firstName === 'Anna')!.id;
  // Sent once the read marks' window has closed.
  await until(() => server().state.store.wallPosts.get(id)!.seenBy.includes(anna));
  // The wait gives any further read mark time to go out. Checked right after the first one, the
  // count of 1 would prove nothing about repeats.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 3500)));
  expect(sent('markPostsAsRead')).toBe(1);
  view.unmount();
});

// The params are functions because the table is built when the file loads, before a test has a
// server to look up a post id in. Calling them inside the test delays that lookup.
test.each<[string, 'WallPost' | 'WallPostMagicLink', () => Record<string, unknown>]>([
  ['an id that reads as no integer', 'WallPost', () => ({ postId: 'abc' })],
  ["another club's post", 'WallPost', () => ({ postId: postId('U11 training') })],
  [
    'a link with audience parts and an id that is no integer',
    'WallPostMagicLink',
    () => ({ audienceType: 'AgeGroup', audienceId: '1', postId: 'x1' }),
  ],
])('%s: "Post not found"', async (_case, route, params) => {
  const { view } = open(route, params());
  await until(() => screen.queryByText('Post not found') !== null);
  view.unmount();
});

// The audience in the link is deliberately one that does not match the post, so the test fails if
// the link's audience parts decide what is opened.
test('the link with audience parts opens the post whatever audience it names', async () => {
  const id = postId('Remember shin guards');
  const { view } = open('WallPostMagicLink', { audienceType: 'Club', audienceId: '999', postId: String(id) });
  await until(() => shown(`wall-post-${id}`));
  view.unmount();
});

test('a post without comments allowed shows neither the comment list nor the bar', async () => {
  const id = postId('The clubhouse is closed over Easter.');
  const { view } = open('WallPost', { postId: id });
  // Waiting for the post first gives the two checks below their meaning: while it is still
  // loading, the list and the bar would be absent anyway.
  await until(() => shown(`wall-post-${id}`));
  expect(shown('comment-list')).toBe(false);
  expect(shown('comment-input-bar')).toBe(false);
  view.unmount();
});

test('a pull reads the post again and tells the comments to reload', async () => {
  const id = postId('Who can drive to the away game?');
  const { view } = open('WallPost', { postId: id });
  await until(() => screen.queryByText('Thanks all, I will put the list together tonight.') !== null);
  // Counted after the first load has finished, so the expected increase of one comes from the pull
  // alone.
  const before = { posts: sent('getPostsByIds'), comments: sent('getPostComments') };
  // No pull gesture exists in the test renderer, so the handler is called straight from the
  // refresh control's props.
  await act(async () => screen.getByTestId('wall-post-screen-scroll').props.refreshControl.props.onRefresh());
  await until(() => sent('getPostsByIds') === before.posts + 1 && sent('getPostComments') === before.comments + 1);
  view.unmount();
});

// The signed-in reader is not given any special role here; the menu has to appear in the header
// all the same.
test("the header carries the post's menu as large dots with a wide reach, for any reader", async () => {
  const id = postId('Remember shin guards');
  const { view } = open('WallPost', { postId: id });
  await until(() => shown('wall-post-screen-menu'));
  const dots = screen.getByTestId('wall-post-screen-menu');
  expect(dots.props.hitSlop).toBe(20);
  // The card's own dots are not drawn on its screen.
  expect(shown('wall-post-menu')).toBe(false);
  view.unmount();
});
