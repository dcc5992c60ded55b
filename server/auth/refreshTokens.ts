import { createHash, randomBytes } from 'node:crypto';
import type { Clock } from '../clock';

export const REFRESH_TTL_SECONDS = 30 * 24 * 60 * 60;

interface Grant {
  userId: number;
  expiresAt: number;
}

// Kept by hash, so the table itself holds nothing a client could present.
const digest = (token: string) => createHash('sha256').update(token).digest('base64url');

/** Opaque refresh tokens; each renewal spends one and hands out the next. */
export class RefreshTokens {
  private grants = new Map<string, Grant>();

  constructor(private readonly clock: Clock) {}

  issue(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.grants.set(digest(token), { userId, expiresAt: this.clock.nowSeconds() + REFRESH_TTL_SECONDS });
    return token;
  }

  /** Spends `token` and gives its user with a fresh token, or null when it is unknown, spent or expired. */
  rotate(token: string | undefined): { userId: number; token: string } | null {
    const userId = this.revoke(token);
    return userId === null ? null : { userId, token: this.issue(userId) };
  }

  /** Forgets `token`; gives the user it belonged to while still valid. */
  revoke(token: string | undefined): number | null {
    if (!token) return null;
    const key = digest(token);
    const grant = this.grants.get(key);
    if (!grant) return null;
    this.grants.delete(key);
    return grant.expiresAt > this.clock.nowSeconds() ? grant.userId : null;
  }

  clear(): void {
    this.grants.clear();
  }
}
