/**
 * Checks the order in which init reaches the splash, the error reporter, auth and analytics, and
 * that auth then supplies the access token. The mocks push a line each into one shared list. Its
 * name starts with "mock" because Jest lets the hoisted factories refer only to outer variables
 * named so.
 */
const mockCalls: string[] = [];

// Native and vendor-facing facilities record the order in which start-up reaches them.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => {
    mockCalls.push('hold splash');
    return true;
  }),
  setOptions: jest.fn((options: unknown) => mockCalls.push(`splash options ${JSON.stringify(options)}`)),
  hide: jest.fn(),
}));
jest.mock('@/platform/errorReporter', () => ({
  errorReporter: { start: () => mockCalls.push('error reporter'), setUser: jest.fn() },
}));
jest.mock('@/platform/productAnalytics', () => ({
  createProductAnalyticsClient: () => ({
    init: () => mockCalls.push('analytics client'),
    identify: jest.fn(),
    setPeopleProperty: jest.fn(),
    track: jest.fn(),
    reset: jest.fn(),
  }),
}));
// Records the call and then runs the real function, since the tests also check what it sets on the
// auth service.
jest.mock('./configureAuthService', () => {
  const actual = jest.requireActual('./configureAuthService');
  return {
    configureAuthService: () => {
      mockCalls.push('configure auth');
      actual.configureAuthService();
    },
  };
});

import { AppState } from 'react-native';

import { authService } from '@/auth/authService';
import { getCurrentAccessToken } from '@/core/accessToken';
import { MeDocument } from '@/data/graphql/generated/main';
import { init } from './init';

it('runs the start-up steps in order and subscribes analytics to the app state', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const subscribe = jest.spyOn(AppState, 'addEventListener');
  init();
  // Compares the whole list, which nothing empties between tests, so this test must be the first
  // to call init.
  expect(mockCalls).toEqual([
    'hold splash',
    'splash options {"fade":true,"duration":400}',
    'error reporter',
    'configure auth',
    'analytics client',
  ]);
  expect(authService.userProfileDocument).toBe(MeDocument);
  expect(subscribe).toHaveBeenCalledWith('change', expect.any(Function));
});

it('names the auth service as the token source of the layers below it', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The stubbed token can reach the core getter only through the source that init registers.
  const getAccessToken = jest.spyOn(authService, 'getAccessToken').mockResolvedValue('token-1');
  init();
  await expect(getCurrentAccessToken()).resolves.toBe('token-1');
  expect(getAccessToken).toHaveBeenCalledTimes(1);
});
