/*
 * Mounts the news feed as one of two tabs over a scripted network and checks its post list, create
 * button, error view and unread dot. Each test queues replies by operation name, mounts, lets the
 * timers run, then reads both the screen and the variables the server recorded. The feed has to
 * sit in a real tab navigator, because opening the tab stores the time that the dot's question
 * carries. A last group drives that time's storage directly, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { json, NOW } from '@/auth/authService.testutil';
import { deviceOwner, dropValuesNotOf, FEED_UNREAD_SINCE_KEY } from '@/data/storage';
import { ownerKeyOf } from '@/data/storage/ownedValues';
import { SheetHost } from '@/design-system/sheets/SheetHost';
import { newStore } from '@/design-system/testing/renderWithStore';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { allowConsole } from '../../../../jest/console';
import { unreadSinceStorage } from '../data/wallCache';
import { connection, post } from '../testing/posts.testutil';
import { wallTestNetwork } from '../testing/wallNetwork.testutil';
import { WallFeedScreen } from './WallFeedScreen';

// The factory requires its helper itself because jest lifts mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
/**
 * Jest lets a lifted factory refer to an outer variable only if its name starts with "mock". The
 * hook reads it at each call, so a test sets the role by assigning before it mounts.
 */
let mockCoachOrAdmin = false;
jest.mock('@/auth', () => ({ ...jest.requireActual('@/auth'), useIsCoachOrAdmin: () => mockCoachOrAdmin }));

const network = wallTestNetwork();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Tabs = createBottomTabNavigator();
const Other = () => <Text>other tab</Text>;

beforeEach(() => {
  // The feed's live events start while its tab is chosen; jest has no WebSocket.
  allowConsole('warn', /The subscription failed/);
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  // The stored time belongs to whoever claimed the device; the sign-out test reads this same '1'
  // back from the owner key.
  deviceOwner.claim('1');
  mockCoachOrAdmin = false;
});

async function mount() {
  renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={newStore()}>
        <ApolloProvider client={network.client}>
          <SheetHost>
            <NavigationContainer>
              <Tabs.Navigator screenOptions={{ headerShown: false }}>
                <Tabs.Screen
                  name="FeedTab"
                  component={WallFeedScreen}
                  options={{ tabBarIcon: WallFeedScreen.options.tabBarIcon, tabBarButtonTestID: 'feed-tab' }}
                />
                <Tabs.Screen name="Other" component={Other} options={{ tabBarButtonTestID: 'other-tab' }} />
              </Tabs.Navigator>
            </NavigationContainer>
          </SheetHost>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The first replies arrive and render here, so tests can look at the screen as soon as mount
  // returns.
  await settle();
}
/**
 * Moves the fake clock together with the timers, so every call also shifts what Date.now() gives,
 * by 50 ms unless told otherwise.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

const feedPage = (ids: number[]) => json(200, { data: { myNewsFeed: connection(ids.map((id) => post(id))) } });
const unread = (hasUnread: boolean) =>
  json(200, { data: { hasUnreadPosts: { __typename: 'MessageChannelHasUnread', hasUnread } } });
/**
 * Ids and names count from 1, so clubs(2) holds Club 1 and Club 2, while clubs(0) is a real answer
 * with an empty list.
 */
const clubs = (count: number) =>
  json(200, {
    data: {
      getAudienceSelection: Array.from({ length: count }, (_, index) => ({
        __typename: 'AudienceSelection',
        audienceId: index + 1,
        name: `Club ${index + 1}`,
        picture: null,
        coachCount: 1,
        playerCount: 1,
        guardianCount: 1,
        childAudienceCount: 1,
        canPost: true,
      })),
    },
  });

test('the dot shows while the answer says unread', async () => {
  network.server.reply('myNewsFeed', feedPage([1]));
  // Two answers, since the dot asks once before the tab has opened and again once the opening has
  // stored a time.
  network.server.reply('hasUnreadPosts', unread(true), unread(true));
  await mount();
  expect(screen.queryAllByTestId('badge').length).toBeGreaterThan(0);
});

// A clubCount of null queues no reply and expects no question; 0 queues an empty answer. The two
// rows without a button thus reach that result by different ways.
test.each([
  [false, null, false, 'a player or guardian, never asked about clubs'],
  [true, 0, false, 'a coach without a club to post to'],
  [true, 1, true, 'a coach with a club'],
])('coach or admin %s, clubs %s: create button %s (%s)', async (coachOrAdmin, clubCount, shown, _who) => {
  mockCoachOrAdmin = coachOrAdmin;
  network.server.reply('myNewsFeed', feedPage([1]));
  network.server.reply('hasUnreadPosts', unread(false));
  if (clubCount !== null) network.server.reply('getAudienceSelection', clubs(clubCount));
  await mount();
  // One card on screen proves the list has rendered, so a missing button below is not just a feed
  // still loading.
  expect(screen.getAllByLabelText('wall-post')).toHaveLength(1);
  // An operation that was never sent has no entry in the recorded variables, hence the fallback to
  // an empty list.
  expect(network.server.variables.getAudienceSelection ?? []).toEqual(
    clubCount === null ? [] : [{ key: { audienceType: 'Club' } }],
  );
  expect(screen.queryByTestId('float-button') !== null).toBe(shown);
});

