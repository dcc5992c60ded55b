import AsyncStorage from '@react-native-async-storage/async-storage';

// Device values are the JSON text of the value under a fixed key; absent or
// empty text reads as none.
export async function readFromLocalStorage<T>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  if (!text) return null;
  return JSON.parse(text) as T;
}

export async function writeToLocalStorage<T>(key: string, value: T): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

export async function removeFromLocalStorage(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
