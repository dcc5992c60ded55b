/*
 * Runs the real sign-out, as wired by configureAuthService, against a store, an Apollo cache with
 * an in-memory persisted copy and a fake server. One test replaces the cleanup steps with ones
 * that never finish, to prove their order and that none is waited for; the others let the steps
 * run and check what is gone and what stays. Client, store and snapshots are shared by the tests,
 * so beforeEach empties the device storage and the cache and signs in again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { gql } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';
import * as SecureStore from 'expo-secure-store';

import { authData, authService } from '@/auth/authService';
import { cookieJar, FakeServer, json, tokenExpiringIn } from '@/auth/authService.testutil';
import { getViewerOrgRoles } from '@/auth/orgRoles';
import { viewerModel } from '@/auth/viewerModel';
import { viewerProfile } from '@/auth/viewerProfile.testutil';
import { viewerClient, writeMe } from '@/auth/viewerClient.testutil';
import { cachePersistorService } from '@/data/graphql/cache/cachePersistorService';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { CLEAR_STORE_STATE, storeService } from '@/data/store';
import { pushKit } from '@/platform/pushKit';
import { analytics } from '@/data/analytics';
import { setGroupEventsFilter, PARTICIPANT_LABEL } from '@/data/store';
import {
  clearFilters,
  getScheduleDate,
  getScheduleFamilyFilter,
  setScheduleDate,
  toggleFilter,
} from '@/features/schedule/filters/scheduleFilters';
import { configureAuthService } from './configureAuthService';

// The outside world: the server address of the build, the network and the native secure store
// (the jest setup gives the cookie jar and the device key-value store).
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const client = viewerClient(() => authService.getAccessToken());
analytics.init();
const store = storeService.configure({});
let server: FakeServer;

// The persisted copy of the cache, in a memory store instead of the device's fast storage.
const snapshots = new Map<string, string>();
/**
 * The whole cache is written under a single key, so snapshots holds one entry after a persist and
 * none after a purge.
 */
const persistor = new CachePersistor({
  cache: client.cache,
  storage: {
    getItem: async (key: string) => snapshots.get(key) ?? null,
    setItem: async (key: string, value: string) => void snapshots.set(key, value),
    removeItem: async (key: string) => void snapshots.delete(key),
  },
  key: 'apollo-cache-persist',
});

/**
 * A promise that stays open for good: whatever awaits it hangs until the test times out.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * Device keys that a sign-out must leave alone.
 */
const KEPT = ['USER_SET_LANGUAGE', 'themeMode', 'AllGroupEventsFilters', 'AttachmentCache'];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The service exposes its persistor through a getter, hence the 'get' spy. With it the sign-out
  // purges the in-memory copy above.
  jest.spyOn(cachePersistorService, 'persistor', 'get').mockReturnValue(persistor as CachePersistor<unknown>);
  await AsyncStorage.clear();
  await client.clearStore();
  server = new FakeServer();
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  configureAuthService();
  // With 3600 seconds left the token needs no renewal, so signing in sends no request that would
  // show up in server.sent. The PAYMENT role is there so that its loss can be seen after the
  // sign-out.
  await cookieJar.set({ id_token: tokenExpiringIn(3600, { PAYMENT: [2] }), refreshToken: 'refresh-1' });
  await expect(authService.getAccessToken()).resolves.toBeTruthy();
});

afterEach(() => jest.restoreAllMocks());

