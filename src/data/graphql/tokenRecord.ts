import { makeVar, useReactiveVar } from '@apollo/client';
import { useEffect } from 'react';

import { createLogger } from '@/core/log';

const log = createLogger('Auth');

export type GetAccessToken = (options?: { forceRefresh?: boolean }) => Promise<string | null | undefined>;

/** The in-memory token record; besides the cookie jar the tokens live only here. The auth service writes it. */
export type AuthData = {
  readonly accessToken?: string;
  readonly refreshToken?: string;
  /** ISO 8601 text (a number of milliseconds is read as well). */
  readonly expirationDate?: string;
};

export const EMPTY_AUTH_DATA: AuthData = Object.freeze({});

/** The token record, for the app's life; `useAccessToken` renders on each change. */
export const authData = makeVar<AuthData>(EMPTY_AUTH_DATA);

// Until the shell hands over the auth service's getter, nobody has a token.
let accessTokenGetter: GetAccessToken = async () => null;

/** The auth service's token getter, used by every request and view from then on. */
export function setAccessTokenGetter(getter: GetAccessToken): void {
  accessTokenGetter = getter;
}

/** A valid access token from the auth service, renewed if needed; none when signed out. */
export function requestAccessToken(options?: { forceRefresh?: boolean }): Promise<string | null | undefined> {
  return accessTokenGetter(options);
}

// Only the kind of a failure: messages of a failed request can quote what it carried.
const describe = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : typeof error);

/**
 * The current access token, for the views that send it themselves (images from the server).
 * Renders its caller on every change of the token record, and asks for a token once when the
 * caller first shows, which renews it if needed.
 */
export function useAccessToken(): string | undefined {
  const { accessToken } = useReactiveVar(authData);
  useEffect(() => {
    requestAccessToken().catch((error: unknown) => log.info('No token for the view:', describe(error)));
  }, []);
  return accessToken;
}
