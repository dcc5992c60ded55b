/**
 * Where the layers below auth (design-system pictures, media downloads) get the
 * signed-in user's access token without importing auth. The shell names the
 * source once at start-up, before the first render.
 */
export type AccessTokenSource = {
  /** A hook: the current token, re-rendering its caller when it changes; asks for a valid one on mount. */
  useToken: () => string | null | undefined;
  /** A valid token now, renewed when it is about to expire; nothing when nobody is signed in. */
  getToken: () => Promise<string | null | undefined>;
};

// Until the shell names a source nobody is signed in.
const SIGNED_OUT: AccessTokenSource = { useToken: () => null, getToken: async () => null };

let source: AccessTokenSource = SIGNED_OUT;

/** Set once by the shell; a hook must not change between renders, so never later. */
export function setAccessTokenSource(next: AccessTokenSource): void {
  source = next;
}

/** The current access token for a component; see `AccessTokenSource.useToken`. */
export function useCurrentAccessToken(): string | null | undefined {
  return source.useToken();
}

export function getCurrentAccessToken(): Promise<string | null | undefined> {
  return source.getToken();
}
