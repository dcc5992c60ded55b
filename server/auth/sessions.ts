import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Store } from '../store';
import { appendSetCookie, readCookies, serializeCookie } from '../http/cookies';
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

export interface IssuedTokens {
  accessToken: string;
  expiresAt: number;
  expiresIn: number;
}

/** Sign-ins, renewals and sign-outs: the tokens and the cookies that carry them. */
export class Sessions {
  constructor(
    private readonly store: Store,
    private readonly access: AccessTokens,
    private readonly refresh: RefreshTokens,
    private readonly settings: AuthSettings,
  ) {}

  /** Signs `userId` in on `res`: a new access token and refresh token in the cookies. */
  async signIn(res: ServerResponse, userId: number): Promise<IssuedTokens> {
    return this.setCookies(res, userId, this.refresh.issue(userId));
  }

  /** Spends the refresh cookie for a new pair; null when it is missing, unknown or its user is gone. */
  async renew(req: IncomingMessage, res: ServerResponse): Promise<IssuedTokens | null> {
    const rotated = this.refresh.rotate(readCookies(req)[REFRESH_COOKIE]);
    if (!rotated) return null;
    if (!this.store.users.get(rotated.userId)) {
      this.refresh.revoke(rotated.token);
      return null;
    }
    return this.setCookies(res, rotated.userId, rotated.token);
  }

  signOut(req: IncomingMessage, res: ServerResponse): void {
    this.refresh.revoke(readCookies(req)[REFRESH_COOKIE]);
    appendSetCookie(res, serializeCookie(ACCESS_COOKIE, '', { maxAgeSeconds: 0 }));
    appendSetCookie(res, serializeCookie(REFRESH_COOKIE, '', { maxAgeSeconds: 0, httpOnly: true }));
  }

  /** The viewer of a request's id_token cookie. */
  viewerOfRequest(req: IncomingMessage): Promise<Viewer | null> {
    return this.viewerOfToken(readCookies(req)[ACCESS_COOKIE]);
  }

  /** The viewer of an access token; null when it is forged, expired or names nobody. */
  async viewerOfToken(token: string | undefined | null): Promise<Viewer | null> {
    const claims: AccessClaims | null = await this.access.verify(token);
    if (!claims || !this.store.users.get(claims.userId)) return null;
    return { userId: claims.userId, orgRoles: claims.orgRoles };
  }

  clear(): void {
    this.refresh.clear();
  }

  private async setCookies(res: ServerResponse, userId: number, refreshToken: string): Promise<IssuedTokens> {
    const ttl = this.settings.accessTtlSeconds;
    const { token, expiresAt } = await this.access.sign(userId, orgRolesOf(this.store, userId), ttl);
    // The id_token cookie outlives its token so the app can read the expiry and renew in time.
    appendSetCookie(res, serializeCookie(ACCESS_COOKIE, token, { maxAgeSeconds: REFRESH_TTL_SECONDS }));
    appendSetCookie(
      res,
      serializeCookie(REFRESH_COOKIE, refreshToken, { maxAgeSeconds: REFRESH_TTL_SECONDS, httpOnly: true }),
    );
    return { accessToken: token, expiresAt, expiresIn: ttl };
  }
}
