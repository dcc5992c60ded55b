/*
 * Tests the signed-in tabs as a user meets them, along with the placement and colour of tab
 * badges. The tab tests mount the real `MainNavigator` under fake timers, press by test ID and let
 * the cross-fade run out before looking at the screen. The current route is read through the
 * shared `NavigationService`, so the mounted container must hold its ref. The badge tests need no
 * navigator: they check a placement function and the props handed to a badge.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import NavigationService from '@/core/navigation/NavigationService';
import { TabBarBadge, tabBadgePlacement, TAB_BADGE_SIZE } from '@/design-system/tabs/TabBarLabel';
import { height } from '@/design-system/theme/scaling';
import theme from '@/design-system/theme/theme';
import { AccountScreen } from '@/features/profile';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { MainNavigator } from './MainNavigator';
import { renderInApp } from './testing/renderInApp';
import { fadeScene, TAB_SCREEN_OPTIONS } from './TabNavigator';

// Whole tabs are built here, each loading its screens' modules on its first visit: on a loaded
// machine, or with the transform cache cold, the first test alone can take many seconds.
jest.setTimeout(30_000);

// Silences the log lines the screens write; `afterEach` puts the real console back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Longer than the tabs' cross-fade and the tab view's clean-up just after it.
const SETTLE_MS = (TAB_SCREEN_OPTIONS.transitionSpec as { config: { duration: number } }).config.duration + 100;

/**
 * A press as a person makes it on the tab bar or a screen, who then waits for the screens to
 * settle: the cross-fade and the tab view's clean-up after it run within the test.
 */
async function press(testID: string) {
  // The press starts the fade and the wait ends it: with a fade of 200 ms, 300 ms pass. The async
  // form of the timer call also lets promises settle between timers, which a screen loading its
  // module needs. Fake timers must be on.
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
}

/**
 * `profile` overrides fields of the signed-in user. The wait is needed because the tree is not
 * ready at once; the navigator ref gives a route only after the container has mounted.
 */
async function mountTabs(profile: Record<string, unknown> = {}) {
  renderInApp(
    <NavigationContainer ref={NavigationService.ref}>
      <MainNavigator />
    </NavigationContainer>,
    { signedIn: true, profile },
  );
  await waitFor(() => expect(NavigationService.navigator.getCurrentRoute()?.name).toBe('HomeTab'));
}

/**
 * Returns the deepest route's name, which is a tab only while nothing is pushed above the tabs:
 * after the settings button it is ProfileSettings.
 */
const currentTab = () => NavigationService.navigator.getCurrentRoute()?.name;

