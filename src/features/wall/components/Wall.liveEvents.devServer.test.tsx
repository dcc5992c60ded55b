// The wall's and the feed's live events over the real posts socket of the development server: they
// run while their tab is open and end when another tab is chosen.
import { ApolloProvider } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { setUpDevServer, until } from '@/data/graphql/testing/devServer.testutil';
import { nodeFetch } from '@/data/graphql/testing/nodeFetch.testutil';
import { newStore } from '@/design-system/testing/renderWithStore';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { WALL_EVENTS } from '../../../../server/graphql/posts/wallEvents';
import { Client } from '../../../../server/testing/harness';
import { WallFeedScreen } from '../screens/WallFeedScreen';
import { Wall } from './Wall';

// The cards' menus hold sheets, which draw through the native UI thread; the kit's jest stand-in takes their place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.setTimeout(30_000);

const devServer = setUpDevServer(() => createPolicyCache(APP_TYPE_POLICIES));
const server = () => devServer.server;

beforeAll(() => devServer.signIn('anna@example.test'));

const listening = () => server().state.liveEvents.listenersOf(WALL_EVENTS).length;
const u12Channel = () =>
  server().state.store.wallChannels.find((row) => row.audienceType === 'AgeGroup' && row.audienceId === 1)!.id;

async function gunnarPosts(body: string): Promise<number> {
  const gunnar = new Client(server().url);
  await gunnar.login('gunnar@example.test');
  const answer = await gunnar.graphql(
    '/posts/graphql',
    `mutation c($ids: [Int!]!, $body: String!) { createRootPost(channelIds: $ids, body: $body, commentsAllowed: true,
      pinned: false, mediaAttachments: [], attachments: []) { id } }`,
    { ids: [u12Channel()], body },
  );
  return (answer.json.data as { createRootPost: { id: number } }).createRootPost.id;
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Tabs = createBottomTabNavigator();
const WallTab = () => <Wall audienceId={1} audienceType="AgeGroup" />;
const OtherTab = () => <Text>other tab</Text>;

/** The request log's count of loads by id, the step with which a live event brings a post. */
const loadsById = async () =>
  ((await (await nodeFetch(`${server().url}/__test/requests`)).json()) as { operationName: string | null }[]).filter(
    (entry) => entry.operationName === 'getPostsByIds',
  ).length;

test.each([
  ['an age group’s Wall tab', 'Wall', WallTab],
  ['the feed tab', 'FeedTab', WallFeedScreen],
])(
  'on %s the subscription runs while it is open, ends on another tab, and what came between is not replayed',
  async (_case, tab, Screen) => {
    const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
    const view = renderWithTheme(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={newStore()}>
          <ApolloProvider client={graphqlService.client}>
            <NavigationContainer ref={navigation}>
              <Tabs.Navigator>
                <Tabs.Screen name={tab} component={Screen} />
                <Tabs.Screen name="Other" component={OtherTab} />
              </Tabs.Navigator>
            </NavigationContainer>
          </ApolloProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    const shown = (testID: string) => screen.queryByTestId(testID) !== null;
    await until(() => screen.queryByText('Training starts 15 minutes earlier this week.') !== null);
    await until(() => listening() === 1);

    act(() => navigation.current!.navigate('Other'));
    await until(() => listening() === 0);
    await act(() => gunnarPosts('Posted while Anna looked at another tab'));

    const loadsBefore = await act(loadsById);
    act(() => navigation.current!.navigate(tab));
    await until(() => listening() === 1);
    const after = await act(() => gunnarPosts('Posted with the tab open again'));
    await until(() => shown(`wall-post-${after}`));
    // The one post loaded by id is the one that came while the tab was open.
    expect((await act(loadsById)) - loadsBefore).toBe(1);
    view.unmount();
    await until(() => listening() === 0);
  },
);
