import { makeVar, useReactiveVar } from '@apollo/client';
import { sha256, sha512 } from '@noble/hashes/sha2';
import { getRandomBytes } from 'expo-crypto';

import { base64FromBytes } from '@/core/globalId';

/** The server's codes of a failed electronic-ID sign-in. */
export const AudkenniError = {
  APP: 'LoginError.audkenniApp.generic',
  SIM: 'LoginError.audkenniSim.generic',
} as const;

const audkenniErrorVar = makeVar(false);

/** On once an electronic-ID attempt has failed, so the identifier screen offers help; only a restart clears it. */
export const useAudkenniError = () => useReactiveVar(audkenniErrorVar);
export const setAudkenniError = (value: boolean) => audkenniErrorVar(value);

export type SecurityCodePair = { sha512: string; code: string };
export type RandomSource = (byteCount: number) => Uint8Array;

/**
 * A fresh security-code pair: the digest the app way sends, and the 4 digits the person compares with the
 * phone. The random bytes never leave this function; the pair is kept by nobody but the caller.
 */
export async function generateCode(randomBytes: RandomSource = getRandomBytes): Promise<SecurityCodePair> {
  const digest = sha512(randomBytes(128));
  const check = sha256(digest);
  const number = (check[30] << 8) | check[31];
  return { sha512: base64FromBytes(digest), code: String(number % 10000).padStart(4, '0') };
}
