import type { FieldReadFunction } from '@apollo/client';

export type AgeGroupRoles = Record<string, string[]>;

type AgeGroupPermission = { ageGroupId?: string | null; role?: string | null };

/** Device-only `User.agRoles`: the viewer's roles grouped by age group, in list order, duplicates kept. */
export const readAGRolesField: FieldReadFunction<AgeGroupRoles> = (_existing, { readField }) => {
  const permissions = readField<readonly AgeGroupPermission[]>('ageGroupRoles');
  const roles: AgeGroupRoles = {};
  for (const permission of permissions ?? []) {
    const ageGroupId = permission && readField<string>('ageGroupId', permission as never);
    const role = permission && readField<string>('role', permission as never);
    if (!ageGroupId || !role) continue;
    (roles[ageGroupId] ??= []).push(role);
  }
  return roles;
};
