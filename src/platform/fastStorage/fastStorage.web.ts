/*
 * Keeps texts by key in a single IndexedDB store, where each method passes one store request to
 * the shared `run`.
 */
import { openIndexedDb } from '../indexedDb';
import type { fastStorage as Contract, FastStorage } from './fastStorage';

export type { FastStorage };

// IndexedDB, because localStorage stops at about 5 MB.
const STORE_NAME = 'fast-storage';
const run = openIndexedDb('velmo', [STORE_NAME]);

export const fastStorage: typeof Contract = {
  async getItem(key) {
    const value = await run(STORE_NAME, 'readonly', (store) => store.get(key) as IDBRequest<unknown>);
    // A missing key reads as undefined and becomes null; an empty text stays a text.
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    // `put` takes the value before the key.
    await run(STORE_NAME, 'readwrite', (store) => store.put(value, key));
  },
  async removeItem(key) {
    await run(STORE_NAME, 'readwrite', (store) => store.delete(key));
  },
};
