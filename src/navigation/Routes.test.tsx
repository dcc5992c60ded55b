/*
 * Tests the navigation container from outside: which route changes are recorded, what signing out
 * does and how an app link is routed. Each test mounts the real `Routes` signed in, moves through
 * `NavigationService` and then reads the current route or what three recorders caught: the console
 * log, the view reporter and the screen-view client. The recorders are shared by the tests, so
 * they are set up or cleared before each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { setViewReporter } from '@/core/viewReports';
import { viewerModel } from '@/auth/viewerModel';
import { logScreenView } from '@/platform/screenViews';
import NavigationService from '@/core/navigation/NavigationService';
import { preloadSignedInTree, routeAppLink, Routes } from './Routes';
import { renderInApp } from './testing/renderInApp';
import { allowConsole, keepDevelopmentLogs } from '../../jest/console';

// The tab view and the home header's greeting change state on timers of their own just after the
// draw; on a busy machine they may land after a test's last act.
allowConsole('error', /An update to (BottomTabView|ScheduleHeaderLeft) inside a test was not wrapped in act/);

// These tests read the logger's info lines.
keepDevelopmentLogs();

// `hide` doubles as the signal that start-up has finished: `mountSignedIn` waits for it.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), setOptions: jest.fn(), hide: jest.fn() }));
// The screen-view client stands for a vendor's kit.
jest.mock('@/platform/screenViews', () => ({ logScreenView: jest.fn(async () => undefined) }));

/**
 * Keeps the lines logged under the Navigation tag and drops the tag. It works only while
 * `console.log` is the spy set in `beforeEach`.
 */
const navigationLog = () =>
  (console.log as jest.Mock).mock.calls.filter(([tag]) => tag === '[Navigation]').map(([, line]) => line);
const screenViews = () => (logScreenView as jest.Mock).mock.calls.map(([view]) => view);
// Stands for the shell's reporter, which hands each view to analytics.
const trackNavigation = jest.fn();
const trackedViews = () => trackNavigation.mock.calls.map(([view]) => view);

/**
 * The viewer is signed in before the first draw, so the container starts on the signed-in
 * navigator. This also undoes the sign-out another test may have left in the shared model.
 */
async function mountSignedIn() {
  viewerModel.setIsAuthenticated(true);
  renderInApp(<Routes />);
  // The home tab draws the real schedule, which takes a while on a busy machine.
  await waitFor(() => expect(SplashScreen.hide).toHaveBeenCalled(), { timeout: 10_000 });
}

// The signed-in tree is fetched on first draw; here it is in before the tests draw it.
beforeAll(() => preloadSignedInTree());

beforeEach(() => {
  // Keeps the output quiet and records the calls that `navigationLog` reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  trackNavigation.mockClear();
  setViewReporter(trackNavigation);
  (logScreenView as jest.Mock).mockClear();
  (SplashScreen.hide as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('Routes', () => {
  // `onReady` only remembers the first route name, so the lists stay empty until a later change.
  it('records nothing for the screen shown when it becomes ready', async () => {
    await mountSignedIn();
    expect(NavigationService.navigator.getCurrentRoute()?.name).toBe('HomeTab');
    expect(screenViews()).toEqual([]);
    expect(navigationLog()).toEqual([]);
  });

  // Five moves give three records. Opening GroupsTab is recorded under its inner screen,
  // AgeGroups, since the tab itself is skipped while its chunk loads. `setParams` keeps the name
  // Conversation, and the second push leaves UserProfile as the deepest name, so neither adds a
  // line.
  it('records each change of the deepest route name once, and nothing for new parameters', async () => {
    await mountSignedIn();
    await act(async () => NavigationService.navigate('main', { screen: 'GroupsTab' }));
    await act(async () => NavigationService.navigate('Conversation', { conversationId: '1' }));
    await act(async () => NavigationService.navigator.setParams({ conversationId: '2' } as never));
    await act(async () => NavigationService.push('UserProfile', { userId: '4' }));
    await act(async () => NavigationService.push('UserProfile', { userId: '5' }));

    expect(navigationLog()).toEqual([
      'HomeTab => AgeGroups',
      'AgeGroups => Conversation',
      'Conversation => UserProfile',
    ]);
    expect(trackedViews()).toEqual([
      { screenType: 'screen', screenName: 'AgeGroups' },
      { screenType: 'screen', screenName: 'Conversation' },
      { screenType: 'screen', screenName: 'UserProfile' },
    ]);
    expect(screenViews()).toEqual([
      { screenName: 'AgeGroups', screenClass: 'AgeGroups' },
      { screenName: 'Conversation', screenClass: 'Conversation' },
      { screenName: 'UserProfile', screenClass: 'UserProfile' },
    ]);
  });

  it('compares a change that comes while a view is still being sent with the newest name', async () => {
    await mountSignedIn();
    // The first send never settles. The second line still starts from FeedTab, which holds only
    // because `onStateChange` stores the new name before sending the view.
    (logScreenView as jest.Mock).mockImplementationOnce(() => new Promise(() => undefined));
    await act(async () => NavigationService.navigate('main', { screen: 'FeedTab' }));
    await act(async () => NavigationService.navigate('Notifications'));
    expect(navigationLog()).toEqual(['HomeTab => FeedTab', 'FeedTab => Notifications']);
  });

  it('switches to the sign-in navigator on sign-out without a new container', async () => {
    await mountSignedIn();
    const container = NavigationService.navigator.current;
    await act(async () => viewerModel.setIsAuthenticated(false));
    expect(NavigationService.navigator.getCurrentRoute()?.name).toBe('Welcome');
    // Identity is compared, not equality: a remounted container would hand the ref a different
    // object.
    expect(NavigationService.navigator.current).toBe(container);
  });

  it('routes a link of the app scheme that the system brings back', async () => {
    await mountSignedIn();
    // `routeAppLink` cuts the configured root off the address and resolves the rest with the
    // linking config; the id arrives as the string '5'.
    await act(async () => routeAppLink('korvastine://messenger-tab/conversation/5'));
    expect(NavigationService.navigator.getCurrentRoute()).toMatchObject({
      name: 'Conversation',
      params: { conversationId: '5' },
    });
  });
});
