import { createHash, createHmac, randomBytes, randomUUID } from 'node:crypto';
import type { Clock } from '../clock';

export const REFRESH_TTL_SECONDS = 30 * 24 * 60 * 60;
/** How long a just-spent token still renews: two tabs renewing at once, a retried POST. */
export const REUSE_GRACE_SECONDS = 30;
// Spent tokens remembered per family, so an old one presented again is known for reuse.
const SPENT_KEPT = 200;

interface Family {
  sid: string;
  userId: number;
  expiresAt: number;
  /** Digest of the one token that renews normally. */
  current: string;
  /** The token spent last and when, for the grace window. */
  previous: { digest: string; spentAt: number } | null;
  spent: string[];
}

export type Renewal =
  | { outcome: 'rotated' | 'grace'; userId: number; sid: string; token: string }
  | { outcome: 'refused' }
  | { outcome: 'reused' };

// Kept by hash, so the tables hold nothing a client could present.
const digest = (token: string) => createHash('sha256').update(token).digest('base64url');

/**
 * Opaque refresh tokens in families, one family per sign-in (its id is the access tokens'
 * `sid`). Each renewal spends the family's token for its successor. The successor is an HMAC
 * of the spent token under a key made at start, so a renewal repeated within the grace window
 * hands out the same successor again without keeping any token in clear.
 */
export class RefreshTokens {
  private readonly key = randomBytes(32);
  private families = new Map<string, Family>();
  /** Token digest, current or spent, to the family it belongs to. */
  private byDigest = new Map<string, string>();
  private readonly endListeners = new Set<(sid: string) => void>();

  constructor(private readonly clock: Clock) {}

  /** Called with the id of every family that ends (sign-out, reuse, expiry, reset); gives the unsubscribe. */
  onFamilyEnded(listener: (sid: string) => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  /** A new family for a sign-in, with its first token. */
  issue(userId: number): { sid: string; token: string } {
    this.sweep();
    const sid = randomUUID();
    const token = randomBytes(32).toString('base64url');
    const family: Family = {
      sid,
      userId,
      expiresAt: this.clock.nowSeconds() + REFRESH_TTL_SECONDS,
      current: digest(token),
      previous: null,
      spent: [],
    };
    this.families.set(sid, family);
    this.byDigest.set(family.current, sid);
    return { sid, token };
  }

  /**
   * Spends `token` for its successor. The token spent last, within the grace window, gives
   * the same successor again; any other spent token revokes its whole family.
   */
  rotate(token: string | undefined): Renewal {
    if (!token) return { outcome: 'refused' };
    const key = digest(token);
    const family = this.familyOf(key);
    if (!family) return { outcome: 'refused' };
    const now = this.clock.nowSeconds();
    if (key === family.current) {
      const successor = this.successorOf(token);
      family.previous = { digest: key, spentAt: now };
      family.spent.push(key);
      if (family.spent.length > SPENT_KEPT) this.byDigest.delete(family.spent.shift() as string);
      family.current = digest(successor);
      family.expiresAt = now + REFRESH_TTL_SECONDS;
      this.byDigest.set(family.current, family.sid);
      return { outcome: 'rotated', userId: family.userId, sid: family.sid, token: successor };
    }
    if (family.previous?.digest === key && now - family.previous.spentAt <= REUSE_GRACE_SECONDS) {
      return { outcome: 'grace', userId: family.userId, sid: family.sid, token: this.successorOf(token) };
    }
    this.revokeFamily(family.sid);
    return { outcome: 'reused' };
  }

  /** Ends the family `token` belongs to, spent or not. */
  revoke(token: string | undefined): void {
    const family = token ? this.familyOf(digest(token)) : undefined;
    if (family) this.revokeFamily(family.sid);
  }

  revokeFamily(sid: string): void {
    const family = this.families.get(sid);
    if (!family) return;
    this.families.delete(sid);
    this.byDigest.delete(family.current);
    for (const spent of family.spent) this.byDigest.delete(spent);
    for (const listener of this.endListeners) listener(sid);
  }

  /** Whether the sign-in `sid` still stands for `userId`. */
  isLive(sid: string, userId: number): boolean {
    const family = this.families.get(sid);
    return family !== undefined && family.userId === userId && family.expiresAt > this.clock.nowSeconds();
  }

  clear(): void {
    for (const sid of [...this.families.keys()]) this.revokeFamily(sid);
    this.byDigest.clear();
  }

  private familyOf(key: string): Family | undefined {
    const sid = this.byDigest.get(key);
    const family = sid === undefined ? undefined : this.families.get(sid);
    if (family && family.expiresAt <= this.clock.nowSeconds()) {
      this.revokeFamily(family.sid);
      return undefined;
    }
    return family;
  }

  private successorOf(token: string): string {
    return createHmac('sha256', this.key).update(token).digest('base64url');
  }

  /** Drops expired families, so sign-ins that are never renewed do not pile up. */
  private sweep(): void {
    const now = this.clock.nowSeconds();
    for (const family of [...this.families.values()]) {
      if (family.expiresAt <= now) this.revokeFamily(family.sid);
    }
  }
}
