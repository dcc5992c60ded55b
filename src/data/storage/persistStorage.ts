/*
 * Binds one device key to typed calls that keep its value as JSON text, with no owner id beside
 * it.
 */
import { readFromLocalStorage, removeFromLocalStorage, writeToLocalStorage } from './localStorage';

export type PersistedKey<T> = {
  readonly key: string;
  save(value: T): Promise<void>;
  get(): Promise<T | null>;
  clear(): Promise<void>;
};

export function persistStorage<T>(key: string): PersistedKey<T> {
  return {
    key,
    save: (value) => writeToLocalStorage(key, value),
    get: () => readFromLocalStorage<T>(key),
    clear: () => removeFromLocalStorage(key),
  };
}
