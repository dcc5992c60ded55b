import type { ApolloClient } from '@apollo/client';

import { createLogger } from '@/core/log';
import NavigationService, { type NavigationServiceType } from '@/core/navigation/NavigationService';
import { cachePersistorService, graphqlService, type CachePersistorService } from '@/data/graphql';

const log = createLogger('ClearCache');

export type ClearAppCacheSteps = {
  /** Empties the normalised cache without refetching what is on screen. */
  clearCache: () => Promise<unknown>;
  /** Removes the persisted copy of the cache from the device. */
  purgePersistedCache: () => Promise<unknown>;
  resetToTabs: () => void;
  reloadApp: () => Promise<void>;
};

type ClearAppCacheParts = {
  client?: Pick<ApolloClient<unknown>, 'clearStore'>;
  persistor?: Pick<CachePersistorService, 'persistor'>;
  navigation?: Pick<NavigationServiceType, 'reset'>;
  reloadApp: () => Promise<void>;
};

// The app's own client, persisted copy and stack, read when the step runs.
export const clearAppCacheSteps = ({
  client,
  persistor = cachePersistorService,
  navigation = NavigationService,
  reloadApp,
}: ClearAppCacheParts): ClearAppCacheSteps => ({
  clearCache: () => (client ?? graphqlService.client).clearStore(),
  purgePersistedCache: () => persistor.persistor.purge(),
  resetToTabs: () => navigation.reset([{ name: 'main' }]),
  reloadApp,
});

/**
 * Clears the cached server data and starts the app anew on the tabs. The store,
 * the device keys and the cookies stay, so the user stays signed in. A failed
 * step stops before the restart: the app goes on as it was.
 */
export async function clearAppCache(steps: ClearAppCacheSteps): Promise<boolean> {
  try {
    await steps.clearCache();
    await steps.purgePersistedCache();
  } catch (error) {
    log.error('Clearing the cache failed', error instanceof Error ? error.name : typeof error);
    return false;
  }
  steps.resetToTabs();
  await steps.reloadApp();
  return true;
}
