import type { ApolloQueryResult, QueryOptions } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { Config } from '@/core/config';
import { createLogger } from '@/core/log';
import { MIN } from '@/core/time';
import { authData, EMPTY_AUTH_DATA, type AuthData } from '@/data/graphql/tokenRecord';
import { fetch } from '@/data/graphql/fetch';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { ForgotPasswordDocument } from '@/data/graphql/generated/main';
import { ACCESS_TOKEN_COOKIE, getServerCookies, REFRESH_TOKEN_COOKIE } from '@/platform/cookieJar';
import { decodeTokenClaims, tokenUser } from './tokenClaims';
import { removeDeviceToken } from './deviceToken';
import { updateViewerOrgRoles } from './orgRoles';
import { viewerModel } from './viewerModel';

const log = createLogger('Auth');

export { authData, useAccessToken, type AuthData } from '@/data/graphql/tokenRecord';

// A write that changes no field notifies nobody.
function writeAuthData(next: AuthData): AuthData {
  const current = authData();
  const same =
    current.accessToken === next.accessToken &&
    current.refreshToken === next.refreshToken &&
    current.expirationDate === next.expirationDate;
  if (same) return current;
  authData(next);
  return next;
}

// A token this close to its expiry is renewed before it is handed out.
const RENEW_BEFORE_EXPIRY = MIN;

function expiryTime(expirationDate: string | number | null | undefined): number {
  if (typeof expirationDate === 'number') return expirationDate;
  if (!expirationDate) return NaN;
  return /^\d+$/.test(expirationDate) ? Number(expirationDate) : Date.parse(expirationDate);
}

/** Past when absent or unreadable, or when a minute from now is not before it. */
export function isExpired(expirationDate: string | number | null | undefined, now = Date.now()): boolean {
  const at = expiryTime(expirationDate);
  return !Number.isFinite(at) || now + RENEW_BEFORE_EXPIRY >= at;
}

function isoTextOfSeconds(seconds: number | undefined): string | undefined {
  if (seconds === undefined) return undefined;
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

// Only the kind of a failure: messages of a failed request can quote what it carried.
const describe = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : typeof error);

export type SignOutCleanup = () => void;

export type AuthServiceSettings = {
  cleanup: SignOutCleanup;
  meQuery: DocumentNode;
  /** Runs once a sign-out has finished, tokens emptied (the shell resets analytics there). */
  afterLogout?: () => void;
  /** Told the user of every token handed out, before any request goes out with it. */
  onSessionUser?: (user: string) => void;
  /** Told when a token request finds no session, before the viewer is marked signed out. */
  onSessionLost?: () => void;
};

/** Gives every caller a valid access token, completes sign-ins and runs the sign-out. */
export class AuthService {
  /** The one pending read of the cookie jar, shared by every instance. */
  private static cookiePromise: Promise<AuthData> | null = null;

  // Counts reads of the jar and sign-outs: only the newest read may write the record.
  private static cookieGeneration = 0;

  private static cookiePromiseGeneration = 0;

  /** The one pending renewal; during a sign-out, a hold that never completes. */
  private refreshTokenPromise: Promise<string | null> | null = null;

  private logoutPromise: Promise<void> | null = null;

  private cleanup: SignOutCleanup = () => undefined;

  private afterLogout: () => void = () => undefined;

  private onSessionUser: (user: string) => void = () => undefined;

  private onSessionLost: () => void = () => undefined;

  private meDocument: DocumentNode | undefined;

  configure({ cleanup, meQuery, afterLogout, onSessionUser, onSessionLost }: AuthServiceSettings): void {
    this.cleanup = cleanup;
    this.meDocument = meQuery;
    if (afterLogout) this.afterLogout = afterLogout;
    if (onSessionUser) this.onSessionUser = onSessionUser;
    if (onSessionLost) this.onSessionLost = onSessionLost;
  }

  get meQuery(): DocumentNode {
    if (!this.meDocument) throw new Error('AuthService is not configured. No meQuery');
    return this.meDocument;
  }

  /** The token record, read anew from the cookie jar when its expiry counts as past. */
  static async getAuthData(): Promise<AuthData> {
    const current = authData();
    if (!isExpired(current.expirationDate)) return current;
    return AuthService.getAuthDataFromCookie();
  }