test('an empty feed says so', async () => {
  network.server.reply('myNewsFeed', feedPage([]));
  network.server.reply('hasUnreadPosts', unread(false));
  await mount();
  expect(screen.getByText('No posts yet')).toBeTruthy();
});

test('a failed feed shows the error view, whose pull loads it again', async () => {
  allowConsole('warn', /.*/);
  network.server.reply(
    'myNewsFeed',
    json(200, { errors: [{ message: 'The feed is resting', extensions: { code: 'INTERNAL' } }] }),
    feedPage([1, 2]),
  );
  network.server.reply('hasUnreadPosts', unread(false));
  await mount();
  expect(screen.getByText('The feed is resting')).toBeTruthy();
  // The pull is made by calling the refresh control's handler, inside act because it starts state
  // updates.
  await act(async () => {
    screen.getByTestId('error-refresh').props.refreshControl.props.onRefresh();
  });
  await settle();
  expect(network.server.count('myNewsFeed')).toBe(2);
  expect(screen.getAllByLabelText('wall-post')).toHaveLength(2);
});

test('each opening of the tab stores the time as UTC text with milliseconds, and the dot asks with it', async () => {
  network.server.reply('myNewsFeed', feedPage([1]));
  network.server.reply('hasUnreadPosts', unread(false), unread(false), unread(false));
  // The storage object lives at module level and may still hold a time from an earlier test;
  // without clearing it the first question would not carry null.
  unreadSinceStorage.clear();
  await mount();
  // Equal to NOW although mount has since moved the clock by 50 ms: the time is taken when the tab
  // gains focus, before the timers advance.
  const first = new Date(NOW).toISOString();
  expect(first).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(unreadSinceStorage.get()[0]).toBe(first);
  // The tab bar's dot asked before the tab first opened, with no time at all.
  expect(network.server.variables.hasUnreadPosts).toEqual([{ unreadSince: null }, { unreadSince: first }]);
  expect(screen.queryAllByTestId('badge')).toEqual([]);
  expect(await AsyncStorage.getItem(FEED_UNREAD_SINCE_KEY)).toBe(JSON.stringify(first));

  fireEvent.press(screen.getByTestId('other-tab'));
  // A full second passes on the other tab so that the two times differ: 50 ms from mount and 1000
  // here put the second at NOW plus 1050 ms.
  await settle(1000);
  const second = new Date(Date.now()).toISOString();
  fireEvent.press(screen.getByTestId('feed-tab'));
  await settle();
  expect(unreadSinceStorage.get()[0]).toBe(second);
  expect(network.server.variables.hasUnreadPosts).toEqual([
    { unreadSince: null },
    { unreadSince: first },
    { unreadSince: second },
  ]);
});

describe('the stored time', () => {
  test('is published before the device has written it', async () => {
    let finish: () => void = () => undefined;
    // Holds the device write open until finish is called, so the read below happens while nothing
    // has been confirmed as written.
    jest.spyOn(AsyncStorage, 'multiSet').mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    unreadSinceStorage.save('2030-01-01T00:00:00.000Z');
    expect(unreadSinceStorage.get()).toEqual(['2030-01-01T00:00:00.000Z', false, expect.any(Promise)]);
    finish();
  });

  test('is kept at sign-out for the same user and dropped when another signs in', async () => {
    unreadSinceStorage.save('2030-01-01T00:00:00.000Z');
    await settle();
    // Ending the ownership alone drops nothing. The value goes only when dropValuesNotOf runs for
    // a different user, and then from memory and from the device alike.
    deviceOwner.end();
    deviceOwner.claim('1');
    await dropValuesNotOf('1');
    expect(unreadSinceStorage.get()[0]).toBe('2030-01-01T00:00:00.000Z');
    expect(await AsyncStorage.getItem(ownerKeyOf(FEED_UNREAD_SINCE_KEY))).toBe('1');
    deviceOwner.end();
    deviceOwner.claim('2');
    await dropValuesNotOf('2');
    expect(unreadSinceStorage.get()[0]).toBeNull();
    expect(await AsyncStorage.getItem(FEED_UNREAD_SINCE_KEY)).toBeNull();
  });
});
