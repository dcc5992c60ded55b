/*
 * Passes each call straight to expo-secure-store and adds no handling: a failure there reaches the
 * caller as a rejected promise, which `secureStorage.get` turns into null while its `set` and
 * `delete` let it through.
 */
import * as ExpoSecureStore from 'expo-secure-store';

export type SecureStoreOptions = ExpoSecureStore.SecureStoreOptions;

/** The device's secure key-value store of texts: the Android keystore through expo-secure-store. */
export type SecureStore = {
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItem(key: string, options?: SecureStoreOptions): Promise<void>;
};

export const secureStore: SecureStore = {
  getItem: (key, options) => ExpoSecureStore.getItemAsync(key, options),
  setItem: (key, value, options) => ExpoSecureStore.setItemAsync(key, value, options),
  deleteItem: (key, options) => ExpoSecureStore.deleteItemAsync(key, options),
};
