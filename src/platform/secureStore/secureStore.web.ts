import { openIndexedDb } from '../indexedDb';
import type { secureStore as Contract } from './secureStore';

export type { SecureStore, SecureStoreOptions } from './secureStore';

// Browsers have no keystore. Values are kept in IndexedDB encrypted with AES-GCM under a key
// the browser made non-extractable: the page can use it but no script can read its bytes, and
// the stored records hold no readable value.
const DB_NAME = 'velmo-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_NAME = 'aes-gcm';

type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const run = openIndexedDb(DB_NAME, [KEYS, VALUES]);
let keying: Promise<CryptoKey> | undefined;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await run(KEYS, 'readonly', (store) => store.get(KEY_NAME) as IDBRequest<CryptoKey | undefined>);
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // `add` refuses to replace a key another tab stored meanwhile; that one is then used.
  try {
    await run(KEYS, 'readwrite', (store) => store.add(key, KEY_NAME));
    return key;
  } catch {
    const winner = await run(KEYS, 'readonly', (store) => store.get(KEY_NAME) as IDBRequest<CryptoKey | undefined>);
    if (!winner) throw new Error('The secure store has no key');
    return winner;
  }
}

function encryptionKey(): Promise<CryptoKey> {
  keying ??= loadOrCreateKey();
  keying.catch(() => {
    keying = undefined;
  });
  return keying;
}

export const secureStore: typeof Contract = {
  async getItem(key) {
    const sealed = await run(VALUES, 'readonly', (store) => store.get(key) as IDBRequest<SealedValue | undefined>);
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await encryptionKey(), sealed.data);
    return new TextDecoder().decode(plain);
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await encryptionKey(),
      new TextEncoder().encode(value),
    );
    await run(VALUES, 'readwrite', (store) => store.put({ iv, data } satisfies SealedValue, key));
  },
  async deleteItem(key) {
    await run(VALUES, 'readwrite', (store) => store.delete(key));
  },
};
