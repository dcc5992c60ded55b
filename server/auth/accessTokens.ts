import { randomBytes, randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';
import type { Clock } from '../clock';
import type { OrgRoles } from './orgRoles';

export interface AccessClaims {
  userId: number;
  /** The sign-in (refresh-token family) the token was issued for. */
  sid: string;
  orgRoles: OrgRoles;
  expiresAt: number; // seconds since the epoch
}

// HS256 with a key made at start: tokens never outlive the process and no key is stored anywhere.
export class AccessTokens {
  private readonly key = randomBytes(32);

  constructor(private readonly clock: Clock) {}

  /** The clock tokens are stamped and checked with. */
  nowSeconds(): number {
    return this.clock.nowSeconds();
  }

  async sign(
    userId: number,
    sid: string,
    orgRoles: OrgRoles,
    ttlSeconds: number,
  ): Promise<{ token: string; expiresAt: number }> {
    const issuedAt = this.clock.nowSeconds();
    const expiresAt = issuedAt + ttlSeconds;
    const token = await new SignJWT({ sid, orgRoles })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(userId))
      .setIssuedAt(issuedAt)
      .setJti(randomUUID())
      .setExpirationTime(expiresAt)
      .sign(this.key);
    return { token, expiresAt };
  }

  /** The claims of a token this process signed and that has not expired; null for anything else. */
  async verify(token: string | undefined | null): Promise<AccessClaims | null> {
    if (!token) return null;
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        currentDate: this.clock.now(),
        requiredClaims: ['sub', 'exp', 'iat', 'sid'],
      });
      const userId = Number(payload.sub);
      if (!Number.isInteger(userId) || userId <= 0 || typeof payload.exp !== 'number') return null;
      if (typeof payload.sid !== 'string') return null;
      const orgRoles = isOrgRoles(payload.orgRoles) ? payload.orgRoles : {};
      return { userId, sid: payload.sid, orgRoles, expiresAt: payload.exp };
    } catch {
      return null;
    }
  }
}

function isOrgRoles(value: unknown): value is OrgRoles {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
