/*
 * Runs the notification screen and the home screen's bell together in one navigator, over the
 * app's cache, store and GraphQL client, with fetch answered by a fake server. The fixtures in
 * list feed both the list answer and the unseen count, and those answers are built when requested,
 * so a test changes what the server says by reassigning list. Each test mounts on the home screen,
 * goes in through the bell, and checks rows, section titles, dots and the number of requests sent.
 * The setup before each test must run first, because mount adds the list replies to the server
 * created there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FakeServer, json, NOW } from '@/auth/authService.testutil';
import { viewerModel } from '@/auth/viewerModel';
import NavigationService from '@/core/navigation/NavigationService';
import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { storeService } from '@/data/store';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { InAppMessageBell } from '../components/InAppMessageBell';
import { settle } from '../testing/chatScreen.testutil';
import { NotificationScreen } from './NotificationScreen';
import { allowConsole } from '../../../../jest/console';

// The screen over the app's real cache, store and notification service; only the server is faked.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());

// The app's own policies: the list's client fields are read as on a phone.
const apollo = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});
let server: FakeServer;
/**
 * Read by listAnswer and unseenAnswer at the moment they reply, so a new value affects requests
 * that come after the assignment.
 */
let list: object[];
let opened: string[];

/**
 * The id doubles as the age in hours, so it must be numeric: id '2' is created two hours before
 * NOW, and a lower id is a newer notification.
 */
const message = (id: string, eventType: string, seen: boolean, priority = 0, params: object = {}) => ({
  __typename: 'InAppMessage',
  id,
  eventType,
  seen,
  createdAt: new Date(NOW - Number(id) * 3600_000).toISOString(),
  orgId: null,
  relatedUsers: [],
  params,
  priority,
});
/**
 * The one fixture with a priority above 0. It is unseen like TRAINING, but leaving the screen is
 * expected to leave it unseen.
 */
const INVITATION = message('1', 'GUARDIAN_INVITATION', false, 1, { name: 'Gunnar' });
const TRAINING = message('2', 'EVENT_CREATED', false, 0, { childName: 'Bjarki', eventId: '7' });
const UPDATE = message('3', 'APP_UPDATE', true);
const translation = (eventType: string, header: string, deepLink?: string) => ({
  __typename: 'InAppTranslation',
  id: `en-${eventType}`,
  eventType,
  variables: [],
  options: deepLink ? { deepLink } : {},
  header,
  body: '',
});
/**
 * Single quotes keep ${name} and the others as literal text here; the app fills them from each
 * message's params, so 'Gunnar' ends up in the header and '7' in the link.
 */
const TRANSLATIONS = [
  translation('GUARDIAN_INVITATION', '${name} invites you as a guardian'),
  translation('EVENT_CREATED', 'New event for ${childName}', 'korvastine://event/${eventId}'),
  translation('APP_UPDATE', 'A new version of the app', 'javascript:alert(1)'),
];

const listAnswer = () =>
  json(200, {
    data: {
      inAppMessages: {
        __typename: 'InAppMessageConnection',
        edges: list.map((node) => ({ __typename: 'InAppMessageEdge', node })),
        pageInfo: {
          __typename: 'PageInfo',
          hasNextPage: false,
          hasPreviousPage: false,
          startCursor: null,
          endCursor: 'e',
        },
      },
    },
  });
/**
 * Counts from list, which the mark-as-seen reply does not change. With the three default fixtures
 * the server would keep answering 2, so a lower number on the bell has to come from the app's own
 * state.
 */
const unseenAnswer = () =>
  json(200, {
    data: {
      inAppMessages: {
        __typename: 'InAppMessageConnection',
        totalCount: list.filter((node) => !(node as { seen: boolean }).seen).length,
      },
    },
  });
/**
 * Repeats the function, not its result, so each reply is built from the state at the time it is
 * called.
 */
const many = <T,>(reply: () => T) => Array.from({ length: 10 }, () => reply);