  /**
   * Replaces the token record with the jar's cookies. A pending read is shared unless `force`
   * starts a fresh one, which then becomes the shared read. An access cookie whose payload
   * cannot be read fails the read and leaves the record as it was. A read overtaken by a newer
   * one or by a sign-out writes nothing: it gives what the record holds then.
   */
  static getAuthDataFromCookie(force = false): Promise<AuthData> {
    if (!force && AuthService.cookiePromise) return AuthService.cookiePromise;
    const generation = ++AuthService.cookieGeneration;
    const read = AuthService.readCookieJar(generation);
    AuthService.cookiePromise = read;
    AuthService.cookiePromiseGeneration = generation;
    const settle = () => {
      if (AuthService.cookiePromise === read) AuthService.cookiePromise = null;
    };
    read.then(settle, settle);
    return read;
  }

  private static async readCookieJar(generation: number): Promise<AuthData> {
    const cookies = await getServerCookies();
    const accessToken = text(cookies[ACCESS_TOKEN_COOKIE]);
    const refreshToken = text(cookies[REFRESH_TOKEN_COOKIE]);
    const expirationDate = accessToken ? isoTextOfSeconds(decodeTokenClaims(accessToken).exp) : undefined;
    if (generation !== AuthService.cookieGeneration) {
      const newer = AuthService.cookiePromise;
      return newer && AuthService.cookiePromiseGeneration > generation ? newer : authData();
    }
    return writeAuthData({ accessToken, refreshToken, expirationDate });
  }

