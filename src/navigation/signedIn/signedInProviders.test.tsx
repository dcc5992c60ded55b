/*
 * Drives the signed-in wrappers with a real Apollo client against a fake server, and checks which
 * queries go out, in which order, and what is drawn meanwhile. A test queues answers on `server`,
 * sets the viewer with `signIn`, draws with `renderProviders` and moves the clock with `flush`
 * before it looks at the screen, the store or the spies. `server`, `store` and `client` are
 * rebuilt before each test, so neither queued answers nor cached data carry over. The nesting and
 * notification link tests need no server: they read element trees and names, or call the link
 * handler directly.
 */
import { ApolloClient, ApolloProvider, HttpLink } from '@apollo/client';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { deferred, FakeServer, json, jwt, NOW, SERVER_URL } from '@/auth/authService.testutil';
import { updateViewerOrgRoles } from '@/auth/orgRoles';
import { readAGRolesField } from '@/auth/agRoles';
import { viewerModel } from '@/auth/viewerModel';
import { organisation, viewerProfile } from '@/auth/viewerProfile.testutil';
import { resetViewerState } from '@/auth/viewerState.testutil';
import NavigationService from '@/core/navigation/NavigationService';
import { analytics } from '@/data/analytics';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { createTypePolicies } from '@/data/graphql/cache/typePolicies';
import type { AppStore } from '@/data/store';
import { newStore } from '@/design-system/testing/renderWithStore';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { BadgeNumberManager, handleNotificationLink, PushNotificationManager } from '@/features/chat';
import { ImageViewerManager } from '@/media';
import { hideSplashScreen } from '@/platform/splash';
import { errorReporter } from '@/platform/errorReporter';
import { AuthenticatedUserProviders } from './AuthenticatedUserProviders';
import { MainNavigatorProviders } from './MainNavigatorProviders';

// The outside world: the server address of the build, the network and the native splash screen.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// Told to hide, it never says it has, as no splash is drawn here.
jest.mock('@/platform/splash', () => ({ hideSplashScreen: jest.fn(), whenSplashHidden: () => new Promise(() => {}) }));
// The guardian invitation's dialog is a sheet: the native kit's stand-in draws it only while presented.
jest.mock('@gorhom/bottom-sheet', () => require('@/design-system/testing/sheetStandIn').sheetKitStandIn());

let server: FakeServer;
let store: AppStore;

// The app's cache and policies over plain HTTP: live events find no socket here and are answered with nothing.
function testClient() {
  // The arrow function looks up `globalThis.fetch` at each request. Handing over the function
  // itself would keep the one present now, and `beforeEach` builds the client before it installs
  // the fake server's fetch.
  return new ApolloClient({
    cache: createPolicyCache(createTypePolicies([{ User: { fields: { agRoles: { read: readAGRolesField } } } }])),
    link: new HttpLink({ uri: `${SERVER_URL}/graphql`, fetch: (...args) => globalThis.fetch(...args) }),
  });
}
let client: ReturnType<typeof testClient>;

/**
 * The localisation gate also stands before the stack, so a profile needs settings that let it
 * open.
 */
const SETTLED = { lang: 'en-US', timezone: 'Atlantic/Reykjavik' };
/**
 * The default address applies only to an omitted argument: `anna(null)` gives a profile whose
 * e-mail is null.
 */
const anna = (email: string | null = 'anna@example.test') => ({
  ...viewerProfile({ settingsV2: SETTLED }),
  email,
});
const organisations = [organisation(1, null), organisation(2, 1)];

/**
 * The wrappers inside the gate send operations of their own; leaving them out lets a test compare
 * the exact order and number of the gate's two queries.
 */
const queries = () => server.sent.filter((name) => name === 'organization' || name === 'me');
/**
 * The async form lets promises settle between timers, so an answer and the query that follows it
 * fit in one flush; `act` applies the resulting renders.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The roles enter through a token, as the wrappers read them, and are in place before the viewer
 * counts as authenticated. Call this before rendering.
 */
function signIn(orgRoles: Record<string, unknown> = { ADMIN: [2] }) {
  updateViewerOrgRoles(jwt({ sub: '1', orgRoles }));
  viewerModel.setIsAuthenticated(true);
}

/**
 * The child with the test ID `stack` is drawn only when the gates above it are open, so finding it
 * proves that both loading and localisation are done.
 */
function renderProviders(children: ReactNode = <Text testID="stack">stack</Text>) {
  return renderWithTheme(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <AuthenticatedUserProviders>{children}</AuthenticatedUserProviders>
      </Provider>
    </ApolloProvider>,
  );
}

