import type { Store } from '../store';

/** Role name → integer organisation ids; SUPER is a flag that passes every organisation check. */
export type OrgRoles = Record<string, number[] | boolean>;

export function orgRolesOf(store: Store, userId: number): OrgRoles {
  const roles: OrgRoles = {};
  for (const grant of store.orgRoles.where((r) => r.userId === userId)) {
    if (grant.role === 'SUPER') {
      roles.SUPER = true;
      continue;
    }
    if (grant.organisationId === null) continue;
    const ids = (roles[grant.role] as number[] | undefined) ?? [];
    if (!ids.includes(grant.organisationId)) ids.push(grant.organisationId);
    roles[grant.role] = ids.sort((a, b) => a - b);
  }
  return roles;
}
