import type { ApolloCache } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { createLogger } from '@/core/log';
import { deviceOwner, isOwnerId, readOwnerLine, withOwnerLine } from '@/data/storage/deviceOwner';
import type { FastStorage } from '@/platform/fastStorage';
import { onPageLeave } from '@/platform/pageLeave';

const log = createLogger('CachePersistor');

export const CACHE_SNAPSHOT_KEY = 'apollo-cache-persist';

/**
 * The snapshot is stored behind a line naming its user, so it is written and read as one value.
 * It is read back only for that user: anyone else's, or one without a user, is removed instead.
 * While nobody is signed in nothing is written, and nothing is read: whatever is stored is removed
 * without the start waiting for it (the start has already cleared the rest of the last person's data).
 */
export function ownedSnapshots(storage: FastStorage, onForeign: () => void = () => undefined): FastStorage {
  return {
    async getItem(key) {
      await deviceOwner.whenKnown();
      if (deviceOwner.current() === null) {
        storage
          .removeItem(key)
          .catch((error: unknown) => log.error('The stored cache could not be removed', describe(error)));
        return null;
      }
      const stored = await storage.getItem(key);
      if (stored === null) return null;
      const owner = deviceOwner.current();
      const line = readOwnerLine(stored);
      if (owner && line?.owner === owner) return line.text;
      if (line) onForeign();
      await storage.removeItem(key);
      return null;
    },
    async setItem(key, value) {
      const owner = deviceOwner.current();
      if (!isOwnerId(owner)) return;
      await storage.setItem(key, withOwnerLine(owner, value));
    },
    removeItem: (key) => storage.removeItem(key),
  };
}

export class CachePersistorService {
  private cachePersistor: CachePersistor<unknown> | undefined;

  private foreignSnapshotHandler: () => void = () => undefined;

  private stopLeaveFlush: () => void = () => undefined;

  constructor(
    private readonly storage: FastStorage,
    private readonly onLeave: (listener: () => void) => () => void = onPageLeave,
  ) {}

  /** What to do when the stored snapshot turns out to be another person's (it is not restored). */
  onForeignSnapshot(handler: () => void): void {
    this.foreignSnapshotHandler = handler;
  }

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
      storage: ownedSnapshots(this.storage, () => this.foreignSnapshotHandler()),
      key: CACHE_SNAPSHOT_KEY,
      maxSize: false,
    });
    this.cachePersistor = persistor;
    // Writes reach the store a second after the last one; a reload inside that second would
    // otherwise start from an older snapshot (a just-created event missing from the list).
    // Not before the restore has ended: the still empty cache would replace the stored one.
    let restored = false;
    this.stopLeaveFlush();
    this.stopLeaveFlush = this.onLeave(() => {
      if (restored) void persistor.persist().catch(() => undefined);
    });
    try {
      await persistor.restore();
    } catch (error) {
      log.error('The stored cache could not be restored; starting with an empty cache', describe(error));
      await cache.reset();
      await persistor.purge().catch((purgeError: unknown) => log.error('Purge failed', describe(purgeError)));
    }
    restored = true;
  }
}

// Only the kind of failure: a message could quote stored data.
const describe = (error: unknown) => (error instanceof Error ? error.name : typeof error);