let identify: jest.SpyInstance;
let setUser: jest.SpyInstance;
const hideSplash = jest.mocked(hideSplashScreen);

// The `identify` spy calls through to the real analytics, which therefore has to be started before
// any test draws the tree.
beforeAll(() => analytics.init());
beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work queued on them goes on without the fake clock
  // being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  identify = jest.spyOn(analytics, 'identify');
  setUser = jest.spyOn(errorReporter, 'setUser');
  // This mock is made once for the module, so its calls are cleared here: the first test asserts
  // that there were none.
  hideSplash.mockClear();
  resetViewerState();
  updateViewerOrgRoles(null);
  client = testClient();
  store = newStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
});
afterEach(() => {
  // The tree is unmounted while the clock is still fake. Timers left over then run once, without
  // following any new ones they set, before real time returns.
  cleanup();
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('withLoadMe', () => {
  test('asks for the organisations first and for me once they are in; nothing shows meanwhile', async () => {
    // An answer held open keeps the gate in its middle state; an immediate one would let a single
    // flush pass through both queries.
    const answer = deferred<Response>();
    server.reply('organization', answer.promise).reply('me', json(200, { data: { me: anna() } }));
    signIn();
    renderProviders();
    await flush();
    expect(queries()).toEqual(['organization']);
    expect(screen.toJSON()).toBeNull();

    answer.resolve(json(200, { data: { organization: organisations } }));
    await flush();
    expect(queries()).toEqual(['organization', 'me']);
    expect(screen.getByTestId('stack')).toBeTruthy();
    // The gate itself hides the splash only for an error, so a successful load leaves it alone.
    expect(hideSplash).not.toHaveBeenCalled();
  });

  test('a SUPER viewer sends no organisations request: me is asked at once', async () => {
    server.reply('me', json(200, { data: { me: anna() } }));
    // No organisations answer is queued because none is asked for: `organizations.loading` does
    // not hold `me` back through `skip`.
    signIn({ SUPER: true });
    renderProviders();
    await flush();
    expect(queries()).toEqual(['me']);
    expect(screen.getByTestId('stack')).toBeTruthy();
  });

  test('a failure of the organisations still lets me load; their error shows until a retry succeeds', async () => {
    // Answers to one operation are used in the order they are queued: the first for `organization`
    // fails, the second serves the retry.
    server
      .reply('organization', json(500, { errors: [{ message: 'organisations_down' }] }))
      .reply('me', json(200, { data: { me: anna() } }))
      .reply('organization', json(200, { data: { organization: organisations } }));
    signIn();
    renderProviders();
    await flush();
    // `skip` follows the loading of the organisations, not their success, so `me` goes out after
    // the failure too.
    expect(queries()).toEqual(['organization', 'me']);
    expect(screen.getByTestId('load-me-error')).toBeTruthy();
    expect(screen.queryByTestId('stack')).toBeNull();
    expect(hideSplash).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('load-me-retry'));
    await flush();
    // With no error of its own, `me` is not asked again: the button was bound to the
    // organisations' refetch.
    expect(queries()).toEqual(['organization', 'me', 'organization']);
    expect(screen.getByTestId('stack')).toBeTruthy();
  });

  test('when both fail, the me error shows first and its retry asks for me alone', async () => {
    server
      .reply('organization', json(500, { errors: [{ message: 'organisations_down' }] }))
      .reply('me', json(200, { errors: [{ message: 'me_down' }], data: null }))
      .reply('me', json(200, { data: { me: anna() } }))
      .reply('organization', json(200, { data: { organization: organisations } }));
    signIn();
    renderProviders();
    await flush();
    expect(screen.getByTestId('error-with-retry-message')).toHaveTextContent('me_down');

    fireEvent.press(screen.getByTestId('load-me-retry'));
    await flush();
    // Once `me` succeeds, `me.error ?? organizations.error` falls through to the older
    // organisations error, so the gate stays closed though no new request has failed.
    expect(queries()).toEqual(['organization', 'me', 'me']);
    // Now the organisations' own error, with its own retry.
    expect(screen.getByTestId('error-with-retry-message')).not.toHaveTextContent('me_down');
    fireEvent.press(screen.getByTestId('load-me-retry'));
    await flush();
    expect(queries()).toEqual(['organization', 'me', 'me', 'organization']);
    expect(screen.getByTestId('stack')).toBeTruthy();
  });
});

describe('the store copy and the identification', () => {
  test('copy the profile with the token roles into the store and name the user with first, last name and e-mail', async () => {
    server
      .reply('organization', json(200, { data: { organization: organisations } }))
      .reply('me', json(200, { data: { me: { ...anna(), orgRoles: { stale: true } } } }));
    signIn({ ADMIN: [2] });
    renderProviders();
    await flush();
    expect(store.getState().user.profile).toMatchObject({ displayName: 'Anna Jónsdóttir', orgRoles: { ADMIN: [2] } });
    const userId = store.getState().user.profile.id;
    // Only the last call counts, since the effect runs again whenever the profile, the roles or
    // the organisations change.
    expect(identify).toHaveBeenLastCalledWith(userId, {
      firstName: 'Anna',
      lastName: 'Jónsdóttir',
      email: 'anna@example.test',
    });
    expect(setUser).toHaveBeenLastCalledWith(userId);

    // A change of the roles alone copies and identifies again.
    const identified = identify.mock.calls.length;
    act(() => updateViewerOrgRoles(jwt({ sub: '1', orgRoles: { ADMIN: [2], PAYMENT: [2] } })));
    await flush();
    expect(store.getState().user.profile.orgRoles).toEqual({ ADMIN: [2], PAYMENT: [2] });
    // The number of extra runs is not part of the rule, so the check asks only for more calls than
    // before.
    expect(identify.mock.calls.length).toBeGreaterThan(identified);
  });

  test('a profile without an e-mail is identified without one', async () => {
    server
      .reply('organization', json(200, { data: { organization: organisations } }))
      .reply('me', json(200, { data: { me: anna(null) } }));
    signIn();
    renderProviders();
    await flush();
    // `toEqual` treats an undefined field like an absent one, so this holds whether or not the key
    // is present, but fails for null.
    expect(identify.mock.lastCall?.[1]).toEqual({ firstName: 'Anna', lastName: 'Jónsdóttir', email: undefined });
  });
});

describe('the nesting', () => {
  test('the eight signed-in wrappers, outermost first, by their names', () => {
    // Each wrapper's name encloses that of the component it wraps, so this one string fixes the
    // order. `WithLoadMe` has to stay outermost, because the wrappers inside it work with the
    // profile it loads.
    expect(AuthenticatedUserProviders.displayName).toBe(
      'WithLoadMe(WithStoreUser(WithUserActionLog(WithLocalizationSettingsCheck(WithSubscribeToChatEvents(' +
        'WithSubscribeToUnseenInAppCounter(WithSubscribeToInApps(WithGuardianInviteDialog(SignedInChildren))))))))',
    );
  });

  test('badge manager, image viewer, the signed-in wrappers, push manager, then the stack', () => {
    const stack = <Text>stack</Text>;
    // The component uses no hooks, so it can be called as a plain function and its elements read
    // without drawing them or providing a store or client.
    const tree = MainNavigatorProviders({ children: stack });
    const levels = [];
    let node: { type: unknown; props: { children?: unknown } } | undefined = tree;
    // Each level has a single element as its child. The walk ends after `Text`, whose child is a
    // string, which gives five levels.
    while (node && typeof node === 'object' && 'type' in node) {
      levels.push(node.type);
      node = node.props.children as typeof node;
    }
    expect(levels).toEqual([
      BadgeNumberManager,
      ImageViewerManager,
      AuthenticatedUserProviders,
      PushNotificationManager,
      Text,
    ]);
  });
});

describe('a tapped notification link', () => {
  test('waits in setInitialDeepLink while the navigation is not ready; one without a link is dropped', () => {
    const open = jest.fn();
    // No navigation container is mounted here, so the link is kept for later instead of being
    // opened.
    handleNotificationLink('korvastine://messenger-tab/conversation/5', open);
    expect(open).not.toHaveBeenCalled();
    expect(NavigationService.initialDeepLink).toBe('korvastine://messenger-tab/conversation/5');
    handleNotificationLink(null, open);
    expect(open).not.toHaveBeenCalled();
  });

  test('opens at once once the navigation is ready', () => {
    const open = jest.fn();
    // Readiness is a getter, hence the `get` spy; `restoreAllMocks` puts the real one back after
    // the test.
    jest.spyOn(NavigationService, 'isNavigationReady', 'get').mockReturnValue(true);
    handleNotificationLink('korvastine://feed-tab', open);
    expect(open).toHaveBeenCalledWith('korvastine://feed-tab');
  });
});
