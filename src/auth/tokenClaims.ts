import { unbase64 } from '@/core/globalId';
import type { OrgRoles } from '@/data/store';

/**
 * What the app reads of an access token: its expiry, to renew in time, the organisation roles,
 * to choose what to offer, and its subject, the user whose data the device may keep. None of
 * them proves anything: the server checks every request.
 */
export type TokenClaims = { exp?: number; orgRoles: OrgRoles; sub?: string };

export class UnreadableTokenError extends Error {
  constructor() {
    super('The access token cannot be read');
    this.name = 'UnreadableTokenError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only the shapes the roles are used in: a flag for SUPER, integer ids for every other role.
function readOrgRoles(claim: unknown): OrgRoles {
  if (!isRecord(claim)) return {};
  const roles: Record<string, boolean | number[]> = {};
  for (const [name, value] of Object.entries(claim)) {
    if (name === 'SUPER') {
      if (value === true) roles.SUPER = true;
    } else if (Array.isArray(value)) {
      roles[name] = value.filter((id): id is number => Number.isSafeInteger(id));
    }
  }
  return roles;
}

/** The claims of a JWT's payload (its second segment); fails for anything that is not one. */
export function decodeTokenClaims(token: string): TokenClaims {
  const segments = token.split('.');
  if (segments.length !== 3 || !segments[1]) throw new UnreadableTokenError();
  let payload: unknown;
  try {
    payload = JSON.parse(unbase64(segments[1]));
  } catch {
    throw new UnreadableTokenError();
  }
  if (!isRecord(payload)) throw new UnreadableTokenError();
  const exp = typeof payload.exp === 'number' && Number.isFinite(payload.exp) ? payload.exp : undefined;
  const sub = typeof payload.sub === 'string' && payload.sub && !/[\r\n]/.test(payload.sub) ? payload.sub : undefined;
  return { exp, orgRoles: readOrgRoles(payload.orgRoles), ...(sub && { sub }) };
}

/** The user a token was issued to, or null when it names none or cannot be read. */
export function tokenUser(token: string | null | undefined): string | null {
  if (!token) return null;
  try {
    return decodeTokenClaims(token).sub ?? null;
  } catch {
    return null;
  }
}
