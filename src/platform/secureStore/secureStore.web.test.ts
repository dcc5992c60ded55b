/*
 * Checks the web store from both sides: through its own calls, and through `readRaw`, which reads
 * the records as IndexedDB holds them. Each `load` gives a new instance of the module over the
 * same database, which is how a reload of the page is played.
 */
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';
import vm from 'node:vm';

// A real IndexedDB implementation and Node's Web Crypto and text codecs stand in for the
// browser's, which jsdom lacks; IndexedDB copies values with the host's structured clone,
// which can copy a CryptoKey.
Object.defineProperty(globalThis, 'crypto', { configurable: true, value: webcrypto });
globalThis.structuredClone = vm.runInThisContext('structuredClone');
Object.assign(globalThis, { TextEncoder, TextDecoder });

type Store = typeof import('./secureStore.web').secureStore;
/**
 * An isolated module registry gives the module fresh state, so its remembered key promise starts
 * empty and the key has to come back from IndexedDB.
 */
const load = (): Store => {
  let store: Store | undefined;
  jest.isolateModules(() => {
    store = require('./secureStore.web').secureStore;
  });
  return store!;
};

/**
 * Opens the database without a version, so call it after the store has written: on a database that
 * does not exist yet, the object stores would be absent.
 */
function readRaw(storeName: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('velmo-secure-store');
    open.onsuccess = () => {
      const request = open.result.transaction(storeName, 'readonly').objectStore(storeName).get(key);
      request.onsuccess = () => {
        resolve(request.result);
        open.result.close();
      };
      request.onerror = () => reject(request.error);
    };
    open.onerror = () => reject(open.error);
  });
}

describe('the secure store on the web', () => {
  it('keeps values encrypted under a key no script can read, across a reload of the page', async () => {
    const store = load();
    await store.setItem('creditCard', '{"last4":"4242"}');
    expect(await store.getItem('creditCard')).toBe('{"last4":"4242"}');

    const sealed = (await readRaw('values', 'creditCard')) as { iv: Uint8Array; data: ArrayBuffer };
    // Latin-1 turns each byte into one character, so the digits would show here if the text were
    // stored unencrypted.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('4242');
    const key = (await readRaw('keys', 'aes-gcm')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();

    // A fresh page opens the same store and key.
    const reloaded = load();
    expect(await reloaded.getItem('creditCard')).toBe('{"last4":"4242"}');
    await reloaded.deleteItem('creditCard');
    // The first instance sees the second one's delete because values are read from the database
    // each time, not remembered.
    expect(await store.getItem('creditCard')).toBeNull();
  });

  it('gives null for a key it never stored', async () => {
    expect(await load().getItem('never-stored')).toBeNull();
  });
});
