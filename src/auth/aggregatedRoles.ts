/*
 * Turns the viewer's organisation roles and age-group roles into one structure grouped by club.
 * The pure function does the work from three inputs: the profile, the roles and the organisations.
 * A plain getter feeds it the current values, and a hook feeds it the subscribed ones. Club admin
 * ids are taken as they are, while division and age-group roles need a lookup to find their club.
 */
import { useMemo } from 'react';

import { idIntFromGlobalId } from '@/core/globalId';
import { getMyOrganizations, useMyOrganizations, type MyOrganization } from './myOrganizations';
import { getViewerOrgRoles, isSuper, useViewerOrgRoles, type OrgRoles } from './orgRoles';
import { castToStaffRole, MainRoleInClub, type StaffRole } from './roles';
import { useViewerProfile } from './viewer';
import { viewerModel, type ViewerProfile } from './viewerModel';

export type AggregatedRoles = {
  SUPER: boolean;
  CLUB_ADMIN: number[];
  DIVISION_ADMIN: { clubId: number; divisionIds: number[] }[];
  AGE_GROUP_COACH: {
    clubId: number;
    divisions: { divisionId: number; ageGroups: { ageGroupId: number; role: StaffRole }[] }[];
  }[];
  STAFF_IN_CLUB: { clubId: number; role: MainRoleInClub }[];
};

type Organisation = Pick<MyOrganization, 'id' | 'clubId'>;

// Entries keyed by a number, kept in order of first appearance.
function entryOf<T extends object>(list: T[], matches: (entry: T) => boolean, create: () => T): T {
  // The returned entry is the one inside the list, so callers can push into it directly.
  const found = list.find(matches);
  if (found) return found;
  const entry = create();
  list.push(entry);
  return entry;
}

/** The viewer's roles grouped by club, all ids integers; each club carries its highest role once. */
export function aggregateViewerRoles(
  profile: ViewerProfile | null | undefined,
  orgRoles: OrgRoles,
  organizations: readonly Organisation[] | null | undefined,
): AggregatedRoles {
  // Keyed by integer because the role lists hold plain numbers while organisations carry global
  // ids.
  const organisationsById = new Map((organizations ?? []).map((org) => [idIntFromGlobalId(org.id), org]));
  const ageGroupsById = new Map(
    (profile?.userAgeGroups ?? []).flatMap((group) => (group ? [[idIntFromGlobalId(group.id), group] as const] : [])),
  );

  // A copy, so changing the result cannot alter the caller's roles.
  const clubAdmin = [...(orgRoles.CLUB_ADMIN ?? [])];

  const divisionAdmin: AggregatedRoles['DIVISION_ADMIN'] = [];
  for (const divisionId of orgRoles.ADMIN ?? []) {
    const division = organisationsById.get(divisionId);
    // Without its organisation a division has no known club and is left out; while the
    // organisations are null, no division admin appears.
    if (!division) continue;
    const clubId = idIntFromGlobalId(division.clubId);
    // Divisions 11 and 12 of club 3 become one entry, `{ clubId: 3, divisionIds: [11, 12] }`.
    entryOf(
      divisionAdmin,
      (entry) => entry.clubId === clubId,
      () => ({ clubId, divisionIds: [] }),
    ).divisionIds.push(divisionId);
  }

  const ageGroupCoach: AggregatedRoles['AGE_GROUP_COACH'] = [];
  for (const permission of profile?.ageGroupRoles ?? []) {
    const role = castToStaffRole(permission?.role);
    if (!permission || !role) continue;
    const ageGroupId = idIntFromGlobalId(permission.ageGroupId);
    const ageGroup = ageGroupsById.get(ageGroupId);
    // The role names just an age group; its division and club come from the viewer's own age
    // groups, so a role in a group not listed there is dropped.
    if (!ageGroup?.organization) continue;
    const divisionId = idIntFromGlobalId(ageGroup.orgId);
    const clubId = idIntFromGlobalId(ageGroup.organization.clubId);
    const club = entryOf(
      ageGroupCoach,
      (entry) => entry.clubId === clubId,
      () => ({ clubId, divisions: [] }),
    );
    const division = entryOf(
      club.divisions,
      (entry) => entry.divisionId === divisionId,
      () => ({ divisionId, ageGroups: [] }),
    );
    // Not deduplicated: two staff roles in one age group give two entries.
    division.ageGroups.push({ ageGroupId, role });
  }

  const staffInClub: AggregatedRoles['STAFF_IN_CLUB'] = [];
  const addMainRole = (clubId: number, role: MainRoleInClub) => {
    // The first role recorded for a club stays, so the order of the three passes below is the
    // ranking. Someone who is both club admin and coach in club 3 is listed once, as `CLUB_ADMIN`.
    if (!staffInClub.some((entry) => entry.clubId === clubId)) staffInClub.push({ clubId, role });
  };
  clubAdmin.forEach((clubId) => addMainRole(clubId, MainRoleInClub.CLUB_ADMIN));
  divisionAdmin.forEach(({ clubId }) => addMainRole(clubId, MainRoleInClub.DIVISION_ADMIN));
  ageGroupCoach.forEach(({ clubId }) => addMainRole(clubId, MainRoleInClub.AGE_GROUP_COACH));

  return {
    SUPER: isSuper(orgRoles),
    CLUB_ADMIN: clubAdmin,
    DIVISION_ADMIN: divisionAdmin,
    AGE_GROUP_COACH: ageGroupCoach,
    STAFF_IN_CLUB: staffInClub,
  };
}

/**
 * Reads the values at the moment of the call and does not follow later changes; components use the
 * hook instead.
 */
export function getViewerAggregatedRoles(): AggregatedRoles {
  return aggregateViewerRoles(viewerModel.getViewerProfile(), getViewerOrgRoles(), getMyOrganizations());
}

export function useViewerAggregatedRoles(): AggregatedRoles {
  const profile = useViewerProfile();
  const orgRoles = useViewerOrgRoles();
  const organizations = useMyOrganizations();
  // Keeps the same object between renders until one of the three inputs changes identity.
  return useMemo(() => aggregateViewerRoles(profile, orgRoles, organizations), [profile, orgRoles, organizations]);
}
