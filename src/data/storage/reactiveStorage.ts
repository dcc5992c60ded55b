import { makeVar, useReactiveVar, type ReactiveVar } from '@apollo/client';
import { useMemo } from 'react';

import { createLogger, failureKind } from '@/core/log';
import { readOwned, registerOwnedKey, removeOwned, writeOwned } from './ownedValues';
import { persistStorage, type PersistedKey } from './persistStorage';

const log = createLogger('DeviceStorage');

const LOADING: unique symbol = Symbol('LOADING');
type Loading = typeof LOADING;

export type ReactiveStorageState<T> = [value: T | null, isLoading: boolean, completion: Promise<T | null>];

export type ReactiveStorage<T> = {
  readonly key: string;
  readonly value: ReactiveVar<T | null | Loading>;
  /** The first device read; it fails when the read fails or the text is not JSON. */
  readonly load: Promise<T | null>;
  save(value: T): void;
  get(): ReactiveStorageState<T>;
  clear(): void;
};

export type ReactiveStorageOptions = {
  /**
   * The value is a person's data: stored with the signed-in user's id, read back only for that
   * user, dropped when another signs in, and not written while nobody is signed in.
   */
  owned?: boolean;
};

function ownedKey<T>(key: string): PersistedKey<T> {
  return { key, save: (value) => writeOwned(key, value), get: () => readOwned<T>(key), clear: () => removeOwned(key) };
}

export function reactiveStorage<T>(key: string, { owned = false }: ReactiveStorageOptions = {}): ReactiveStorage<T> {
  const persisted = owned ? ownedKey<T>(key) : persistStorage<T>(key);
  const value = makeVar<T | null | Loading>(LOADING);
  // A save or clear before the first read completes wins over what the read finds.
  let settledByCaller = false;

  const load = persisted.get().then((stored) => {
    if (!settledByCaller) value(stored);
    return stored;
  });
  // A failed first read keeps the storage loading; callers see it through `get`.
  load.catch(() => undefined);

  const settle = (next: T | null) => {
    settledByCaller = true;
    value(next);
  };

  // The memory does not outlive its person either.
  if (owned) registerOwnedKey({ key, forget: () => settle(null) });

  // Not awaited by the caller: the value in memory is already the new one.
  const dropped = (what: string) => (error: unknown) =>
    log.warn(`The ${what} of "${key}" did not reach the device:`, failureKind(error));

  return {
    key,
    value,
    load,
    save(next) {
      persisted.save(next).catch(dropped('write'));
      settle(next);
    },
    clear() {
      persisted.clear().catch(dropped('removal'));
      settle(null);
    },
    get() {
      const current = value();
      if (current === LOADING) return [null, true, load];
      return [current, false, Promise.resolve(current)];
    },
  };
}

export type ReactiveStorageBinding<T> = [value: T | null, isLoading: boolean, save: (value: T) => void];

/** Renders the caller again whenever the stored value changes. */
export function useReactiveStorage<T>(storage: ReactiveStorage<T>): ReactiveStorageBinding<T> {
  const current = useReactiveVar(storage.value);
  const isLoading = current === LOADING;
  const shown = isLoading ? null : (current as T | null);
  return useMemo(() => [shown, isLoading, storage.save], [shown, isLoading, storage.save]);
}
