/*
 * Runs the auth service, GraphQL client, store and storage together against a fake server and
 * in-memory device stores, and checks whose data is left after a session ends or changes hands. A
 * case usually plays one person's run, changes the session in the cookie jar, and then either
 * plays the next start or goes on with the running app. The client and the store are built once
 * and shared by the cases, so both memory and storage are emptied before each one. The jar has to
 * hold a session before a token is asked for, since that session names the person.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';
import * as SecureStore from 'expo-secure-store';

import { authService } from '@/auth/authService';
import { cookieJar, deferred, FakeServer, html404, json, jwt } from '@/auth/authService.testutil';
import { viewerState } from '@/auth/viewerModel';
import { authData, EMPTY_AUTH_DATA } from '@/data/graphql/tokenRecord';
import { buildGraphqlClient, type GraphqlClient } from '@/data/graphql/clientBuild';
import { CachePersistorService } from '@/data/graphql/cache/cachePersistor';
import { cachePersistorService } from '@/data/graphql/cache/cachePersistorService';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { deviceOwner, restoreStoredSlices } from '@/data/storage';
import { PARTICIPANT_LABEL, setGroupEventsFilter, StoreService, storeService } from '@/data/store';
import { attendanceFilterStorage } from '@/features/attendance';
import { analytics } from '@/data/analytics';
import { fastStorage } from '@/platform/fastStorage';
import { settleDeviceData, configureAuthService } from './configureAuthService';
import { STORE_MIDDLEWARE } from './storeMiddleware';

// The outside world: the server's address and answers, the native secure store and the device's
// fast store (in memory). The jest setup gives the cookie jar and the device key-value store.
jest.mock('@/core/config', () => require('@/auth/authService.testutil').configWithServer());
// Jest lifts these calls above the imports, so a factory loads its helper with require instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('./deviceStores.testutil').secureStoreStandIn());
jest.mock('@/platform/fastStorage', () => require('./deviceStores.testutil').memoryFastStorage());

const snapshots = (fastStorage as unknown as { items: Map<string, string> }).items;
const SNAPSHOT = 'apollo-cache-persist';

const ELIN = '7';
const KATRIN = '8';
/**
 * Good for an hour, so a token request has no need to renew. The expiry is in seconds, as JWT
 * wants it, while Date.now() gives milliseconds.
 */
const sessionOf = (user: string) => ({
  id_token: jwt({ sub: user, exp: Math.floor(Date.now() / 1000) + 3600 }),
  refreshToken: `refresh-${user}`,
});

const TEAM = gql`
  query team($id: ID!) {
    team(id: $id) {
      id
      name
    }
  }
`;
/**
 * Selects the same fields as the query, so a late answer to either would bring the team's name
 * into the cache.
 */
const RENAME = gql`
  mutation renameTeam($id: ID!) {
    renameTeam(id: $id) {
      id
      name
    }
  }
`;
const team = (name: string) => ({ __typename: 'Team', id: '1', name });

// What a person's run leaves on the device: a cached team, a group filter and the attendance tab.
async function useTheAppAs(user: string, client: GraphqlClient) {
  // Session first, data after: what is stored below has to count as this user's, because a later
  // start tells people's values apart by their owner.
  await cookieJar.set(sessionOf(user));
  await authService.getAccessToken();
  client.writeQuery({ query: TEAM, variables: { id: '1' }, data: { team: team(`U14 mixed of ${user}`) } });
  storeService.store?.dispatch(setGroupEventsFilter({ label: ['MATCH'] }, PARTICIPANT_LABEL, `group-of-${user}`));
  attendanceFilterStorage.save('N');
  // Written by hand, so the snapshot is on the device now and not whenever the persistor would get
  // to it.
  await cachePersistorService.persistor.persist();
  await settled();
}

/**
 * A zero timeout fires after the queued promise callbacks have run, which lets saves and cleanup
 * steps that nobody awaits get through. It needs real timers.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The app is closed without a sign-out: nothing of the run stays in memory. */
function closeTheApp(client: GraphqlClient) {
  // The owner ends before memory is emptied, so that the empty cache and store are not saved over
  // what the run left behind.
  deviceOwner.end();
  authData(EMPTY_AUTH_DATA);
  void client.cache.reset({ discardWatches: true });
  storeService.store?.dispatch({ type: 'CLEAR_STORE_STATE' });
}

