/*
 * Tests the app's wrapper stack as a whole and its auth gate on its own. The stack tests pin the
 * nesting order, then hold the GraphQL client build open to compare the tree before and after the
 * client arrives. The gate tests replace the auth check with answers and failures that the test
 * controls. A shared counter records mounts of the probe inside the gate, and both it and the
 * viewer state are reset before each test.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { ApolloClient, ApolloLink, InMemoryCache, Observable, useApolloClient } from '@apollo/client';
import { useTheme } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setAudioModeAsync } from 'expo-audio';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { authService } from '@/auth/authService';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { viewerModel } from '@/auth/viewerModel';
import { resetViewerState } from '@/auth/viewerState.testutil';
import { withAuth } from './withAuth';
import { withProviders } from './withProviders';
import { keepDevelopmentLogs } from '../../../jest/console';

// These tests read the logger's info lines.
keepDevelopmentLogs();

// The splash controller and the system bars are native.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), setOptions: jest.fn(), hide: jest.fn() }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));
// Its native side measures the window; the package's own mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Rejecting here makes the stack run with a failed audio call, so the tree has to draw without it.
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(() => Promise.reject(new Error('no audio session'))) }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

// The client build is held open by the test, so the stack can be seen before and after it.
let mockFinishBuild: (client: unknown) => void = () => undefined;
// Jest lifts this call above the declarations, and its factory may name an outer variable only
// when the name starts with `mock`.
jest.mock('@/data/graphql/clientBuild', () => ({
  ...jest.requireActual('@/data/graphql/clientBuild'),
  startGraphqlClientBuild: () =>
    new Promise((resolve) => {
      // Runs when the build starts, which is after `settleDeviceDataOnce` resolves. A test must
      // flush before it calls `mockFinishBuild`, or it calls the empty function and the build
      // stays pending.
      mockFinishBuild = resolve;
    }),
}));

/**
 * The link's observable emits nothing and does not complete, so a query sent through this client
 * stays pending and reaches no network.
 */
const silentClient = () =>
  new ApolloClient({ cache: new InMemoryCache(), link: new ApolloLink(() => new Observable(() => undefined)) });

let mounts = 0;

// Reads every facility the stack provides; any missing provider throws.
function Probe() {
  useTheme();
  useSafeAreaInsets();
  useStore();
  useActionSheet();
  useApolloClient();
  useTranslation();
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>inside the gate</Text>;
}

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and applies the
 * state updates they cause.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  mounts = 0;
  // The gate opens on viewer state held outside the component, so an answer left by an earlier
  // test would open it at once.
  resetViewerState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('withProviders', () => {
  it('stacks the wrappers outermost first', () => {
    expect(withProviders(Probe).displayName).toBe(
      'WithTheme(WithGestureRoot(WithPlayInSilentMode(WithActionSheet(WithSafeArea(WithKeyboard(WithStore(' +
        'WithGraphqlClient(WithEvictExpiredCache(WithI18n(WithDeviceLocale(WithAuth(Probe))))))))))))',
    );
  });

  it('starts the locale and the auth check only once the client exists, and opens after the answer', async () => {
    const checkAuth = jest.spyOn(authService, 'checkAuth');
    const App = withProviders(Probe);
    render(<App />);
    await flush();
    // The build is still pending, so nothing below the client wrapper has mounted and neither
    // effect has run.
    expect(checkAuth).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('Device locale - '));
    expect(screen.queryByText('inside the gate')).toBeNull();

    await act(async () => mockFinishBuild(silentClient()));
    await flush();
    expect(console.log).toHaveBeenCalledWith(
      '[DeviceLocale]',
      expect.stringMatching(/^Device locale - [a-z]{2}-[A-Z]{2}$/),
    );
    expect(checkAuth).toHaveBeenCalledTimes(1);
    expect(screen.getByText('inside the gate')).toBeTruthy();
    // Set once, outside the gate; its failure is ignored.
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
  });
});

function GateProbe() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>inside the gate</Text>;
}

describe('withAuth', () => {
  it('draws nothing until the check answers, then never closes or remounts through sign-out and in', async () => {
    let answer: (value: boolean) => void = () => undefined;
    const checkAuth = jest.spyOn(authService, 'checkAuth').mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          answer = (value) => {
            viewerModel.setIsAuthenticated(value);
            resolve(value);
          };
        }),
    );
    const Gate = withAuth(GateProbe);
    render(<Gate />);
    await flush();
    expect(screen.queryByText('inside the gate')).toBeNull();

    await act(async () => answer(true));
    expect(screen.getByText('inside the gate')).toBeTruthy();

    // Signing out changes the viewer but leaves the check answered, so the gate must keep its
    // child.
    await act(async () => viewerModel.setIsAuthenticated(false));
    await act(async () => viewerModel.setIsAuthenticated(true));
    expect(screen.getByText('inside the gate')).toBeTruthy();
    // The visible text alone would also pass after a remount; the counter would then read 2.
    expect(mounts).toBe(1);
    expect(checkAuth).toHaveBeenCalledTimes(1);
  });

  it.each([['Network error'], ['Server unavailable'], ['403 Forbidden']])(
    'after a check that fails with "%s" hides the splash and retries on a press',
    async (message) => {
      const checkAuth = jest
        .spyOn(authService, 'checkAuth')
        .mockRejectedValueOnce(new Error(message))
        .mockImplementationOnce(async () => {
          // `false` is an answer too: a signed-out viewer passes the gate, while a rejected check
          // does not.
          viewerModel.setIsAuthenticated(false);
          return false;
        });
      const Gate = withAuth(GateProbe);
      renderWithTheme(<Gate />);
      await flush();
      expect(SplashScreen.hide).toHaveBeenCalled();
      expect(screen.getByText('Oops... Something went wrong.')).toBeTruthy();
      expect(screen.queryByText('inside the gate')).toBeNull();

      fireEvent.press(screen.getByTestId('auth-check-retry'));
      await flush();
      // One call comes from the mount and one from the press.
      expect(checkAuth).toHaveBeenCalledTimes(2);
      expect(screen.getByText('inside the gate')).toBeTruthy();
    },
  );
});
