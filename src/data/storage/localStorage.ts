import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY_NOT_PROVIDED = 'key_not_provided_local_storage';

function assertKey(key: string) {
  if (!key) throw new Error(KEY_NOT_PROVIDED);
}

// Device values are the JSON text of the value under a fixed key; absent or
// empty text reads as none. Text that is not JSON fails the read.
export async function readFromLocalStorage<T>(key: string): Promise<T | null> {
  assertKey(key);
  const text = await AsyncStorage.getItem(key);
  if (!text) return null;
  return JSON.parse(text) as T;
}

export async function writeToLocalStorage<T>(key: string, value: T): Promise<void> {
  assertKey(key);
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

export async function removeFromLocalStorage(key: string): Promise<void> {
  assertKey(key);
  await AsyncStorage.removeItem(key);
}