it('starts every cleanup step in order without waiting for any, then empties the tokens, then resets analytics', async () => {
  const steps: string[] = [];
  // Each step records that it started and never completes: the sign-out must not wait for it.
  const step = (name: string) => (): Promise<never> => {
    steps.push(name);
    return never();
  };
  jest.spyOn(CookieManager, 'clearAll').mockImplementation(step('cookies'));
  // Both are mock functions already (of native modules): their stand-ins apply once per call.
  (SecureStore.deleteItemAsync as jest.Mock).mockImplementationOnce((key: string) => step(`secure ${key}`)());
  const removeKey = (key: string) => step(`remove ${key}`)();
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(removeKey).mockImplementationOnce(removeKey);
  jest.spyOn(client, 'clearStore').mockImplementation(step('clear cache'));
  // Recorded only to prove its absence: resetStore would run the active queries again during the
  // sign-out, and its name would then break the expected list.
  jest.spyOn(client, 'resetStore').mockImplementation(step('reset cache with refetch'));
  jest.spyOn(graphqlService, 'endSessionSockets').mockImplementation(() => void steps.push('sockets'));
  jest.spyOn(persistor, 'purge').mockImplementation(step('purge'));
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    steps.push(action.type);
    return dispatch(action);
  });
  jest.spyOn(pushKit, 'clearShownNotifications').mockImplementation(step('notifications'));
  jest.spyOn(analytics, 'logOut').mockImplementation(() => {
    // Reads the token at the very moment analytics is reset, so the expected 'tokens emptied'
    // proves that the tokens went first.
    steps.push(`analytics, tokens ${authData().accessToken ? 'kept' : 'emptied'}`);
  });

  // Would never return if the sign-out awaited any of the open promises above.
  await authService.onLogout();

  // Compares the full list, so an extra, missing or swapped step fails as well.
  expect(steps).toEqual([
    'cookies',
    'secure creditCard',
    'remove ScheduleFilter2',
    'remove ignoredTimeZone',
    'clear cache',
    'sockets',
    'purge',
    CLEAR_STORE_STATE,
    'notifications',
    'analytics, tokens emptied',
  ]);
  expect(viewerModel.state.isAuthenticated).toBe(false);
  expect(getViewerOrgRoles()).toEqual({});
});

it('keeps the other device keys, refetches nothing, purges the persisted copy and leaves no token', async () => {
  // Each key stores its own name as JSON, so the check below can tell an untouched value from one
  // that was rewritten.
  for (const key of [...KEPT, 'ScheduleFilter2']) await AsyncStorage.setItem(key, JSON.stringify(key));
  await AsyncStorage.setItem('ignoredTimeZone', 'Europe/London');
  writeMe(viewerProfile());
  // An active query on the viewer: a cache reset with refetch would send it again, while a plain
  // clear leaves it quiet.
  const watched = client
    .watchQuery({
      query: gql`
        query me {
          me {
            id
            displayName
          }
        }
      `,
      fetchPolicy: 'cache-first',
    })
    .subscribe(() => undefined);
  // Persisted by hand so that there is certainly a copy to purge; without the size check the later
  // 0 could pass with nothing ever written.
  await persistor.persist();
  expect(snapshots.size).toBe(1);
  server.reply('me', json(200, { data: { me: null } }));

  await authService.onLogout();
  // The sign-out does not wait for its cleanup steps, so their pending promises get a turn before
  // the results are read.
  await new Promise((resolve) => setImmediate(resolve));

  const remaining = await AsyncStorage.multiGet([...KEPT, 'ScheduleFilter2', 'ignoredTimeZone']);
  expect(Object.fromEntries(remaining)).toEqual({
    ...Object.fromEntries(KEPT.map((key) => [key, JSON.stringify(key)])),
    ScheduleFilter2: null,
    ignoredTimeZone: null,
  });
  // A refetch of the watched query or a token renewal would add an entry here.
  expect(server.sent).toEqual(['/logout']);
  expect(snapshots.size).toBe(0);
  // Nothing of the user's data is left; the cache keeps only its own bookkeeping of write times.
  expect(Object.keys(client.cache.extract()).filter((key) => key !== 'invalidation')).toEqual([]);
  expect(await cookieJar.values()).toEqual({});
  await expect(authService.getAccessToken()).resolves.toBeNull();
  // Ends the watched query, so that it does not stay active on the shared client during the tests
  // that follow.
  watched.unsubscribe();
});

it("keeps the home schedule's filters for the app's run; the age groups' entries go with the store", async () => {
  toggleFilter('user-2');
  setScheduleDate('2026-01-14');
  store.dispatch(setGroupEventsFilter({ label: ['MATCH'] }, PARTICIPANT_LABEL, 'g1'));
  // Confirms that the entry existed, so the empty object after the sign-out really shows a
  // removal.
  expect(store.getState().allgroupevents.g1.filtersSet).toBe(true);

  await authService.onLogout();
  await new Promise((resolve) => setImmediate(resolve));

  // These two values live outside the store and outside the removed device keys' reach within a
  // run, so clearing the store leaves them as they were set.
  expect([getScheduleFamilyFilter(), getScheduleDate()]).toEqual([{ 'user-2': true }, '2026-01-14']);
  expect(store.getState().allgroupevents).toEqual({});
  // For the same reason nothing in beforeEach clears them; the test has to do it itself or they
  // would carry over into later tests.
  clearFilters();
});
