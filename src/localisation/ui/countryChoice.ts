import { makeVar, useReactiveVar } from '@apollo/client';

import { readFromLocalStorage } from '@/data/storage';
import { storeChoice } from './storedChoice';

/** The device key of the user's chosen country: the code as JSON text. Sign-out keeps it. */
export const USER_SET_COUNTRY_CODE_KEY = 'USER_SET_COUNTRY_CODE';

// The country of this run: empty at every launch, never stored by itself.
const countryCodeVar = makeVar<string | null>(null);

/** The in-memory country; the caller renders again whenever it changes. */
export function useCountryCode(): string | null {
  return useReactiveVar(countryCodeVar);
}

/** Sets the in-memory country for every user of `useCountryCode`; stores nothing. */
export function setCountryCode(code: string | null): void {
  countryCodeVar(code);
}

/**
 * Starts storing the user's country and returns at once. A failed write keeps the previous
 * choice and is not reported to the caller; the in-memory country is left alone.
 */
export function userSetCountryCode(code: string): void {
  storeChoice(USER_SET_COUNTRY_CODE_KEY, code);
}

/** The stored country, or nothing; a failed read or text that is not JSON fails the call. */
export function getUserSetCountryCode(): Promise<string | null> {
  return readFromLocalStorage<string>(USER_SET_COUNTRY_CODE_KEY);
}
