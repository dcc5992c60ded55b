/*
 * Renders a wall post inside a real native stack and checks what a reader sees and where a press
 * leads. Each test builds a post from the fixture, mounts it under a wall or news-feed context and
 * then queries by test id. The navigation container takes the app-wide navigation ref, so the
 * current route can be read from outside the tree. Fake timers run throughout, which lets tests
 * pin the clock and step through animations and timeouts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { universalOpenLink } from '@/auth/linkOpeners';
import { toGlobalId } from '@/core/globalId';
import NavigationService from '@/core/navigation/NavigationService';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { applyLanguage } from '@/localisation';
import { FeedContext, type FeedContextValue } from '../../services/feedContext';
import { post } from '../../testing/posts.testutil';
import { getInitials } from './text';
import { TouchableWallPost, WallPost } from './WallPost';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// The cards' menus are sheets: the sheet kit's own jest stand-in draws them.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The in-app browser and its sign-in hand-off are the outside world of a card.
jest.mock('@/auth/linkOpeners', () => ({ universalOpenLink: jest.fn(async () => undefined) }));

/**
 * The default context of `mount`. With `isNewsFeed` false, a pinned post may show its pin.
 */
const WALL: FeedContextValue = {
  isNewsFeed: false,
  audienceId: 12,
  audienceType: 'AgeGroup',
  channelIds: [12, 3],
  audienceProfile: [],
};
const FEED: FeedContextValue = { isNewsFeed: true };

const Stack = createNativeStackNavigator();
/**
 * The card sits on the first screen, and the two places it can lead to are stubs. A test therefore
 * tells from the route, not from the content, where a press went.
 */
function mount(card: ReactElement, context: FeedContextValue = WALL) {
  const Card = () => <FeedContext.Provider value={context}>{card}</FeedContext.Provider>;
  const Stub = () => <Text>other screen</Text>;
  return renderWithTheme(
    <NavigationContainer ref={NavigationService.ref as never}>
      <Stack.Navigator>
        <Stack.Screen name="Card" component={Card} />
        <Stack.Screen name="WallPost" component={Stub} />
        <Stack.Screen name="UserProfile" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
/**
 * Picks out name and params only, since the route object also carries a generated key that would
 * spoil an equality check.
 */
const route = () => {
  const current = NavigationService.ref.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};

/**
 * The test renderer does no text layout, so the measured line count is supplied by hand. The
 * counter element is hidden from view, and the query skips such elements unless told otherwise.
 */
const countLines = (total: number) =>
  fireEvent(screen.getByTestId('view-more-line-counter', { includeHiddenElements: true }), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: total }, () => ({})) },
  });
/**
 * The link is judged by its animated opacity, not by its presence, as it can be in the tree while
 * invisible.
 */
const linkShown = () => getAnimatedStyle(screen.getByTestId('view-more-link')).opacity === 1;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A double or leading space adds no empty initial, letter case is kept as written, and each word
// gives one letter: five words give "AmdlC".
test.each([
  ['Anna  María', 'AM'],
  [' Gunnar Ólafsson', 'GÓ'],
  ['Anna maría de la Cruz', 'AmdlC'],
  ['', ''],
])('the initials of %p are %p', (name, initials) => {
  expect(getInitials(name)).toBe(initials);
});

// The fold starts at 8 lines, not right after the 3 that stay visible: 7 lines show whole, without
// a line limit.
test.each([
  [8, true],
  [7, false],
])('in a list a text of %i lines folds to 3 with its link: %p', async (lines, folds) => {
  mount(<WallPost post={post(1, { body: 'line\n'.repeat(lines) })} />);
  await waitFor(() => expect(screen.getByTestId('view-more-visible')).toBeTruthy());
  act(() => countLines(lines));
  // One frame of about 16 ms has to pass before the animated style reflects the new line count.
  act(() => jest.advanceTimersByTime(16));
  expect(linkShown()).toBe(folds);
  expect(screen.getByTestId('view-more-visible').props.numberOfLines).toBe(folds ? 3 : undefined);
});

