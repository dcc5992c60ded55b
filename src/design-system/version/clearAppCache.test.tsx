/*
 * Runs clearAppCache against a real Apollo client, a real persistor over an in-memory storage and
 * a mounted two-screen navigator; the reload is the one step replaced by a mock. arrange() builds
 * this world, and the tests then open Settings, run the steps and compare cache, storage and route
 * stack. Success has to end with an empty cache and a reload from the first screen, while a
 * failure in either of the first two steps must leave the stack and the stored snapshot as they
 * were.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable } from '@apollo/client';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import NavigationService from '@/core/navigation/NavigationService';
import { CachePersistorService } from '@/data/graphql';
import { CACHE_SNAPSHOT_KEY } from '@/data/graphql/cache/cachePersistor';
import { deviceOwner } from '@/data/storage/deviceOwner';
import { TEST_OWNER } from '@/data/storage/deviceOwner.testutil';
import { renderWithTheme } from '../testing/renderWithTheme';
import { clearAppCache, clearAppCacheSteps } from './clearAppCache';

const TEAM = gql`
  query team {
    team {
      id
      name
    }
  }
`;

function memoryStorage() {
  // An entry unrelated to the cache, there to show that the purge removes its own key and no
  // other.
  const items = new Map<string, string>([['USER_SET_LANGUAGE', '"is-IS"']]);
  return {
    items,
    failRemove: false,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    // Reads the flag through `this` at call time, so a test can turn the failure on after the
    // persistor has taken hold of the storage.
    async removeItem(key: string) {
      if (this.failRemove) throw new Error('disk full');
      items.delete(key);
    },
  };
}

const Stack = createNativeStackNavigator<ParamListBase>();
const Screen = () => <Text>screen</Text>;

async function arrange() {
  // The snapshot is kept for the signed-in person.
  deviceOwner.claim(TEST_OWNER);
  // Counts the answers of the link: a refetch after the clear would raise it to 2.
  let requests = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        requests += 1;
        // With `__typename` and `id` the cache stores the team as its own normalised entry, so
        // there is something to empty.
        observer.next({ data: { team: { __typename: 'Team', id: '1', name: 'U12' } } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const storage = memoryStorage();
  const persistor = new CachePersistorService(storage);
  await persistor.init(client.cache);
  // A query on screen, answered and persisted.
  const watched = client.watchQuery({ query: TEAM }).subscribe(() => undefined);
  await waitFor(() => expect(requests).toBe(1));
  // Writes the snapshot now instead of waiting for the persistor to do it in its own time. The
  // check below guards the tests' starting point: with nothing stored, a purge would prove
  // nothing.
  await persistor.persistor.persist();
  expect(storage.items.has(CACHE_SNAPSHOT_KEY)).toBe(true);

  renderWithTheme(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={NavigationService.ref}>
        <Stack.Navigator>
          <Stack.Screen name="main" component={Screen} />
          <Stack.Screen name="Settings" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // A navigate call needs a mounted navigator to handle it, so no test may start before this
  // holds.
  await waitFor(() => expect(NavigationService.isNavigationReady).toBe(true));
  const routes = () => (NavigationService.navigator.getRootState()?.routes ?? []).map((route) => route.name);
  // `requests` is handed out as a function because a plain number would stay at its value from
  // this moment.
  return { client, storage, persistor, watched, routes, requests: () => requests };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('empties the cache without a refetch, purges its copy, resets to the tabs and then reloads', async () => {
  const { client, storage, persistor, watched, routes, requests } = await arrange();
  const seen: string[][] = [];
  // Notes the route names at the moment of the reload, which is how the order of reset and reload
  // becomes visible.
  const reloadApp = jest.fn(async () => void seen.push(routes()));
  act(() => NavigationService.navigate('Settings' as never));
  expect(routes()).toEqual(['main', 'Settings']);

  await act(async () => {
    expect(await clearAppCache(clearAppCacheSteps({ client, persistor, reloadApp }))).toBe(true);
  });
  expect(client.cache.extract()).toEqual({});
  // The watched query is still subscribed here, so a clear that refetched active queries would
  // show up as a second request.
  expect(requests()).toBe(1);
  // The persistor may still store the emptied cache from the answer's pending write; either way the
  // next start finds nothing of the old snapshot.
  const next = new InMemoryCache();
  await new CachePersistorService(storage).init(next);
  expect(next.extract()).toEqual({});
  // Everything else on the device stays, the sign-in with it.
  expect(storage.items.get('USER_SET_LANGUAGE')).toBe('"is-IS"');
  // One entry means one reload, and its content means Settings was already gone when it ran.
  expect(seen).toEqual([['main']]);
  watched.unsubscribe();
});

test.each([
  ['emptying the cache', 'clear'],
  ['purging its copy', 'purge'],
] as const)('a failure while %s stops before the reset and the reload', async (_name, failing) => {
  const { client, storage, persistor, watched, routes } = await arrange();
  // A rejected clearStore keeps the purge from running at all; in the other case the clear
  // succeeds and the purge itself fails on removeItem.
  if (failing === 'clear') jest.spyOn(client, 'clearStore').mockRejectedValue(new Error('busy'));
  else storage.failRemove = true;
  const reloadApp = jest.fn(async () => undefined);
  act(() => NavigationService.navigate('Settings' as never));

  await act(async () => {
    expect(await clearAppCache(clearAppCacheSteps({ client, persistor, reloadApp }))).toBe(false);
  });
  expect(routes()).toEqual(['main', 'Settings']);
  expect(reloadApp).not.toHaveBeenCalled();
  // Neither step ran to its end: the copy on the device is still there.
  expect(storage.items.has(CACHE_SNAPSHOT_KEY)).toBe(true);
  watched.unsubscribe();
});
