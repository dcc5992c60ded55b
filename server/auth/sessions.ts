import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Store } from '../store';
import { appendSetCookie, readCookies, serializeCookie, type CookieOptions } from '../http/cookies';
import type { ServerLog } from '../log';
import type { AccessTokens, AccessClaims } from './accessTokens';
import type { AuthSettings } from './authSettings';
import { orgRolesOf, type OrgRoles } from './orgRoles';
import { REFRESH_TTL_SECONDS, type RefreshTokens } from './refreshTokens';

export const ACCESS_COOKIE = 'id_token';
export const REFRESH_COOKIE = 'refreshToken';

export interface Viewer {
  userId: number;
  orgRoles: OrgRoles;
}

// Only the token paths read it, and only from the app's own pages.
const REFRESH_COOKIE_OPTIONS: CookieOptions = { httpOnly: true, sameSite: 'Strict' };

/** What a socket keeps of the token it was opened with, to check it again and to end with it. */
export interface TokenSession {
  viewer: Viewer;
  /** The sign-in (refresh-token family) the token belongs to. */
  sid: string;
  /** The token's expiry, in seconds since the epoch (server clock). */
  expiresAt: number;
}

export interface IssuedTokens {
  accessToken: string;
  expiresAt: number;
  expiresIn: number;
}

/**
 * Sign-ins, renewals and sign-outs: the tokens and the cookies that carry them. An access
 * token holds only while the sign-in it names (`sid`) stands, so signing out ends it at once.
 */
export class Sessions {
  constructor(
    private readonly store: Store,
    private readonly access: AccessTokens,
    private readonly refresh: RefreshTokens,
    private readonly settings: AuthSettings,
    private readonly log: ServerLog,
    /** The public origin is https: every cookie is Secure. */
    private readonly secureCookies = false,
  ) {}

  private cookie(name: string, value: string, options: CookieOptions = {}): string {
    return serializeCookie(name, value, { ...options, secure: this.secureCookies });
  }

  /** Signs `userId` in on `res`: a new access token and refresh token in the cookies. */
  async signIn(res: ServerResponse, userId: number): Promise<IssuedTokens> {
    const { sid, token } = this.refresh.issue(userId);
    return this.setCookies(res, userId, sid, token);
  }

  /**
   * Spends the refresh cookie for a new pair; null when it is missing, unknown, reused after
   * its grace window (which ends the whole sign-in) or its user is gone.
   */
  async renew(req: IncomingMessage, res: ServerResponse): Promise<IssuedTokens | null> {
    const renewal = this.refresh.rotate(readCookies(req)[REFRESH_COOKIE]);
    if (renewal.outcome === 'reused') this.log.error('Auth', 'refresh token reuse, family revoked');
    if (renewal.outcome === 'reused' || renewal.outcome === 'refused') return null;
    if (!this.store.users.get(renewal.userId)) {
      this.refresh.revokeFamily(renewal.sid);
      return null;
    }
    return this.setCookies(res, renewal.userId, renewal.sid, renewal.token);
  }

  /** Ends the sign-in of the refresh cookie and that of the access cookie, and clears both. */
  async signOut(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cookies = readCookies(req);
    this.refresh.revoke(cookies[REFRESH_COOKIE]);
    const claims = await this.access.verify(cookies[ACCESS_COOKIE]);
    if (claims) this.refresh.revokeFamily(claims.sid);
    appendSetCookie(res, this.cookie(ACCESS_COOKIE, '', { maxAgeSeconds: 0 }));
    appendSetCookie(res, this.cookie(REFRESH_COOKIE, '', { ...REFRESH_COOKIE_OPTIONS, maxAgeSeconds: 0 }));
  }

  /** The viewer of a request's id_token cookie. */
  viewerOfRequest(req: IncomingMessage): Promise<Viewer | null> {
    return this.viewerOfToken(readCookies(req)[ACCESS_COOKIE]);
  }

  /** The viewer of an access token; null when it is forged, expired, signed out or names nobody. */
  async viewerOfToken(token: string | undefined | null): Promise<Viewer | null> {
    return (await this.sessionOfToken(token))?.viewer ?? null;
  }

  /** The viewer of an access token with its sign-in and expiry; null as for `viewerOfToken`. */
  async sessionOfToken(token: string | undefined | null): Promise<TokenSession | null> {
    const claims: AccessClaims | null = await this.access.verify(token);
    if (!claims || !this.refresh.isLive(claims.sid, claims.userId) || !this.store.users.get(claims.userId)) return null;
    return {
      viewer: { userId: claims.userId, orgRoles: claims.orgRoles },
      sid: claims.sid,
      expiresAt: claims.expiresAt,
    };
  }

  /** Called with the `sid` of every sign-in that ends: sign-out, a revoked family, a reset. */
  onSessionEnded(listener: (sid: string) => void): () => void {
    return this.refresh.onFamilyEnded(listener);
  }

  nowSeconds(): number {
    return this.access.nowSeconds();
  }

  clear(): void {
    this.refresh.clear();
  }

  private async setCookies(
    res: ServerResponse,
    userId: number,
    sid: string,
    refreshToken: string,
  ): Promise<IssuedTokens> {
    const ttl = this.settings.accessTtlSeconds;
    const { token, expiresAt } = await this.access.sign(userId, sid, orgRolesOf(this.store, userId), ttl);
    // The id_token cookie outlives its token so the app can read the expiry and renew in time.
    appendSetCookie(res, this.cookie(ACCESS_COOKIE, token, { maxAgeSeconds: REFRESH_TTL_SECONDS }));
    appendSetCookie(
      res,
      this.cookie(REFRESH_COOKIE, refreshToken, { ...REFRESH_COOKIE_OPTIONS, maxAgeSeconds: REFRESH_TTL_SECONDS }),
    );
    return { accessToken: token, expiresAt, expiresIn: ttl };
  }
}