test('on its own screen the whole text shows; a long press copies it and shows "Text copied"', async () => {
  const body = 'line\n'.repeat(12);
  mount(<WallPost post={post(1, { body })} fullScreen />);
  const text = await screen.findByTestId('wall-post-full-text');
  expect(screen.queryByTestId('view-more-link')).toBeNull();
  // A touch at x 100 is beyond the 70 edge limit, so the bubble goes to left 100 - 60 = 40 and top
  // 120 - 70 = 50.
  fireEvent(text, 'longPress', { nativeEvent: { locationX: 100, locationY: 120, pageX: 100 } });
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(body);
  expect(screen.getByText('Text copied')).toBeTruthy();
  // The bubble lives 200 + 1000 + 200 = 1400 ms, so 1500 ms is just past its end.
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.queryByText('Text copied')).toBeNull();
});

// Only the web address becomes a pressable piece. The script address stays in the surrounding
// plain text, which is why exactly one link is found.
test('on its own screen a web address opens, and a script address is no link', async () => {
  mount(<WallPost post={post(1, { body: 'See https://hekla.example and javascript:alert(1) now' })} fullScreen />);
  const links = await screen.findAllByTestId('wall-post-link');
  expect(links).toHaveLength(1);
  expect(links[0]).toHaveTextContent('https://hekla.example');
  fireEvent.press(links[0]);
  expect(universalOpenLink).toHaveBeenCalledWith('https://hekla.example');
});

// The pin needs both a wall context and a list card, while the dots depend on the list card alone;
// the news-feed row separates the two rules.
test.each([
  ['on a wall', WALL, false, true, true],
  ['in the news feed', FEED, false, false, true],
  ['on its own screen', WALL, true, false, false],
])('a pinned post %s: the pin mark %p, the menu dots %p', async (_where, context, fullScreen, pin, dots) => {
  mount(<WallPost post={post(1, { isPinned: true })} fullScreen={fullScreen} />, context);
  await screen.findByTestId('wall-post-header');
  expect(screen.queryByTestId('wall-post-pin') !== null).toBe(pin);
  // On its own screen the header of the screen opens the menu.
  expect(screen.queryByTestId('wall-post-menu') !== null).toBe(dots);
});

test('an age-group post names the group with the division’s logo, then the time', async () => {
  // The fake clock is fixed before mounting, because the relative time is worked out during the
  // render.
  jest.setSystemTime(new Date('2030-03-13T13:00:00.000Z'));
  mount(<WallPost post={post(1)} />);
  expect(await screen.findByTestId('wall-post-audience')).toHaveTextContent('U12 boys - 3 hours ago');
  expect(screen.getByTestId('club-icon-picture').props.source).toEqual([
    { uri: 'https://api.velmo.test/attachment/logos/football.png' },
  ]);
});

test('a card drawn before a switch of language shows its time in the new language', async () => {
  jest.setSystemTime(new Date('2030-03-13T13:00:00.000Z'));
  mount(<WallPost post={post(1)} />, FEED);
  expect(await screen.findByTestId('wall-post-audience')).toHaveTextContent('U12 boys - 3 hours ago');
  try {
    // The post itself does not change here, so the new wording can only come from the author row
    // redrawing on the language switch.
    await act(() => applyLanguage('de-DE'));
    expect(screen.getByTestId('wall-post-audience')).toHaveTextContent('U12 boys - vor 3 Stunden');
  } finally {
    // The language is shared by the whole module, so it is put back even when an expectation
    // fails; later tests expect English texts.
    await act(() => applyLanguage('en-US'));
  }
});

// The avatar lies inside the pressable card, so ending on the profile route also shows that the
// inner press wins over opening the post.
test('a press opens the post on its own screen, the avatar the author’s profile', async () => {
  mount(<TouchableWallPost post={post(42)} />);
  fireEvent.press(await screen.findByTestId('touchable-wall-post'));
  await waitFor(() => expect(route()).toEqual({ name: 'WallPost', params: { key: 'WallPost:42', postId: 42 } }));
  act(() => NavigationService.ref.goBack());
  // Gives the return transition time to finish before the card is pressed again.
  await act(() => jest.advanceTimersByTimeAsync(600));
  fireEvent.press(await screen.findByTestId('wall-post-author'));
  await waitFor(() =>
    expect(route()).toEqual({
      name: 'UserProfile',
      params: { key: `User:${toGlobalId('User', '7')}`, userId: toGlobalId('User', '7') },
    }),
  );
});