  /**
   * A valid access token, or null when there is none; renews when a minute or less is left or
   * when `forceRefresh` asks. Marks the viewer signed in exactly when there is a token. Fails,
   * changing nothing, when the renewal could not reach the server or was refused with 403.
   */
  getAccessToken = async ({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<string | null> => {
    const token = await this.findToken(forceRefresh);
    // Derived first: a token whose payload cannot be read fails here and changes nothing.
    updateViewerOrgRoles(token);
    this.noteSession(token);
    viewerModel.setIsAuthenticated(Boolean(token));
    return token;
  };

  // The shell keeps the device's data for the token's user alone; a failing listener must not fail the token.
  private noteSession(token: string | null): void {
    try {
      if (!token) {
        this.onSessionLost();
        return;
      }
      const user = tokenUser(token);
      if (user) this.onSessionUser(user);
    } catch (error) {
      log.error('The device data could not follow the session:', describe(error));
    }
  }

  private async findToken(forceRefresh: boolean): Promise<string | null> {
    if (this.refreshTokenPromise) return this.refreshTokenPromise;
    const data = await AuthService.getAuthData();
    // Callers that arrive together share the renewal the first of them started.
    if (this.refreshTokenPromise) return this.refreshTokenPromise;
    if (!forceRefresh && data.accessToken && !isExpired(data.expirationDate)) return data.accessToken;
    if (data.refreshToken) return this.getRefreshTokenPromise();
    return null;
  }

  /** True with a token, false without; fails when the token request fails. */
  checkAuth = async (): Promise<boolean> => Boolean(await this.getAccessToken());

  /** Starts one renewal, which every caller arriving meanwhile shares. */
  getRefreshTokenPromise(): Promise<string | null> {
    const renewal = this.renew();
    this.refreshTokenPromise = renewal;
    const settle = () => {
      if (this.refreshTokenPromise === renewal) this.refreshTokenPromise = null;
    };
    renewal.then(settle, settle);
    return renewal;
  }

  private async renew(): Promise<string | null> {
    const held = authData().accessToken;
    // The give-up errors of the app's fetch (after its retries) reach the waiting callers.
    const response = await fetch(`${Config.extra.serverUrl}/oauth/token`, { method: 'POST' });
    const { status } = response;
    if (status === 403) throw new Error('403 Forbidden');
    if (status === 401 || status === 500) {
      const adopted = status === 401 ? await this.tokenSetElsewhere(held) : null;
      if (adopted) return adopted;
      log.info(`Token renewal refused (${status}); signing out`);
      void this.onLogout();
      return null;
    }
    let answer: unknown;
    try {
      answer = await response.json();
    } catch {
      log.info(`Token renewal answered ${status} without JSON`);
      return null;
    }
    if (isRecord(answer) && answer.error) {
      log.info('Token renewal answered with an error; signing out');
      void this.onLogout();
      return null;
    }
    const accessToken = isRecord(answer) ? text(answer.access_token) : undefined;
    if (!isRecord(answer) || !accessToken) {
      log.info(`Token renewal answered ${status} without a token`);
      return null;
    }
    writeAuthData({
      accessToken,
      // The server may keep the refresh token in its cookie alone; the record keeps what it had.
      refreshToken: text(answer.refresh_token) ?? authData().refreshToken,
      expirationDate: this.expirationOf(answer.expiration_date, accessToken),
    });
    return accessToken;
  }

  private expirationOf(answered: unknown, accessToken: string): string | undefined {
    if (typeof answered === 'string' && answered) return answered;
    if (typeof answered === 'number') return String(answered);
    // Without an answered expiry, the token's own keeps it from being renewed at every request.
    try {
      return isoTextOfSeconds(decodeTokenClaims(accessToken).exp);
    } catch {
      return undefined;
    }
  }

  /**
   * After a 401: another tab of the same browser may have spent the refresh token just before
   * and set a new access cookie, which is then taken instead of signing out.
   */
  private async tokenSetElsewhere(held: string | undefined): Promise<string | null> {
    try {
      const data = await AuthService.getAuthDataFromCookie(true);
      return data.accessToken && data.accessToken !== held && !isExpired(data.expirationDate) ? data.accessToken : null;
    } catch {
      return null;
    }
  }

  /** Completes a sign-in whose answer has set the cookies; waits for neither the cookie read nor `me`. */
  async handleLoginSuccess(): Promise<void> {
    AuthService.getAuthData().catch((error: unknown) => log.warn('Reading the new session failed:', describe(error)));
    viewerModel.setIsAuthenticated(true);
    // A failure shows as the client's error toast; the signed-in tree loads the profile again.
    this.loadMe().catch(() => undefined);
  }

  /** Runs the `me` query (merged with `options`), showing the profile as loading unless told not to. */
  async loadMe(options: Partial<QueryOptions> = {}, showLoading = true): Promise<ApolloQueryResult<unknown>> {
    if (showLoading) viewerModel.setIsLoadingUserProfile(true);
    try {
      return await graphqlService.client.query({ query: this.meQuery, ...options });
    } finally {
      viewerModel.setIsLoadingUserProfile(false);
    }
  }

  /** Reads the cookie jar anew after an answer that has set new cookies. */
  syncWithCookies(): Promise<AuthData> {
    return AuthService.getAuthDataFromCookie(true);
  }

  /** The sign-out, one at a time: a call while one runs gets the running one. */
  onLogout = (): Promise<void> => {
    if (this.logoutPromise) return this.logoutPromise;
    const run = (async () => {
      try {
        await removeDeviceToken();
      } catch (error) {
        log.warn('The push registration could not be withdrawn:', describe(error));
      }
      await this.logout();
    })();
    this.logoutPromise = run.finally(() => {
      this.logoutPromise = null;
      try {
        this.afterLogout();
      } catch (error) {
        log.error('After the sign-out:', describe(error));
      }
    });
    return this.logoutPromise;
  };

  /** Signs out on the server while token requests are held, then ends the session here. */
  logout = async (): Promise<void> => {
    // Requests made while "/logout" is posted wait on this for ever: they belong to the old session.
    const hold = new Promise<string | null>(() => undefined);
    this.refreshTokenPromise = hold;
    try {
      await fetch(`${Config.extra.serverUrl}/logout`, { method: 'POST' });
    } catch (error) {
      log.info('The server could not be told of the sign-out:', describe(error));
    }
    if (this.refreshTokenPromise === hold) this.refreshTokenPromise = null;
    viewerModel.setIsAuthenticated(false);
    try {
      this.cleanup();
    } catch (error) {
      log.error('Sign-out cleanup failed:', describe(error));
    }
    // A read of the jar still under way belongs to the old session: it writes nothing now.
    AuthService.cookieGeneration += 1;
    AuthService.cookiePromise = null;
    writeAuthData(EMPTY_AUTH_DATA);
    // With the tokens: the next user never renders with this one's rights.
    updateViewerOrgRoles(null);
  };

  /** Asks the server for a password-reset message; no screen offers it. */
  async forgotPassword(email: string, returnPath?: string): Promise<void> {
    const { data } = await graphqlService.client.mutate({
      mutation: ForgotPasswordDocument,
      variables: { email, returnPath },
      fetchPolicy: 'no-cache',
    });
    const answer = data?.ForgotPassword;
    if (answer === 'success') return;
    throw new Error(answer || 'Invalid server response.');
  }
}

export const authService = new AuthService();
