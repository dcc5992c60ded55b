import { createLogger } from '@/core/log';
import { secureStore, type SecureStoreOptions } from './secureStore';

const log = createLogger('SecureStorage');

/** The app's face on the secure store: values travel as JSON text. */
export const secureStorage = {
  set<T>(key: string, value: T, options?: SecureStoreOptions): Promise<void> {
    return secureStore.setItem(key, JSON.stringify(value), options);
  },

  /** The stored value, or null when the key is absent, its text is not JSON, or the store fails. */
  async get<T>(key: string, options?: SecureStoreOptions): Promise<T | null> {
    try {
      const text = await secureStore.getItem(key, options);
      return text == null ? null : (JSON.parse(text) as T);
    } catch (error) {
      // The kind of failure only: a message could quote the stored value.
      log.warn(`Could not read "${key}":`, error instanceof Error ? error.name : typeof error);
      return null;
    }
  },

  delete(key: string, options?: SecureStoreOptions): Promise<void> {
    return secureStore.deleteItem(key, options);
  },
};
