import type { ApolloCache } from '@apollo/client';

import { idIntFromGlobalId } from '@/core/globalId';
import { readViewerProfile, viewerModel, type ViewerProfile } from './viewerModel';

export type { ViewerProfile } from './viewerModel';
type ProfileAgeGroup = NonNullable<NonNullable<ViewerProfile['userAgeGroups']>[number]>;
type Child = NonNullable<NonNullable<ViewerProfile['children']>[number]>;
export type RelatedUser = ViewerProfile | Child;

type AgeGroupEntry = { ageGroup: ProfileAgeGroup; children: Child[] };

/** The viewer's and their children's age groups by integer id, with the children in each. */
export function getMyAndChildrenAgeGroups(profile: ViewerProfile): Map<number, AgeGroupEntry> {
  const groups = new Map<number, AgeGroupEntry>();
  for (const ageGroup of profile.userAgeGroups ?? []) {
    if (ageGroup) groups.set(idIntFromGlobalId(ageGroup.id), { ageGroup, children: [] });
  }
  for (const child of profile.children ?? []) {
    if (!child) continue;
    for (const ageGroup of child.userAgeGroups ?? []) {
      if (!ageGroup) continue;
      const id = idIntFromGlobalId(ageGroup.id);
      const entry = groups.get(id);
      if (entry) entry.children.push(child);
      else groups.set(id, { ageGroup: ageGroup as ProfileAgeGroup, children: [child] });
    }
  }
  return groups;
}

type AudienceEntry = {
  role: string;
  clubId: number;
  ageGroupId?: number;
  divisionId?: number;
  children?: Child[];
};

const entriesByProfile = new WeakMap<ViewerProfile, AudienceEntry[]>();

// Computed once per profile record: callers read it once per row of a list.
function audienceEntries(profile: ViewerProfile): AudienceEntry[] {
  const cached = entriesByProfile.get(profile);
  if (cached) return cached;
  const groups = getMyAndChildrenAgeGroups(profile);
  const entries: AudienceEntry[] = [];
  for (const permission of profile.ageGroupRoles ?? []) {
    if (!permission || (permission.role !== 'USER' && permission.role !== 'GUARDIAN')) continue;
    const ageGroupId = idIntFromGlobalId(permission.ageGroupId);
    const entry = groups.get(ageGroupId);
    if (!entry) continue;
    const clubId = entry.ageGroup.organization ? idIntFromGlobalId(entry.ageGroup.organization.clubId) : 0;
    entries.push({
      role: permission.role,
      ageGroupId,
      divisionId: idIntFromGlobalId(entry.ageGroup.orgId),
      clubId,
      children: entry.children,
    });
  }
  for (const member of profile.clubMembers ?? []) {
    if (member?.club) entries.push({ role: 'ClubMember', clubId: idIntFromGlobalId(member.club.id) });
  }
  entriesByProfile.set(profile, entries);
  return entries;
}

/** The persons on whose behalf the viewer belongs to an audience: the viewer, or their children as guardian. */
export function getAudienceRelatedUsersOfProfile(
  profile: ViewerProfile | null | undefined,
  audienceId: number,
  audienceType: string,
): RelatedUser[] {
  if (!profile) return [];
  const matches = audienceEntries(profile).filter((entry) => {
    if (audienceType === 'Club') return entry.clubId === audienceId;
    if (audienceType === 'Division') return entry.divisionId === audienceId;
    if (audienceType === 'AgeGroup') return entry.ageGroupId === audienceId;
    return false;
  });
  const people = matches.flatMap((entry): RelatedUser[] =>
    entry.role === 'GUARDIAN' ? (entry.children ?? []) : [profile],
  );
  const seen = new Set<string>();
  const unique = people.filter((person) => !seen.has(person.id) && Boolean(seen.add(person.id)));
  return unique.length ? unique : [profile];
}

/**
 * The persons on whose behalf the viewer belongs to an audience of the posts API. A cache
 * field policy hands in the cache it reads; everyone else reads the client's.
 */
export function getAudienceRelatedUsers(
  audienceId: number,
  audienceType: string,
  cache?: ApolloCache<unknown>,
): RelatedUser[] {
  const profile = cache ? readViewerProfile(cache) : viewerModel.getViewerProfile();
  return getAudienceRelatedUsersOfProfile(profile, audienceId, audienceType);
}