beforeEach(async () => {
  // The clock is set to the same NOW that the fixtures' ages count from. nextTick and setImmediate
  // stay real, so asynchronous work relying on them can proceed without the fake clock being
  // advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // The client is shared by the whole file, so notifications cached by one test would otherwise
  // still be there in the next.
  await apollo.clearStore();
  opened = [];
  list = [INVITATION, TRAINING, UPDATE];
  server = new FakeServer()
    .reply('inAppTranslationsQuery', ...many(() => json(200, { data: { inAppTranslations: TRANSLATIONS } })))
    .reply('inAppMessageUnseenCount', ...many(unseenAnswer))
    .reply('getMessageUnreadCount', ...many(() => json(200, { data: { getMessageUnreadCount: 0 } })))
    .reply(
      'markInAppMessagesAsSeen',
      ...many(() =>
        json(200, {
          data: { markInAppMessagesAsSeen: { __typename: 'MarkInAppMessagesAsSeenResponse', status: 'SUCCESS' } },
        }),
      ),
    );
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Home = () => <InAppMessageBell />;
/**
 * Links are recorded instead of opened. The arrow looks up opened when a row is pressed, so it
 * writes to the array that the current test's setup created.
 */
const Notifications = () => <NotificationScreen openDeepLink={(link) => opened.push(link)} />;

/** The home screen with the bell, and the notification screen behind it. */
async function mount(...answers: (() => Response)[]) {
  // Given answers are queued in the order passed, which lets a test script a failure followed by a
  // success; with none, the current list is served up to ten times.
  server.reply('inAppMessagesQuery', ...(answers.length ? answers : many(listAnswer)));
  viewerModel.setIsAuthenticated(true);
  renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={storeService.configure()}>
        <ApolloProvider client={graphqlService.client}>
          <NavigationContainer ref={NavigationService.ref as never}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Notifications" component={Notifications} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // goBack goes through NavigationService's ref, so the container has to be ready before a test
  // starts navigating.
  await waitFor(() => expect(NavigationService.isNavigationReady).toBe(true));
  await settle(50);
}

const openFromBell = async () => {
  fireEvent.press(screen.getByTestId('in-app-message-bell'));
  await settle(600);
};
const goBack = async () => {
  act(() => NavigationService.ref.goBack());
  await settle(600);
};
/**
 * Gives null when the badge shows no number, but throws when the badge itself is missing.
 */
const bellCount = () => within(screen.getByTestId('in-app-message-bell-badge')).queryByTestId('badge-number');
const rows = () => screen.queryAllByTestId('in-app-message');
/**
 * Children may be one value or an array; concat turns both into a flat list, and anything that is
 * not a string is dropped before joining.
 */
const textOf = (node: { props: { children?: unknown } }) =>
  ([] as unknown[])
    .concat(node.props.children)
    .filter((child) => typeof child === 'string')
    .join('');
const sections = () => screen.queryAllByTestId('in-app-section').map(textOf);

test('the bell opens the list under New and Older in the server words; leaving it leaves the priority one counted', async () => {
  await mount();
  // The invitation and the training are unseen and the update is seen, which makes 2.
  expect(bellCount()).toHaveTextContent('2');
  await openFromBell();

  expect(sections()).toEqual(['New', 'Older']);
  expect(rows()).toHaveLength(3);
  expect(screen.getByText('Gunnar invites you as a guardian')).toBeTruthy();
  expect(screen.getByText('New event for Bjarki')).toBeTruthy();
  // The server was told once, without ids; the rows keep their dots while the screen shows.
  expect(server.count('markInAppMessagesAsSeen')).toBe(1);
  expect(server.variables.markInAppMessagesAsSeen).toEqual([{}]);
  // Both unseen rows keep their dots although the request has already gone out; the change shows
  // only after the screen has been left.
  expect(screen.getAllByTestId('in-app-unseen')).toHaveLength(2);

  // The second row is the training, whose eventId '7' completes the link template.
  fireEvent.press(rows()[1]);
  expect(opened).toEqual(['korvastine://event/7']);
  // The update's link is a script: its row cannot be pressed.
  expect(rows()[2]).toBeDisabled();

  await goBack();
  // Of the two unseen ones only the training was marked, so the priority invitation remains: 2
  // becomes 1.
  expect(bellCount()).toHaveTextContent('1');
  await openFromBell();
  expect(screen.getAllByTestId('in-app-unseen')).toHaveLength(1);
  expect(sections()).toEqual(['New', 'Older']);
  // Nothing ordinary is unseen any more: no second request.
  expect(server.count('markInAppMessagesAsSeen')).toBe(1);
});

test('with no notifications it says so, and a pull asks the server again', async () => {
  list = [];
  await mount();
  await openFromBell();
  expect(screen.getByText('No notifications yet')).toBeTruthy();
  expect(server.count('markInAppMessagesAsSeen')).toBe(0);

  list = [TRAINING];
  // Compared as a difference, so the check does not depend on how many list requests opening the
  // screen took.
  const before = server.count('inAppMessagesQuery');
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
  await settle(100);
  expect(server.count('inAppMessagesQuery')).toBe(before + 1);
  expect(screen.getByText('New event for Bjarki')).toBeTruthy();
  // The only row is unseen, so no "Older" title may appear without rows beneath it.
  expect(sections()).toEqual(['New']);
});

test('a failed list shows the error view while no row is loaded, and keeps loaded rows on a failed refresh', async () => {
  // The failed list requests may log warnings; this pattern accepts any message that is not empty.
  allowConsole('warn', /./);
  // The failure is a GraphQL error inside a 200 response, not a failed HTTP request.
  const down = () => json(200, { errors: [{ message: 'The notifications are down' }] });
  // The order matters: opening gets the error, the first pull gets the rows, and the second pull
  // fails again.
  await mount(down, listAnswer, down);
  await openFromBell();
  expect(screen.getByTestId('error-view')).toHaveTextContent('The notifications are down');
  expect(rows()).toHaveLength(0);

  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
  await settle(100);
  expect(rows()).toHaveLength(3);

  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
  await settle(100);
  // The screen shows its error view only while it holds no messages, so with three rows loaded the
  // second failure leaves the list in place.
  expect(screen.queryByTestId('error-view')).toBeNull();
  expect(rows()).toHaveLength(3);
});
