import type { ApolloCache } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { createLogger } from '@/core/log';
import type { FastStorage } from '@/platform/fastStorage';

const log = createLogger('CachePersistor');

export const CACHE_SNAPSHOT_KEY = 'apollo-cache-persist';

export class CachePersistorService {
  private cachePersistor: CachePersistor<unknown> | undefined;

  constructor(private readonly storage: FastStorage) {}

  get persistor(): CachePersistor<unknown> {
    if (!this.cachePersistor) throw new Error('The cache persistor is not initialised');
    return this.cachePersistor;
  }

  /**
   * Restores the stored snapshot into the cache. A snapshot that cannot be
   * restored must not keep the app from starting: it is purged and the app
   * goes on with an empty cache.
   */
  async init(cache: ApolloCache<unknown>): Promise<void> {
    const persistor = new CachePersistor<unknown>({
      cache,
      storage: this.storage,
      key: CACHE_SNAPSHOT_KEY,
      maxSize: false,
    });
    this.cachePersistor = persistor;
    try {
      await persistor.restore();
    } catch (error) {
      log.error('The stored cache could not be restored; starting with an empty cache', describe(error));
      await cache.reset();
      await persistor.purge().catch((purgeError: unknown) => log.error('Purge failed', describe(purgeError)));
    }
  }
}

// Only the kind of failure: a message could quote stored data.
const describe = (error: unknown) => (error instanceof Error ? error.name : typeof error);
