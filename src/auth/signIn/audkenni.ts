import { makeVar, useReactiveVar } from '@apollo/client';
import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';

/** The server's codes of a failed electronic-ID sign-in. */
export const AudkenniError = {
  APP: 'LoginError.audkenniApp.generic',
  SIM: 'LoginError.audkenniSim.generic',
} as const;

const audkenniErrorVar = makeVar(false);

/** On once an electronic-ID attempt has failed, so the identifier screen offers help. */
export const useAudkenniError = () => useReactiveVar(audkenniErrorVar);
export const setAudkenniError = (value: boolean) => audkenniErrorVar(value);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | (b << 8) | c;
    text += BASE64[(chunk >> 18) & 63] + BASE64[(chunk >> 12) & 63];
    text += i + 1 < bytes.length ? BASE64[(chunk >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? BASE64[chunk & 63] : '=';
  }
  return text;
}

/** A fresh security-code pair: the digest the app way sends, and the 4 digits the person compares. */
export async function generateCode(): Promise<{ sha512: string; code: string }> {
  const sha512 = new Uint8Array(await digest(CryptoDigestAlgorithm.SHA512, getRandomBytes(128) as BufferSource));
  const sha256 = new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, sha512 as BufferSource));
  const number = (sha256[30] << 8) | sha256[31];
  return { sha512: toBase64(sha512), code: String(number % 10000).padStart(4, '0') };
}
