import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import NavigationService from '@/core/navigation/NavigationService';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { newStore } from '@/design-system/testing/renderWithStore';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { allowConsole } from '../../../../jest/console';
import { connection, post } from '../testing/posts.testutil';
import { Wall } from './Wall';

jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// The cards' menus are sheets: the sheet kit's own jest stand-in draws them.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

graphqlService.init({ getAccessToken: async () => 'token', cache: createPolicyCache(APP_TYPE_POLICIES) });
let server: FakeServer;

beforeEach(async () => {
  // The wall's live events start on mount; jest has no WebSocket, so the posts socket fails and says so.
  allowConsole('warn', /The subscription failed/);
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await graphqlService.client.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});
afterEach(() => jest.useRealTimers());

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
const WallScreen = () => <Wall audienceId={12} audienceType="AgeGroup" />;
const Other = () => <Text>other screen</Text>;

async function mount() {
  const view = renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={newStore()}>
        <ApolloProvider client={graphqlService.client}>
          <NavigationContainer ref={NavigationService.ref as never}>
            <Stack.Navigator>
              <Stack.Screen name="Wall" component={WallScreen} />
              <Stack.Screen name="Other" component={Other} />
              <Stack.Screen name="WallPostForm" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await settle();
  return view;
}
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

const audience = (channels: number[], isMePublisher = false) =>
  json(200, {
    data: {
      getAudience: {
        __typename: 'Audience',
        wallDisabled: false,
        audienceProfile: [
          { __typename: 'ChannelAudienceProfile', id: 12, audienceType: 'AgeGroup', name: 'U12 boys', picture: null },
        ],
        channels: channels.map((id) => ({ __typename: 'MessageChannel', id, isMePublisher })),
      },
    },
  });
const posts = (ids: number[]) => json(200, { data: { channelsPosts: connection(ids.map((id) => post(id))) } });
const failure = (message: string) => json(200, { errors: [{ message, extensions: { code: 'FORBIDDEN' } }] });
const cards = () => screen.queryAllByLabelText('wall-post').length;
const pull = (testID: string) => act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

test('a wall pauses its posts under another screen, keeps them shown, and asks nothing new on return', async () => {
  server.reply('getAudience', audience([3, 12], true)).reply('getChannelsPosts', posts([3, 2, 1]));
  await mount();
  await waitFor(() => expect(cards()).toBe(3));
  expect(server.variables.getChannelsPosts).toEqual([{ channelIds: [12, 3], first: 5 }]);
  act(() => NavigationService.ref.navigate('Other' as never));
  await settle(600);
  expect(screen.getAllByLabelText('wall-post', { includeHiddenElements: true })).toHaveLength(3);
  act(() => NavigationService.ref.goBack());
  await settle(600);
  expect(cards()).toBe(3);
  expect(server.variables.getChannelsPosts).toHaveLength(1);
  // Away longer than the posts' age limit, it reads them again on return.
  server.reply('getChannelsPosts', posts([4, 3, 2, 1]));
  act(() => NavigationService.ref.navigate('Other' as never));
  await settle(6 * 60_000);
  expect(server.variables.getChannelsPosts).toHaveLength(1);
  act(() => NavigationService.ref.goBack());
  await waitFor(() => expect(cards()).toBe(4));
  expect(server.variables.getChannelsPosts).toHaveLength(2);
});

test('a wall without channels, for one who may not open it, asks for no posts; a pull reads the audience again', async () => {
  server.reply('getAudience', audience([]), audience([]));
  await mount();
  await waitFor(() => expect(screen.getByText('No posts...')).toBeTruthy());
  expect(screen.queryByTestId('float-button-place')).toBeNull();
  void pull('empty-list');
  await settle();
  expect(server.variables.getAudience).toHaveLength(2);
  expect(server.variables.getChannelsPosts).toBeUndefined();
});

test('an audience failure shows the server’s message, and a pull asks for the audience again', async () => {
  server.reply('getAudience', failure('You may not read this wall'), audience([4]));
  server.reply('getChannelsPosts', posts([1]));
  await mount();
  await waitFor(() => expect(screen.getByText('You may not read this wall')).toBeTruthy());
  void pull('error-refresh');
  await waitFor(() => expect(cards()).toBe(1));
});

test('a posts failure shows the default text, and a pull loads the posts again', async () => {
  server.reply('getAudience', audience([4], true));
  server.reply('getChannelsPosts', failure('Broken'), posts([2, 1]));
  await mount();
  await waitFor(() => expect(screen.getByText('Oops... Something went wrong.')).toBeTruthy());
  void pull('error-refresh');
  await waitFor(() => expect(cards()).toBe(2));
  expect(server.variables.getChannelsPosts).toHaveLength(2);
  // A publisher has the create button.
  expect(screen.getByTestId('float-button-place')).toBeTruthy();
});

test('the loading view shows on the first load only, not while the posts are read again', async () => {
  server.reply('getAudience', audience([4], true));
  let answer: (response: Response) => void = () => undefined;
  server.reply(
    'getChannelsPosts',
    () => new Promise<Response>((resolve) => (answer = resolve)),
    () => new Promise<Response>((resolve) => (answer = resolve)),
  );
  await mount();
  expect(screen.getByTestId('loading')).toBeTruthy();
  answer(await posts([1]));
  await waitFor(() => expect(cards()).toBe(1));
  void act(() => screen.getByTestId('post-list').props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(cards()).toBe(1);
  answer(await posts([2, 1]));
  await waitFor(() => expect(cards()).toBe(2));
});
