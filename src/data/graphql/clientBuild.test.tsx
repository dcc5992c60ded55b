/*
 * Builds GraphQL clients over in-memory storage and checks what the cache holds once the client
 * exists: the restored snapshot, or nothing when the snapshot is broken, the device has no owner
 * or the store cannot be opened. Then mounts the wrapper that waits for a build, with the test
 * deciding when and how the build settles. The last group runs weekly expiry on a fake clock, with
 * app state changes sent by hand through moveTo. Each test starts at time T with an empty
 * AsyncStorage, an active app and a claimed device owner, and changes only what its case needs.
 */
import { ApolloProvider, gql, useApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { DAY } from '@/core/time';
import { reactiveStorage } from '@/data/storage';
import { deviceOwner } from '@/data/storage/deviceOwner';
import { ownedSnapshot, TEST_OWNER } from '@/data/storage/deviceOwner.testutil';
import { CachePersistorService } from './cache/cachePersistor';
import { createPolicyCache } from './cache/policyCache';
import type { VelmoCache } from './cache/VelmoCache';
import { buildGraphqlClient, type GraphqlClient } from './clientBuild';
import { buildEndpoints, GraphqlService } from './GraphqlService';
import { useEvictExpiredCache } from './withEvictExpiredCache';
import { withGraphqlClient } from './withGraphqlClient';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => undefined),
  setOptions: jest.fn(),
}));

/**
 * The fake clock starts here, and the expiry tests count from it in whole DAYs. Date.UTC keeps it
 * independent of the machine's time zone.
 */
const T = Date.UTC(2026, 2, 1, 9);

const TEAM = gql`
  query team($id: ID!) {
    team(id: $id) {
      id
      name
    }
  }
`;

/**
 * The cache's normalized form: the root field name carries its serialized arguments, and __ref
 * points to the entity stored under typename and id. It holds real data, so the signed-out tests
 * would notice if it reached the cache.
 */
const TEAM_SNAPSHOT = JSON.stringify({
  'Team:1': { __typename: 'Team', id: '1', name: 'U12' },
  ROOT_QUERY: { __typename: 'Query', 'team({"id":"1"})': { __ref: 'Team:1' } },
});

/**
 * Each call gives separate storage, so tests share no snapshots. Handing one object to two
 * persistor services plays two runs of the app on one device. The map is returned as well, to let
 * a test check what is left in it.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // A missing key must give null, as AsyncStorage does, not the undefined of a Map.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

const listeners = new Set<(state: AppStateStatus) => void>();
/**
 * Sets currentState before telling the listeners, so code that reads the property and code that
 * uses the argument see the same state. Running inside act applies the React updates that the
 * listeners cause.
 */
const moveTo = (state: AppStateStatus) =>
  act(() => {
    (AppState as { currentState: AppStateStatus }).currentState = state;
    listeners.forEach((listener) => listener(state));
  });

