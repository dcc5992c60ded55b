import type { DocumentNode } from 'graphql';

import { Config } from '@/core/config';
import { createLogger } from '@/core/log';
import { MIN } from '@/core/time';
import { fetch } from '@/data/graphql/fetch';
import { readServerCookie } from '@/platform/cookieJar';
import { tokenExpiry } from './accessToken';
import { viewerModel } from './viewerModel';

const log = createLogger('Auth');

export const ACCESS_TOKEN_COOKIE = 'id_token';

// A token this close to its expiry is renewed before it is handed out.
const RENEW_BEFORE_EXPIRY = MIN;

export type SignOutCleanup = () => void | Promise<void>;

type TokenAnswer = { access_token?: unknown; error?: unknown };

/** Gives every caller a valid access token and keeps the viewer state in step with it. */
export class AuthService {
  private accessToken: string | null = null;
  private lookup: Promise<string | null> | null = null;
  private signingOut: Promise<void> | null = null;
  private meDocument: DocumentNode | undefined;
  private cleanup: SignOutCleanup | undefined;

  configure({ meDocument, cleanup }: { meDocument: DocumentNode; cleanup: SignOutCleanup }): void {
    this.meDocument = meDocument;
    this.cleanup = cleanup;
  }

  get userProfileDocument(): DocumentNode | undefined {
    return this.meDocument;
  }

  /** True with a valid token, false without one; rejects when the server cannot be asked. */
  checkAuth = async (): Promise<boolean> => Boolean(await this.getAccessToken());

  getAccessToken = ({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<string | null> => {
    // One lookup at a time: callers that come while one runs share its answer, so a renewal is asked once.
    if (!this.lookup) {
      this.lookup = this.lookUpToken(forceRefresh).finally(() => {
        this.lookup = null;
      });
    }
    return this.lookup;
  };

  private async lookUpToken(forceRefresh: boolean): Promise<string | null> {
    const held =
      this.accessToken && tokenExpiry(this.accessToken) > Date.now()
        ? this.accessToken
        : await readServerCookie(ACCESS_TOKEN_COOKIE);
    if (held && !forceRefresh && tokenExpiry(held) - Date.now() > RENEW_BEFORE_EXPIRY) {
      this.accessToken = held;
      viewerModel.setAuthenticated(true);
      return held;
    }
    // The server keeps its access cookie past the token's expiry; without one there is no session to renew.
    if (!held) {
      this.accessToken = null;
      viewerModel.setAuthenticated(false);
      return null;
    }
    return this.renew(held);
  }

  private async renew(held: string): Promise<string | null> {
    // A give-up error of the fetch ("Server unavailable", "Network error") reaches the caller.
    const response = await fetch(`${Config.extra.serverUrl}/oauth/token`, { method: 'POST' });
    if (response.status === 403) throw new Error('403 Forbidden');
    let answer: TokenAnswer | null = null;
    try {
      answer = (await response.json()) as TokenAnswer;
    } catch {
      answer = null;
    }
    const token = typeof answer?.access_token === 'string' ? answer.access_token : null;
    if (response.status === 401) {
      // Another tab may have renewed with the same refresh token first and set its new token.
      const current = await readServerCookie(ACCESS_TOKEN_COOKIE);
      if (current && current !== held && tokenExpiry(current) > Date.now()) {
        this.accessToken = current;
        viewerModel.setAuthenticated(true);
        return current;
      }
    }
    if (!response.ok || answer?.error || !token) {
      log.info(`Token renewal refused (${response.status})`);
      await this.onLogout();
      return null;
    }
    this.accessToken = token;
    viewerModel.setAuthenticated(true);
    return token;
  }

  /** Signs out, one run at a time: the viewer first, so every signed-in screen unmounts. */
  onLogout = (): Promise<void> => {
    if (!this.signingOut) {
      this.signingOut = (async () => {
        viewerModel.setAuthenticated(false);
        try {
          await this.cleanup?.();
        } catch (error) {
          log.error('Sign-out cleanup failed', error instanceof Error ? error.message : String(error));
        }
        this.accessToken = null;
      })().finally(() => {
        this.signingOut = null;
      });
    }
    return this.signingOut;
  };
}

export const authService = new AuthService();