/** The next start as far as the device gives anything back: the cache snapshot and the stored slices. */
async function nextStartRestores() {
  // Ownership is settled before anything is read back. The once-per-run form would not do here: it
  // would hand back the promise of an earlier case and decide nothing.
  await settleDeviceData();
  // The cache, persistor and store are new, so what they hold came from the device and not from
  // the shared client's memory.
  const cache = createPolicyCache();
  await new CachePersistorService(fastStorage).init(cache);
  const store = new StoreService().configure({});
  await restoreStoredSlices(store.dispatch, { directory: '/none/', exists: async () => false });
  return { cached: JSON.stringify(cache.extract()), groups: store.getState().allgroupevents };
}

let server: FakeServer;
let client: GraphqlClient;

beforeAll(async () => {
  // Reset at the end of every sign-out.
  analytics.init();
  storeService.configure({}, STORE_MIDDLEWARE);
  // Configured before the client is built, so the token getter and the cleanup are in place for
  // its first request.
  configureAuthService();
  await settleDeviceData();
  client = await buildGraphqlClient(graphqlService, cachePersistorService);
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = new FakeServer();
  // A plain assignment, which restoreAllMocks does not undo; the next case simply puts its own
  // server's fetch over it.
  globalThis.fetch = jest.fn(server.fetch) as typeof fetch;
  await AsyncStorage.clear();
  snapshots.clear();
  closeTheApp(client);
});

afterEach(() => jest.restoreAllMocks());

describe('at start', () => {
  it("restores a person's own snapshot, filters and tab for them", async () => {
    await useTheAppAs(ELIN, client);
    closeTheApp(client);
    // The same user again: nobody owns the device after the close, so user 7 claims it, no value
    // belongs to someone else, and no cleanup step runs.
    await cookieJar.set(sessionOf(ELIN));

    const { cached, groups } = await nextStartRestores();
    expect(cached).toContain('U14 mixed of 7');
    expect(Object.keys(groups)).toEqual(['group-of-7']);
    // The tab is kept as JSON, so the stored text has its own quotes.
    expect(await AsyncStorage.getItem('attendanceFilter')).toBe('"N"');
  });

  it("gives another person's session nothing of the last one's, and removes it from the device", async () => {
    await useTheAppAs(ELIN, client);
    await AsyncStorage.setItem('ignoredTimeZone', 'Europe/London');
    // Shows that a snapshot was there under this key; otherwise its absence further down would
    // prove nothing.
    expect(snapshots.get(SNAPSHOT)).toContain('U14 mixed of 7');
    closeTheApp(client);
    // With no owner in memory, claiming for user 8 purges nothing by itself. Dropping user 7's
    // stored values answers true, and that makes the start run the data steps.
    await cookieJar.set(sessionOf(KATRIN));

    const { cached, groups } = await nextStartRestores();
    expect(cached).not.toContain('U14 mixed');
    expect(groups).toEqual({});
    expect(snapshots.has(SNAPSHOT)).toBe(false);
    // Reads whatever keys remain instead of a list of known ones, so a leftover under an
    // unexpected key is caught too.
    const left = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(left)).not.toMatch(/group-of-7|"N"|Europe/);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('creditCard', undefined);
    expect(attendanceFilterStorage.get()[0]).toBeNull();
    expect(deviceOwner.current()).toBe(KATRIN);
  });

  it('without a session clears the device as a sign-out does and keeps the device choices', async () => {
    await useTheAppAs(ELIN, client);
    await AsyncStorage.multiSet([
      ['ignoredTimeZone', 'Europe/London'],
      ['ScheduleFilter2', '{}'],
      ['USER_SET_LANGUAGE', '"is-IS"'],
      ['USER_SET_COUNTRY_CODE', '"IS"'],
      ['themeMode', '"dark"'],
    ]);
    closeTheApp(client);
    // The session ended outside the app: the server's sign-out cleared the cookies.
    await cookieJar.set({});

    const { cached, groups } = await nextStartRestores();
    expect(cached).not.toContain('U14 mixed');
    expect(groups).toEqual({});
    expect(snapshots.has(SNAPSHOT)).toBe(false);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('creditCard', undefined);
    const kept = Object.fromEntries(
      await AsyncStorage.multiGet([
        'ignoredTimeZone',
        'ScheduleFilter2',
        'USER_SET_LANGUAGE',
        'USER_SET_COUNTRY_CODE',
        'themeMode',
      ]),
    );
    // A missing key reads as null. Language, country and theme belong to the device, and no
    // cleanup step names them.
    expect(kept).toEqual({
      ignoredTimeZone: null,
      ScheduleFilter2: null,
      USER_SET_LANGUAGE: '"is-IS"',
      USER_SET_COUNTRY_CODE: '"IS"',
      themeMode: '"dark"',
    });
    expect(deviceOwner.current()).toBeNull();
  });
});

