import { readFromLocalStorage, writeToLocalStorage } from '@/data/storage';
import { storeChoice } from './storedChoice';

/** The device key of the user's chosen language: the locale tag as JSON text. Sign-out keeps it. */
export const USER_SET_LANGUAGE_KEY = 'USER_SET_LANGUAGE';

/** Starts storing the chosen locale tag and returns at once; a failed write is not reported. */
export function userSetLanguage(tag: string): void {
  storeChoice(USER_SET_LANGUAGE_KEY, tag);
}

/** Stores the chosen locale tag; the promise says whether the device kept it. */
export function saveUserSetLanguage(tag: string): Promise<void> {
  return writeToLocalStorage(USER_SET_LANGUAGE_KEY, tag);
}

/** The stored tag, or nothing; a failed read or text that is not JSON fails the call. */
export function getUserSetLanguage(): Promise<string | null> {
  return readFromLocalStorage<string>(USER_SET_LANGUAGE_KEY);
}
