/*
 * Presses rows of the account menu and the settings screen, then reads the URLs that reach the
 * mocked in-app browser. Each test writes a viewer into the client's cache and marks it as
 * authenticated before rendering, then lets pending work settle before and after every press. The
 * client, the viewer state and the language live at module level, so they are reset before each
 * test. One group checks the query parameters of the help widget; the other checks the language
 * part of each page and which page carries a token.
 */
import { ApolloProvider } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authData } from '@/auth/authService';
import { cookieJar, FakeServer, json, jwt, NOW, SERVER_URL, tokenExpiringIn } from '@/auth/authService.testutil';
import { updateViewerOrgRoles } from '@/auth/orgRoles';
import { viewerClient, writeMe } from '@/auth/viewerClient.testutil';
import { viewerModel } from '@/auth/viewerModel';
import { viewerProfile } from '@/auth/viewerProfile.testutil';
import { resetViewerState } from '@/auth/viewerState.testutil';
import { renderWithStore } from '@/design-system/testing/renderWithStore';
import i18n from '@/localisation';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { SettingsScreen } from '../../screens/SettingsScreen';
import { Account } from './Account';

// The outside world: the build's server address, the network and the device's browser.
jest.mock('@/core/config', () => {
  // Jest hoists mock factories above the imports, so the helper is required here instead of used
  // from the import. The spreads keep the rest of the build's config and add only the help desk.
  const withServer = require('@/auth/authService.testutil').configWithServer();
  const extra = { ...withServer.Config.extra, helpDesk: { domain: 'https://help.velmo.test' } };
  return { ...withServer, Config: { ...withServer.Config, extra } };
});
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: {
    isAvailable: jest.fn(async () => true),
    open: jest.fn(async () => ({ type: 'cancel' })),
    close: jest.fn(async () => ({ type: 'dismiss' })),
  },
}));

const client = viewerClient();
let server: FakeServer;
/**
 * Timers are faked, so nothing scheduled runs by itself; the async advance also lets promise
 * callbacks run between timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * Calls come back in the order of the presses, counted from the last clearing of the mocks.
 */
const opened = () => jest.mocked(inAppBrowser.open).mock.calls.map(([url]) => new URL(url as string));
const lastOpened = () => opened().at(-1)!;

const KATRIN = { id: 8, displayName: 'Katrín Sigurðardóttir' };
/**
 * Without the cast TypeScript widens the pair to an array of numbers and strings, losing the
 * tuple.
 */
const GUNNAR = { id: 2, displayName: 'Gunnar Ólafsson', roles: [[1, 'COACH']] as [number, 'COACH'][] };
const ANNA = { id: 1, displayName: 'Anna Jónsdóttir' };

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Clears the recorded calls but keeps the implementations passed to `jest.fn`, so the browser
  // still answers while `opened()` starts empty.
  jest.clearAllMocks();
  await client.clearStore();
  authData({});
  resetViewerState();
  // The administrator case installs roles from a token. Left in place they would win in the coach
  // case after it, because the director check comes first.
  updateViewerOrgRoles(null);
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  await i18n.changeLanguage('en-US');
});
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();

async function showMenu(profile: Parameters<typeof viewerProfile>[0], changes: Record<string, unknown> = {}) {
  // Profile and flag are set before the render, so the first render already has a viewer.
  // `changes` is spread last and overrides the profile, as `{ email: null }` does.
  writeMe({ ...viewerProfile(profile), ...changes });
  viewerModel.setIsAuthenticated(true);
  renderWithStore(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MenuTab" component={Account} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await settle();
}

describe('Contact Us', () => {
  it.each([
    ['Katrín, a club administrator', 'director', KATRIN, { CLUB_ADMIN: [3] }],
    ['Gunnar, a coach', 'coach', GUNNAR, undefined],
    ['Anna', 'player', ANNA, undefined],
  ])('%s opens the help widget as %s', async (_who, role, person, orgRoles) => {
    // Club administration comes from the token's `orgRoles`, while the coach's role is part of the
    // profile itself; rows with undefined skip this step.
    if (orgRoles) updateViewerOrgRoles(jwt({ sub: String(person.id), orgRoles }));
    await showMenu(person);
    fireEvent.press(screen.getByTestId('account-contact'));
    await settle();
    const page = lastOpened();
    expect(`${page.origin}${page.pathname}`).toBe(`${SERVER_URL}/home/en/help-widget/`);
    // Comparing the whole object makes an additional parameter fail the test as well.
    expect(Object.fromEntries(page.searchParams)).toEqual({
      name: person.displayName,
      email: 'anna@example.test',
      role,
    });
  });

  it('sends a missing e-mail address as an empty parameter', async () => {
    await showMenu(ANNA, { email: null });
    fireEvent.press(screen.getByTestId('account-contact'));
    await settle();
    // `get` gives null for an absent parameter, so an empty string proves that the key was sent.
    expect(lastOpened().searchParams.get('email')).toBe('');
    expect([...lastOpened().searchParams.keys()]).toEqual(['name', 'email', 'role']);
  });
});

describe('the pages of the menu and the settings', () => {
  it.each([
    ['de-DE', 'en'],
    ['is-IS', 'is'],
    ['en-US', 'en'],
  ])('a viewer in %s opens the "%s" pages, and no token goes with them', async (language, lang) => {
    await i18n.changeLanguage(language);
    await showMenu(ANNA);
    // Each press settles before the next, which keeps the opened pages in row order for the
    // comparison below.
    for (const row of ['account-faq', 'account-contact', 'account-privacy']) {
      fireEvent.press(screen.getByTestId(row));
      await settle();
    }
    expect(opened().map((page) => `${page.origin}${page.pathname}`)).toEqual([
      `https://help.velmo.test/${lang}/support/home`,
      `${SERVER_URL}/home/${lang}/help-widget/`,
      `${SERVER_URL}/home/${lang}/privacy-policy/`,
    ]);
    for (const page of opened()) expect(page.searchParams.has('token')).toBe(false);
  });

  it.each([
    ['is-IS', 'is'],
    ['de-DE', 'en'],
  ])(
    '"Delete my Velmo Account" in %s opens the %s deletion page through the hand-off, signed in',
    async (language, lang) => {
      await i18n.changeLanguage(language);
      // The stored token still has an hour to run, yet the page is expected to carry the one from
      // `/oauth/token`. Different lifetimes let the assertion tell a renewed token from a reused
      // one.
      await cookieJar.set({ id_token: tokenExpiringIn(3600), refreshToken: 'refresh-1' });
      const renewed = tokenExpiringIn(7200);
      server
        .reply('userSettings', json(200, { data: { userSettings: null } }))
        .reply('/oauth/token', json(200, { access_token: renewed }));
      writeMe(viewerProfile(ANNA));
      viewerModel.setIsAuthenticated(true);
      renderWithStore(
        <ApolloProvider client={client}>
          <BottomSheetModalProvider>
            <SettingsScreen />
          </BottomSheetModalProvider>
        </ApolloProvider>,
      );
      await settle();
      fireEvent.press(screen.getByTestId('settings-delete-account'));
      await settle();

      const page = lastOpened();
      expect(`${page.origin}${page.pathname}`).toBe(`${SERVER_URL}/dispatch`);
      // `searchParams` decodes the values, so `returnUrl` is compared as a plain path, without the
      // server's origin.
      expect(Object.fromEntries(page.searchParams)).toEqual({
        token: renewed,
        returnUrl: `/home/${lang}/requesting-data-deletion/`,
      });
    },
  );
});