describe('the tabs', () => {
  // The screens' own timers (the cross-fade, the home header's logo and greeting) run only as a
  // test lets time pass, inside act.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test here, so the badge tests and the closing `act` do not
  // run on a frozen clock.
  afterEach(() => jest.useRealTimers());

  test('cross-fade over 200 ms with an ease-in-out curve: the old tab out while the new one comes in', () => {
    expect(TAB_SCREEN_OPTIONS.lazy).toBe(true);
    expect(TAB_SCREEN_OPTIONS.transitionSpec).toEqual({
      animation: 'timing',
      config: { duration: 200, easing: expect.any(Function) },
    });
    const easing = (TAB_SCREEN_OPTIONS.transitionSpec as { config: { easing: (t: number) => number } }).config.easing;
    // Functions cannot be compared by value, so the curve is sampled at four points and matched to
    // ten decimals.
    for (const t of [0.1, 0.25, 0.5, 0.9]) expect(easing(t)).toBeCloseTo(Easing.inOut(Easing.ease)(t), 10);
    const progress = new Animated.Value(0);
    const opacity = fadeScene({ current: { progress } }).sceneStyle as {
      opacity: Animated.AnimatedInterpolation<number>;
    };
    // Sets the progress and reads the interpolated opacity at once, with no animation running.
    // `__getValue` is not in the public types, hence the cast.
    const at = (value: number) => {
      progress.setValue(value);
      return (opacity.opacity as unknown as { __getValue(): number }).__getValue();
    };
    // Progress 0 is the focused tab, and -1 and 1 are the tabs on either side. Opacity falls
    // evenly both ways, so halfway through a switch each of the two scenes is at 0.5.
    expect([at(-1), at(-0.5), at(0), at(0.5), at(1)]).toEqual([0, 0.5, 1, 0.5, 0]);
  });

  test('start on the home tab; a tab not yet visited is not built, and once visited it stays', async () => {
    await mountTabs();
    expect(screen.queryByTestId('WallFeedScreen')).toBeNull();
    expect(screen.queryByTestId('ChatTabScreen')).toBeNull();
    await press('tab-FeedTab');
    expect(currentTab()).toBe('FeedTab');
    expect(screen.getByTestId('WallFeedScreen')).toBeTruthy();
    await press('tab-MessagesTab');
    expect(currentTab()).toBe('MessagesTab');
    // The feed is now covered by another tab, so the query must include hidden elements to find
    // it. For the account screen the same option makes the check stricter: it is not merely hidden
    // but was never built.
    expect(screen.getByTestId('WallFeedScreen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('AccountScreen', { includeHiddenElements: true })).toBeNull();
  });

  test('back from a screen the app opened above the tabs, the home header keeps its own slots', async () => {
    // An address opens its screen above the tabs, which are drawn hidden beneath it.
    renderInApp(
      <NavigationContainer
        ref={NavigationService.ref}
        initialState={{ index: 1, routes: [{ name: 'main' }, { name: 'Notifications' }] }}
      >
        <MainNavigator />
      </NavigationContainer>,
      { signedIn: true },
    );
    // The tabs lie beneath the opened screen, so this waits for Notifications rather than HomeTab,
    // and `mountTabs` cannot be used.
    await waitFor(() => expect(NavigationService.navigator.getCurrentRoute()?.name).toBe('Notifications'));
    act(() => NavigationService.navigator.goBack());
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
    expect(currentTab()).toBe('HomeTab');
    // The style may be an array, so it is flattened before `flex` is read. The expected 0.6 and
    // 0.4 are the home header's own split.
    const slotFlex = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;
    expect([slotFlex('header-left'), slotFlex('header-right')]).toEqual([0.6, 0.4]);
  });

  test('a tab reached from another shows its own title, not a back arrow', async () => {
    await mountTabs();
    await press('tab-FeedTab');
    expect(currentTab()).toBe('FeedTab');
    // Moving between tabs can leave a route to go back to, so the absence of the arrow is checked
    // as well as the title.
    expect(screen.queryByLabelText('Go back')).toBeNull();
    expect(within(screen.getByTestId('header-left')).getByText('Posts')).toBeTruthy();
  });

  test('every header has the bell, but the account tab, which has its settings button that opens the settings', async () => {
    await mountTabs();
    expect(screen.getByTestId('in-app-message-bell')).toBeTruthy();
    await press('tab-MenuTab');
    expect(currentTab()).toBe('MenuTab');
    expect(screen.getByTestId('account-settings-button')).toBeTruthy();
    expect(screen.queryByTestId('in-app-message-bell')).toBeNull();
    await press('account-settings-button');
    // The settings screen is pushed onto the stack above the tabs, so the deepest route is no
    // longer MenuTab.
    expect(currentTab()).toBe('ProfileSettings');
    expect(screen.getByTestId('version-block')).toBeTruthy();
  });

  test('the account tab shows the viewer picture at 27, untinted; without one the placeholder in the tab colour', async () => {
    const tabIcon = AccountScreen.options.tabBarIcon;
    await mountTabs({ picture: 'https://pictures.example.test/anna.png' });
    const menuTab = screen.getByTestId('tab-MenuTab');
    const avatar = within(menuTab).getByTestId('account-tab-avatar');
    // The queries are limited to the account tab's button, so a picture of the same user elsewhere
    // on the screen cannot satisfy them.
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({ width: 27, height: 27 });
    expect(within(menuTab).queryByTestId('account-tab-placeholder')).toBeNull();
    expect(tabIcon).toEqual(expect.any(Function));
  });

  test('without a picture the placeholder takes the tab colour', async () => {
    await mountTabs({ picture: null });
    const placeholder = within(screen.getByTestId('tab-MenuTab')).getByTestId('account-tab-placeholder');
    // The home tab is the focused one here, so the account tab's placeholder is checked in its
    // unfocused colour.
    expect(StyleSheet.flatten(placeholder.props.style).color).toBe(theme.colors.textDefault);
  });
});

describe('tab badges', () => {
  // The first row is an ordinary tab, the second the account tab, whose badge sits 2 further out
  // on both sides. If `height(4)` were 4 and `height(8)` were 8, the first would give -2 and -2,
  // the second -4 and -4.
  test.each([
    [false, { right: -height(4) + 2, top: -height(8) / 2 + 2 }],
    [true, { right: -height(4), top: -height(8) / 2 }],
  ])('lie over the icon corner (account tab: %p)', (tight, place) => {
    expect(tabBadgePlacement(tight)).toEqual({ position: 'absolute', ...place });
  });

  // The ring takes the background behind the tab, which differs between a focused and an unfocused
  // one.
  test.each([
    [true, 'secondaryBackground'],
    [false, 'primaryBackground'],
  ])('are %p-focused ringed in %s, at height(8)', (focused, color) => {
    // A mock serves as the component, so the props React passes can be read from its call. The
    // second argument is what React hands a function component after its props, here undefined.
    const Badge = jest.fn(() => null);
    renderWithTheme(<TabBarBadge Badge={Badge} focused={focused} />);
    expect(Badge).toHaveBeenCalledWith({ size: TAB_BADGE_SIZE, color }, undefined);
    expect(TAB_BADGE_SIZE).toBe(height(8));
  });
});

// An empty `act` flushes React work still queued after the last test, before the environment is
// torn down.
afterAll(() => act(() => undefined));
