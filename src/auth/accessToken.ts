import { unbase64 } from '@/core/globalId';

export type TokenClaims = { exp?: number; orgRoles?: Record<string, number[]> };

/** The claims of a JWT's payload, or null for anything that is not one. */
export function readTokenClaims(token: string | null | undefined): TokenClaims | null {
  const payload = token?.split('.')[1];
  if (!payload) return null;
  try {
    const claims: unknown = JSON.parse(unbase64(payload));
    return claims && typeof claims === 'object' ? (claims as TokenClaims) : null;
  } catch {
    return null;
  }
}

/** Milliseconds since the epoch at which the token expires; 0 when it carries no expiry. */
export function tokenExpiry(token: string): number {
  const exp = readTokenClaims(token)?.exp;
  return typeof exp === 'number' ? exp * 1000 : 0;
}
