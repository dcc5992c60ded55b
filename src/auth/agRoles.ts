import type { FieldReadFunction, StoreObject } from '@apollo/client';

export type AgeGroupRoles = Record<string, string[]>;

/** Device-only `User.agRoles`: the viewer's roles grouped by age group, in list order, duplicates kept. */
export const readAGRolesField: FieldReadFunction<AgeGroupRoles> = (_existing, { readField }) => {
  const permissions = readField<readonly StoreObject[]>('ageGroupRoles');
  const roles: AgeGroupRoles = {};
  for (const permission of permissions ?? []) {
    const ageGroupId = permission && readField<string>('ageGroupId', permission);
    const role = permission && readField<string>('role', permission);
    if (!ageGroupId || !role) continue;
    (roles[ageGroupId] ??= []).push(role);
  }
  return roles;
};
