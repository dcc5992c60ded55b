import type { OrgRoles } from '@/auth/orgRoles';

export type StaffView = { kind: 'coach' } | { kind: 'divisions' } | { kind: 'division'; divisionId: number };

const nonEmpty = (ids: unknown) => Array.isArray(ids) && ids.length > 0;

/**
 * What the staff tab shows: divisions only for division administrators (one division's other
 * groups, or the accordion when there are several or a club-wide role); else the coach view.
 */
export function chooseStaffView(orgRoles: OrgRoles | null | undefined): StaffView {
  const admin = orgRoles?.ADMIN;
  if (!orgRoles || !Array.isArray(admin)) return { kind: 'coach' };
  if (orgRoles.SUPER === true || nonEmpty(orgRoles.CLUB_ADMIN) || admin.length > 1) return { kind: 'divisions' };
  if (admin.length === 1) return { kind: 'division', divisionId: admin[0] };
  return { kind: 'coach' };
}