beforeEach(async () => {
  // The clock is set before anything is mounted or written, so each time read in a test is
  // relative to T.
  jest.useFakeTimers({ now: T });
  await AsyncStorage.clear();
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  // Replaces the native event source so that moveTo can reach the subscribers. The event type is
  // ignored: whatever is subscribed goes into the one set.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (state: AppStateStatus) => void);
    // Removes the same function that was added, so a component that has unsubscribed hears no
    // later state change.
    return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) } as never;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The default is a signed-in device. Tests for a signed-out start end the ownership themselves,
  // and this line claims it again for the next test.
  deviceOwner.claim(TEST_OWNER);
});
afterEach(() => {
  listeners.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A new service for each client, so no test inherits the client of another. The tests read and
 * write the cache directly and send no query to this endpoint.
 */
const service = () => new GraphqlService(buildEndpoints('http://127.0.0.1:1'));

describe('client build', () => {
  it('restores the persisted cache before the client exists', async () => {
    const storage = memoryStorage();
    const written = createPolicyCache();
    const writer = new CachePersistorService(storage);
    await writer.init(written);
    written.writeQuery({
      query: TEAM,
      variables: { id: '1' },
      data: { team: { __typename: 'Team', id: '1', name: 'U12' } },
    });
    // Persists explicitly, so the snapshot is in storage before the second service looks for it,
    // without waiting for a timer that the fake clock holds still.
    await writer.persistor.persist();

    // A second persistor service over the same storage: the data can reach this client only
    // through the stored snapshot, as it has a cache of its own.
    const client = await buildGraphqlClient(service(), new CachePersistorService(storage));
    expect(client.readQuery({ query: TEAM, variables: { id: '1' } })).toMatchObject({ team: { name: 'U12' } });
  });

  it('starts with an empty cache from a snapshot that cannot be restored', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The JSON text stops after a key, so parsing it fails.
    const storage = memoryStorage({ 'apollo-cache-persist': ownedSnapshot('{"ROOT_QUERY":') });
    const client = await buildGraphqlClient(service(), new CachePersistorService(storage));
    expect((client.cache as VelmoCache).extract(false, false)).toEqual({});
    // The broken snapshot must be gone too, or the next start would meet it again.
    expect(storage.items.size).toBe(0);
  });

  // A signed-out start: the last person's snapshot is never read, and the client does not wait for its removal.
  it.each([
    ['is removed later', false, () => new Promise<undefined>(() => undefined)],
    ['cannot be removed', true, async (): Promise<undefined> => Promise.reject(new Error('store closed'))],
  ])(
    'without an owner, builds an empty client at once while the stored snapshot %s',
    async (_case, failing, remove) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Ownership has to end before the build starts, since the build decides what to do with the
      // snapshot.
      deviceOwner.end();
      const storage = memoryStorage({ 'apollo-cache-persist': ownedSnapshot(TEAM_SNAPSHOT) });
      const getItem = jest.spyOn(storage, 'getItem');
      // The first case returns a promise that never settles, so a build that waited for the
      // removal would hang here until the test timed out. The second rejects, and the build must
      // still succeed.
      const removeItem = jest.spyOn(storage, 'removeItem').mockImplementation(remove);

      const client = await buildGraphqlClient(service(), new CachePersistorService(storage));
      // Gives the rejected removal a turn to reach its handler, so the error is logged before the
      // calls are counted.
      await Promise.resolve();
      expect((client.cache as VelmoCache).extract(false, false)).toEqual({});
      expect(getItem).not.toHaveBeenCalled();
      expect(removeItem).toHaveBeenCalledWith('apollo-cache-persist');
      // A failed removal is reported once; one that is still pending reports nothing.
      expect(error.mock.calls.length).toBe(failing ? 1 : 0);
    },
  );

  it('without an owner removes the stored snapshot, and writes none', async () => {
    deviceOwner.end();
    const storage = memoryStorage({ 'apollo-cache-persist': ownedSnapshot(TEAM_SNAPSHOT) });
    const persistorService = new CachePersistorService(storage);
    const client = await buildGraphqlClient(service(), persistorService);
    client.writeQuery({
      query: TEAM,
      variables: { id: '1' },
      data: { team: { __typename: 'Team', id: '1', name: 'U9' } },
    });
    // Asks for a write outright, so the empty storage below shows both that the old snapshot was
    // removed and that the U9 team was not stored.
    await persistorService.persistor.persist();
    expect(storage.items.size).toBe(0);
  });
});

it('starts with an empty cache when the device store itself cannot be opened', async () => {
  // jest has no native side, so the default store fails on first use.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // No persistor service is passed, so the build uses the default one with the device store behind
  // it.
  const client = await buildGraphqlClient(service());
  expect((client.cache as VelmoCache).extract(false, false)).toEqual({});
  expect(error).toHaveBeenCalledWith(
    '[CachePersistor]',
    expect.stringContaining('could not be restored'),
    expect.any(String),
  );
});

