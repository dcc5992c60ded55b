import { useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { finishWrapper } from '@/core/compose';
import { idIntFromGlobalId } from '@/core/globalId';
import type { OrgRoles, RootState } from '@/data/store';
import type { AgeGroupRoles } from './agRoles';
import { isSuper, useViewerOrgRoles } from './orgRoles';
import { useViewerAgeGroupRoles, useViewerProfile } from './viewer';

export { getViewerOrgRoles, updateViewerOrgRoles, useIsSuper, useViewerOrgRoles, type OrgRoles } from './orgRoles';

export const STAFF_ROLES = ['COACH', 'HEAD', 'ASSISTANT'] as const;
export type StaffRole = (typeof STAFF_ROLES)[number];

/** The viewer's main role in one club, in falling precedence. */
export const MainRoleInClub = {
  CLUB_ADMIN: 'CLUB_ADMIN',
  DIVISION_ADMIN: 'DIVISION_ADMIN',
  AGE_GROUP_COACH: 'AGE_GROUP_COACH',
} as const;
export type MainRoleInClub = (typeof MainRoleInClub)[keyof typeof MainRoleInClub];

export type OrgRoleName = 'SUPER' | 'CLUB_ADMIN' | 'ADMIN' | 'PAYMENT';

type Id = string | null | undefined;

export function castToStaffRole(role: string | null | undefined): StaffRole | undefined {
  return STAFF_ROLES.find((staffRole) => staffRole === role);
}

/** Whether the roles name the organisation under one of the role names; SUPER passes any organisation. */
export function hasRoleInOrg(
  orgRoles: OrgRoles | null | undefined,
  orgId: Id,
  roleNames: readonly string[] = [],
): boolean {
  if (!orgId) return false;
  if (!roleNames.length) return true;
  if (!orgRoles) return false;
  if (isSuper(orgRoles)) return true;
  const id = idIntFromGlobalId(orgId);
  if (!Number.isFinite(id)) return false;
  return roleNames.some((name) => {
    const ids = orgRoles[name];
    return Array.isArray(ids) && ids.includes(id);
  });
}

export function hasStaffRoleInAgeGroup(agRoles: AgeGroupRoles | null | undefined, ageGroupId: Id): boolean {
  if (!ageGroupId) return false;
  return Boolean(agRoles?.[ageGroupId]?.some((role) => castToStaffRole(role)));
}

// Coach rights in a group: administering its organisation, or a staff role in the group itself.
const hasCoachRights = (
  orgRoles: OrgRoles | null | undefined,
  agRoles: AgeGroupRoles | null,
  orgId: Id,
  ageGroupId: Id,
) => hasRoleInOrg(orgRoles, orgId, ['ADMIN']) || hasStaffRoleInAgeGroup(agRoles, ageGroupId);

const nonEmpty = (ids: boolean | readonly number[] | undefined) => Array.isArray(ids) && ids.length > 0;

/** The store's copy of the roles, which the signed-in tree keeps beside the profile. */
const selectStoredOrgRoles = (state: RootState) => state.user.profile.orgRoles;

export function useHasRoleInOrg(orgId: Id, roleNames: readonly string[] = []): boolean {
  const orgRoles = useViewerOrgRoles();
  const names = roleNames.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the names are compared by their text
  return useMemo(() => hasRoleInOrg(orgRoles, orgId, roleNames), [orgRoles, orgId, names]);
}

export function useIsCoach(): boolean {
  const profile = useViewerProfile();
  return Boolean(profile?.ageGroupRoles?.some((entry) => castToStaffRole(entry?.role)));
}

export function useIsCoachOrAdmin(): boolean {
  const isCoach = useIsCoach();
  const orgRoles = useViewerOrgRoles();
  return isCoach || isSuper(orgRoles) || nonEmpty(orgRoles.CLUB_ADMIN) || nonEmpty(orgRoles.ADMIN);
}

export function useIsDirector(): boolean {
  const orgRoles = useViewerOrgRoles();
  return isSuper(orgRoles) || nonEmpty(orgRoles.CLUB_ADMIN);
}

export function useHasPaymentRole(orgId: Id): boolean {
  const orgRoles = useViewerOrgRoles();
  return Boolean(orgId) && hasRoleInOrg(orgRoles, orgId, ['PAYMENT']);
}

export function useHasCoachRightsInGroup(orgId: Id, ageGroupId: Id): boolean {
  const orgRoles = useViewerOrgRoles();
  const agRoles = useViewerAgeGroupRoles();
  return Boolean(orgId && ageGroupId) && hasCoachRights(orgRoles, agRoles, orgId, ageGroupId);
}

export type AgeGroupOfOrg = {
  id?: string | null;
  orgId?: string | null;
  organization?: { id?: string | null; country?: string | null } | null;
};

/** Coach rights in an age group by the store's copy of the roles: false until the signed-in tree has copied them. */
export function useHasCoachRights(ageGroup: AgeGroupOfOrg | null | undefined): boolean {
  const orgRoles = useSelector(selectStoredOrgRoles);
  const agRoles = useViewerAgeGroupRoles();
  return hasCoachRights(orgRoles, agRoles, ageGroup?.orgId || ageGroup?.organization?.id, ageGroup?.id);
}

export function useHasCoachRoleInGroup(ageGroupId: Id, roleNames: readonly string[]): boolean {
  const agRoles = useViewerAgeGroupRoles();
  if (!roleNames.length || !ageGroupId) return false;
  return Boolean(agRoles?.[ageGroupId]?.some((role) => roleNames.includes(role)));
}

export function useHasSpecificRoleInGroupOrOrg(
  orgId: Id,
  ageGroupId: Id,
  orgRoleNames: readonly string[],
  ageGroupRoleNames: readonly string[],
): boolean {
  const inOrg = useHasRoleInOrg(orgId, orgRoleNames);
  const inGroup = useHasCoachRoleInGroup(ageGroupId ?? '', ageGroupRoleNames);
  return inOrg || inGroup;
}

export type CoachingGroup = { id: string; organizationCountry: string | null | undefined };

/** The first of the age groups where the viewer has coach rights, with its organisation's country. */
export function useIsCoachingUser(ageGroups: readonly (AgeGroupOfOrg | null | undefined)[] | null | undefined) {
  const orgRoles = useViewerOrgRoles();
  const agRoles = useViewerAgeGroupRoles();
  return useMemo((): CoachingGroup | undefined => {
    const group = ageGroups?.find(
      (ageGroup) => ageGroup?.id && hasCoachRights(orgRoles, agRoles, ageGroup.orgId, ageGroup.id),
    );
    return group?.id ? { id: group.id, organizationCountry: group.organization?.country } : undefined;
  }, [ageGroups, orgRoles, agRoles]);
}

/**
 * Wraps a component so that it receives, as `propName`, whether the store's copy of the roles
 * holds `roleNames` in the organisation named by `orgIdOrFunction` (or computed from its properties).
 */
export function withHasRoleInOrg<P extends object>(
  orgIdOrFunction: Id | ((props: P) => Id),
  roleNames: readonly string[],
  propName = 'hasRoleInOrg',
) {
  return (Inner: ComponentType<P>) => {
    function WithHasRoleInOrg(props: P) {
      const orgRoles = useSelector(selectStoredOrgRoles);
      const orgId = typeof orgIdOrFunction === 'function' ? orgIdOrFunction(props) : orgIdOrFunction;
      const injected = { [propName]: hasRoleInOrg(orgRoles, orgId, roleNames) };
      return <Inner {...props} {...injected} />;
    }
    return finishWrapper('withHasRoleInOrg', WithHasRoleInOrg, Inner);
  };
}
