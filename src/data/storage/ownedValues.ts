import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger, failureKind } from '@/core/log';
import { deviceOwner } from './deviceOwner';

const log = createLogger('DeviceStorage');

/** The key beside a person's value that names whose it is; both are written and removed together. */
export const ownerKeyOf = (key: string) => `${key}:owner`;

type OwnedKey = {
  key: string;
  /** Runs when the value is dropped because it belongs to someone else (before it is removed). */
  onForeign?: (text: string) => Promise<void> | void;
  /** Forgets what is held in memory for the key. */
  forget?: () => void;
};

type Registered = { key: string; onForeign?: OwnedKey['onForeign']; forgets: (() => void)[] };

const ownedKeys = new Map<string, Registered>();

/** Marks a device key as a person's data: kept for them alone, dropped when someone else signs in. */
export function registerOwnedKey({ key, onForeign, forget }: OwnedKey): void {
  const entry = ownedKeys.get(key) ?? { key, forgets: [] };
  if (onForeign) entry.onForeign = onForeign;
  // Every storage made for the key has its own memory.
  if (forget) entry.forgets.push(forget);
  ownedKeys.set(key, entry);
}

export const registeredOwnedKeys = (): string[] => [...ownedKeys.keys()];

/**
 * Writes the JSON text of `value` with the id of the signed-in person beside it, in one call.
 * With nobody signed in nothing is written: no one's data is kept for nobody.
 */
export async function writeOwned(key: string, value: unknown): Promise<void> {
  const owner = deviceOwner.current();
  if (!owner) return;
  await AsyncStorage.multiSet([
    [key, JSON.stringify(value)],
    [ownerKeyOf(key), owner],
  ]);
}

export async function removeOwned(key: string): Promise<void> {
  await AsyncStorage.multiRemove([key, ownerKeyOf(key)]);
}

/** The stored text of `key` when it belongs to `owner`; null when absent, untagged or someone else's. */
export function ownedText(
  pairs: readonly (readonly [string, string | null])[],
  key: string,
  owner: string | null,
): string | null {
  const found = new Map(pairs);
  const text = found.get(key);
  if (!text || !owner) return null;
  return found.get(ownerKeyOf(key)) === owner ? text : null;
}

/** The parsed value of `key` when the signed-in person stored it; none otherwise. Waits for the start's decision. */
export async function readOwned<T>(key: string): Promise<T | null> {
  await deviceOwner.whenKnown();
  const pairs = await AsyncStorage.multiGet([key, ownerKeyOf(key)]);
  const text = ownedText(pairs, key, deviceOwner.current());
  return text ? (JSON.parse(text) as T) : null;
}

/**
 * Drops every registered value that is not `user`'s (someone else's or nobody's), on the device
 * and in memory. With `user` null every one goes. True when one of them was another person's.
 */
export async function dropValuesNotOf(user: string | null): Promise<boolean> {
  const entries = [...ownedKeys.values()];
  const pairs = await AsyncStorage.multiGet(entries.flatMap(({ key }) => [key, ownerKeyOf(key)]));
  const stored = new Map(pairs);
  const others = entries.some(({ key }) => {
    const owner = stored.get(ownerKeyOf(key));
    return owner != null && owner !== user;
  });
  await Promise.all(
    entries.map(async ({ key, onForeign, forgets }) => {
      const text = stored.get(key);
      const owner = stored.get(ownerKeyOf(key));
      if (user && owner === user) return;
      forgets.forEach((forget) => forget());
      if (text == null && owner == null) return;
      try {
        if (text && onForeign) await onForeign(text);
      } catch (error) {
        log.warn(`Could not remove what "${key}" pointed to:`, failureKind(error));
      }
      await removeOwned(key);
    }),
  );
  return others;
}