describe('withGraphqlClient', () => {
  // useApolloClient needs a client from a provider above it, so the text "has client" shows that
  // the wrapper supplied one.
  function Probe() {
    const client = useApolloClient();
    return <Text>{client ? 'has client' : 'no client'}</Text>;
  }
  // A static property, as screens carry for navigation; the wrapper has to copy it because React
  // does not pass statics on.
  Probe.options = { title: 'probe' };

  it('shows nothing until the build ends, then the component with the client', async () => {
    let finish: (client: GraphqlClient) => void = () => undefined;
    // The promise executor runs at once, so finish is the real resolver as soon as the wrapper has
    // called build. Until then it is a function that does nothing.
    const build = () => new Promise<GraphqlClient>((resolve) => (finish = resolve));
    const Wrapped = withGraphqlClient(Probe, build);
    expect(Wrapped.displayName).toBe('WithGraphqlClient(Probe)');
    expect(Wrapped.options).toEqual({ title: 'probe' });

    render(<Wrapped />);
    expect(screen.toJSON()).toBeNull();
    const client = service().init({ getAccessToken: async () => null, cache: createPolicyCache() });
    // The async act waits for the resolved promise and the state update after it; without it the
    // assertion would run against the empty view.
    await act(async () => finish(client));
    expect(screen.getByText('has client')).toBeTruthy();
  });

  it('shows an error view and hides the splash screen when the client cannot be created', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const hide = jest.mocked(SplashScreen.hide);
    const Wrapped = withGraphqlClient(Probe, () => Promise.reject(new Error('no cache')));
    render(<Wrapped />);
    // Nothing to do inside: awaiting act lets the rejection arrive and the error view render.
    await act(async () => undefined);
    expect(screen.getByText('Oops... Something went wrong.')).toBeTruthy();
    expect(screen.queryByText('has client')).toBeNull();
    // A splash screen left up would cover the error view.
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('weekly expiry', () => {
  const writeTeam = (client: GraphqlClient, id: string, at: number) => {
    // The clock is moved before the write because the entry's age is counted from the time at
    // which it was written.
    jest.setSystemTime(at);
    client.writeQuery({ query: TEAM, variables: { id }, data: { team: { __typename: 'Team', id, name: id } } });
  };

  // Prepares one start of the app: the stored time first, then the loaded storage, then two teams
  // of different age, then the hook. The order matters, as the hook must find the stored time and
  // both teams in place when it first runs.
  async function mount(lastExpireTime: number | null, now: number) {
    // Null leaves the key unset, which is how a first run looks.
    if (lastExpireTime !== null) await AsyncStorage.setItem('last-expire-time', JSON.stringify(lastExpireTime));
    const storage = reactiveStorage<number>('last-expire-time');
    await storage.load;
    const client = service().init({ getAccessToken: async () => null, cache: createPolicyCache() });
    writeTeam(client, 'old', now - 11 * DAY);
    writeTeam(client, 'new', now - DAY);
    // Back to the present after writing into the past; otherwise the hook would take the newer
    // team's write time as now.
    jest.setSystemTime(now);
    function Evicting() {
      useEvictExpiredCache(storage);
      return null;
    }
    render(
      <ApolloProvider client={client}>
        <Evicting />
      </ApolloProvider>,
    );
    await act(async () => undefined);
    // Reads AsyncStorage itself, so the test sees what was saved and not just the value held in
    // memory.
    const stored = async () => JSON.parse((await AsyncStorage.getItem('last-expire-time')) ?? 'null');
    const ids = () => Object.keys(client.cache.extract()).filter((id) => id.startsWith('Team:'));
    return { stored, ids };
  }

  it.each([
    ['the first run stores the time and expires nothing', null, false],
    ['a start 8 days after the last pass expires once', T - 8 * DAY, true],
    ['exactly one week after the last pass nothing happens', T - 7 * DAY, false],
  ])('%s', async (_case, lastExpireTime, expires) => {
    const { stored, ids } = await mount(lastExpireTime, T);
    // The pass runs only after more than 7 days: 8 days drop the team written 11 days ago and keep
    // the one from yesterday, while exactly 7 days leave both.
    expect(ids()).toEqual(expires ? ['Team:new'] : ['Team:old', 'Team:new']);
    // T is stored after a pass and on the first run. In the exact-week case the old T - 7 days
    // stays, so the week is not started again.
    expect(await stored()).toBe(expires || lastExpireTime === null ? T : lastExpireTime);
  });

  it('runs when the app returns from the background 10 days later, and not again that day', async () => {
    const { stored } = await mount(T - DAY, T);
    expect(await stored()).toBe(T - DAY);
    await moveTo('background');
    // The last pass was at T - 1 day, so the gap is now 10 days and the return to active triggers
    // one.
    jest.setSystemTime(T + 9 * DAY);
    await moveTo('active');
    expect(await stored()).toBe(T + 9 * DAY);
    await moveTo('background');
    // One hour later, in milliseconds. The gap counts from the pass just made, so the stored time
    // must not move.
    jest.setSystemTime(T + 9 * DAY + 3600_000);
    await moveTo('active');
    expect(await stored()).toBe(T + 9 * DAY);
  });
});
