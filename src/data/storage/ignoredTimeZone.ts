import AsyncStorage from '@react-native-async-storage/async-storage';

import { IGNORED_TIME_ZONE_KEY } from './keys';

// The one device value kept as plain text rather than JSON: a zone name.
export async function readIgnoredTimeZone(): Promise<string | null> {
  return (await AsyncStorage.getItem(IGNORED_TIME_ZONE_KEY)) || null;
}

export function writeIgnoredTimeZone(zone: string): Promise<void> {
  return AsyncStorage.setItem(IGNORED_TIME_ZONE_KEY, zone);
}

export function removeIgnoredTimeZone(): Promise<void> {
  return AsyncStorage.removeItem(IGNORED_TIME_ZONE_KEY);
}