describe('while running', () => {
  it.each([
    ['a query', () => client.query({ query: TEAM, variables: { id: '1' } }), 'team'],
    ['a mutation', () => client.mutate({ mutation: RENAME, variables: { id: '1' } }), 'renameTeam'],
  ])('drops %s answered after the sign-out, also once the next person is in', async (_name, send, operation) => {
    await cookieJar.set(sessionOf(ELIN));
    await authService.getAccessToken();
    const answer = deferred<Response>();
    server.reply(operation, () => answer.promise);
    // Clearing the Apollo store rejects queries in flight, so a rejection is an expected end here.
    const request = send().catch(() => undefined);
    await settled();
    // The request must be out before the sign-out, or there would be no late answer to drop.
    expect(server.sent).toContain(operation);

    await authService.onLogout();
    await cookieJar.set(sessionOf(KATRIN));
    await authService.getAccessToken();
    // The operation's name is also its root field, so one computed key fits both rows. By now user
    // 8 is signed in, so having an owner is not enough to let the answer land.
    answer.resolve(json(200, { data: { [operation]: team("Elín's team") } }));
    await request;
    await settled();

    expect(JSON.stringify(client.cache.extract())).not.toContain("Elín's team");
    await cachePersistorService.persistor.persist();
    // No snapshot at all is as good as one without the team.
    expect(snapshots.get(SNAPSHOT) ?? '').not.toContain("Elín's team");
  });

  it.each([
    ['answered 401', () => json(401, {})],
    ['answered with an error page', html404],
  ])('a renewal %s clears the device before the welcome screen shows', async (_name, reply) => {
    await useTheAppAs(ELIN, client);
    // Half a minute left: the next token request renews.
    await cookieJar.set({ ...sessionOf(ELIN), id_token: jwt({ sub: ELIN, exp: Math.floor(Date.now() / 1000) + 30 }) });
    await authService.syncWithCookies();
    server.reply('/oauth/token', reply);
    // Whether the clearing had begun when the welcome screen was asked for.
    let ownerWhenSignedOut: string | null | undefined;
    // The callback fires for one change only, so it registers itself again while the person is
    // still signed in. At sign-out it notes the owner: null means the clearing had begun,
    // undefined that no sign-out was seen.
    const watch = (state: { isAuthenticated: boolean }) => {
      if (!state.isAuthenticated) ownerWhenSignedOut ??= deviceOwner.current();
      else viewerState.onNextChange(watch);
    };
    viewerState.onNextChange(watch);

    await expect(authService.getAccessToken()).resolves.toBeNull();
    await settled();

    expect(ownerWhenSignedOut).toBeNull();
    expect(JSON.stringify(client.cache.extract())).not.toContain('U14 mixed');
    expect(snapshots.has(SNAPSHOT)).toBe(false);
    // No cleanup step names the tab. Stored values of another person are dropped when somebody
    // claims the device, and here nobody has yet.
    expect(attendanceFilterStorage.get()[0]).toBe('N');
  });

  it("a session of someone else found in the jar ends the last person's data first", async () => {
    await useTheAppAs(ELIN, client);
    // Another tab signed Katrín in on this browser.
    await cookieJar.set(sessionOf(KATRIN));
    // Unlike at a start, user 7 still owns the device in memory, so the claim for user 8 purges
    // first and then drops the stored values, the tab among them.
    await authService.syncWithCookies();
    await authService.getAccessToken();
    await settled();

    expect(JSON.stringify(client.cache.extract())).not.toContain('U14 mixed');
    expect(snapshots.has(SNAPSHOT)).toBe(false);
    expect(deviceOwner.current()).toBe(KATRIN);
    expect(attendanceFilterStorage.get()[0]).toBeNull();
  });
});
