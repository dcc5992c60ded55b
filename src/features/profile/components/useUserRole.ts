import { useTranslation } from 'react-i18next';

const ROLE_LABELS: Record<string, string> = {
  HEAD: 'ageGroupOverview_coach_role_HEAD',
  ASSISTANT: 'ageGroupOverview_coach_role_ASSISTANT',
  COACH: 'ageGroupOverview_coach_role_COACH',
  GUARDIAN: 'profile_role_guardian',
  USER: 'profile_role_user',
};
const STAFF = new Set(['HEAD', 'ASSISTANT', 'COACH']);

export type AgeGroupRoleEntry = { ageGroupId?: string | null; role?: string | null } | null | undefined;

/** The label keys of a person's roles in order, each once; with `onlyStaffRole` the staff roles alone. */
export function roleLabelKeys(ageGroupRoles: readonly AgeGroupRoleEntry[] | null | undefined, onlyStaffRole = false) {
  const keys: string[] = [];
  for (const entry of ageGroupRoles ?? []) {
    const role = entry?.role ?? '';
    if (onlyStaffRole && !STAFF.has(role)) continue;
    const key = ROLE_LABELS[role];
    if (key && !keys.includes(key)) keys.push(key);
  }
  return keys;
}

/** A person's role line: the labels of their age-group roles joined by ", ". */
export function useUserRole(ageGroupRoles: readonly AgeGroupRoleEntry[] | null | undefined, onlyStaffRole = false) {
  const { t } = useTranslation();
  return roleLabelKeys(ageGroupRoles, onlyStaffRole)
    .map((key) => t(key))
    .join(', ');
}
