import { useMemo } from 'react';

import { STAFF_ROLES } from '@/auth';
import { useMe, type AgeGroupRoles, type ViewerProfile } from '@/auth/viewer';

type ViewerAgeGroup = NonNullable<NonNullable<ViewerProfile['userAgeGroups']>[number]>;
type ViewerChild = NonNullable<NonNullable<ViewerProfile['children']>[number]>;
type ChildAgeGroup = NonNullable<NonNullable<ViewerChild['userAgeGroups']>[number]>;

/** A person's record (the viewer's or a child's) with the age groups a list shows of them. */
export type PersonWithAgeGroups =
  | (Omit<ViewerProfile, 'userAgeGroups'> & { userAgeGroups: ViewerAgeGroup[] })
  | (Omit<ViewerChild, 'userAgeGroups'> & { userAgeGroups: ChildAgeGroup[] });

const isStaffRole = (role: string) => (STAFF_ROLES as readonly string[]).includes(role);

const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => Boolean(item));

const rolesOf = (profile: ViewerProfile) => (profile.agRoles ?? {}) as AgeGroupRoles;

/** The viewer alone, with the age groups where they hold a staff role. */
export function coachAgeGroups(profile: ViewerProfile | null | undefined): PersonWithAgeGroups[] {
  if (!profile) return [];
  const roles = rolesOf(profile);
  const coached = present(profile.userAgeGroups).filter((ageGroup) => {
    const entry = roles[ageGroup.id];
    return Array.isArray(entry) && entry.some(isStaffRole);
  });
  return [{ ...profile, userAgeGroups: coached }];
}

/**
 * The viewer first (also without groups), then each child that has groups. The viewer's list
 * leaves out a group where they are staff and not a player; a group without roles stays.
 */
export function familyAgeGroups(profile: ViewerProfile | null | undefined): PersonWithAgeGroups[] {
  if (!profile) return [];
  const roles = rolesOf(profile);
  const own = present(profile.userAgeGroups).filter((ageGroup) => {
    const entry = roles[ageGroup.id];
    if (!Array.isArray(entry)) return true;
    return !(entry.some(isStaffRole) && !entry.includes('USER'));
  });
  const children = present(profile.children)
    .map((child) => ({ ...child, userAgeGroups: present(child.userAgeGroups) }))
    .filter((child) => child.userAgeGroups.length > 0);
  return [{ ...profile, userAgeGroups: own }, ...children];
}

function useViewModel(select: (profile: ViewerProfile | null | undefined) => PersonWithAgeGroups[]) {
  const { data, loading, refetch, networkStatus } = useMe();
  const profile = loading ? undefined : data?.me;
  const list = useMemo(() => select(profile), [select, profile]);
  return { data: list, loading, refetch, networkStatus };
}

/** The viewer's card of the staff tab: the age groups they coach. */
export function useCoachAgeGroups() {
  return useViewModel(coachAgeGroups);
}

/** The cards of the "Me" tab: the viewer's own age groups, then each child's. */
export function useFamilyAgeGroups() {
  return useViewModel(familyAgeGroups);
}
