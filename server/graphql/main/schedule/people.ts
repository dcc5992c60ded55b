// Who takes part in an event, and how, in the store's terms.
import type { ClubEvent, Store } from '../../../store';

/** One person's part in one event as a player; the record behind `EventPlayer`. */
export interface Participation {
  event: ClubEvent;
  userId: number;
}

const ADULT_YEARS = 18;

export function childrenOf(store: Store, userId: number): number[] {
  return store.guardianships.where((link) => link.guardianId === userId).map((link) => link.childId);
}

/** The viewer first, then the viewer's children. */
export function familyOf(store: Store, userId: number): number[] {
  return [userId, ...childrenOf(store, userId)];
}

/** The organisation and every organisation under it. */
export function organisationTree(store: Store, organisationId: number): Set<number> {
  const ids = new Set([organisationId]);
  for (const org of store.organisations.where((o) => o.parentId === organisationId)) ids.add(org.id);
  return ids;
}

const dayOf = (iso: string) => iso.slice(0, 10);

function isAdult(store: Store, userId: number, on: string): boolean {
  const born = store.users.get(userId)?.birthDate;
  if (!born) return true;
  const years = Number(on.slice(0, 4)) - Number(born.slice(0, 4));
  return years > ADULT_YEARS || (years === ADULT_YEARS && on.slice(5) >= born.slice(5));
}

/**
 * The players of an event: the players of its teams; for a gym class the holders of its
 * class product on that day; for an event of a whole organisation the adults with a team
 * or an organisation role inside it.
 */
export function playersOfEvent(store: Store, event: ClubEvent): number[] {
  if (event.ageGroupIds.length > 0) {
    const players = store.ageGroupMembers
      .where((member) => member.role === 'USER' && event.ageGroupIds.includes(member.ageGroupId))
      .map((member) => member.userId);
    // Guests invited to this one event and people a coach added follow the team's players; a player
    // of two invited teams takes part once; one a coach took out, not at all.
    const added = store.addedPlayers.where((p) => p.eventId === event.id).map((p) => p.userId);
    const removed = new Set(event.removedIds ?? []);
    return [...new Set([...players, ...(event.guestIds ?? []), ...added])].filter((id) => !removed.has(id));
  }
  const day = dayOf(event.start);
  if (event.productId !== null) {
    return store.productSubscriptions
      .where((s) => s.productId === event.productId && s.validFrom <= day && day <= s.validUntil)
      .map((s) => s.userId);
  }
  const tree = organisationTree(store, event.organisationId);
  const ids = new Set<number>();
  for (const member of store.ageGroupMembers.all()) {
    const team = store.ageGroups.get(member.ageGroupId);
    if (team && tree.has(team.organisationId)) ids.add(member.userId);
  }
  for (const role of store.orgRoles.where((r) => r.organisationId !== null && tree.has(r.organisationId))) {
    ids.add(role.userId);
  }
  return [...ids].filter((id) => isAdult(store, id, day)).sort((a, b) => a - b);
}

/** The staff of an event: its teams' staff, then the changes coaches made, in order. */
export type StaffRole = 'HEAD' | 'COACH' | 'ASSISTANT';
export const STAFF_ROLES: readonly string[] = ['HEAD', 'COACH', 'ASSISTANT'];

export function staffOfEvent(store: Store, event: ClubEvent): Map<number, StaffRole> {
  const staff = new Map<number, StaffRole>();
  for (const member of store.ageGroupMembers.where(
    (m) => STAFF_ROLES.includes(m.role) && event.ageGroupIds.includes(m.ageGroupId),
  )) {
    if (!staff.has(member.userId)) staff.set(member.userId, member.role as StaffRole);
  }
  for (const change of store.eventStaffChanges.where((c) => c.eventId === event.id)) {
    if (change.removed) staff.delete(change.userId);
    else staff.set(change.userId, change.role);
  }
  return staff;
}

/** The team's staff (also when taken off this one event) and staff added to the event. */
export function isStaffOf(store: Store, userId: number, event: ClubEvent): boolean {
  const teamStaff =
    store.ageGroupMembers.find(
      (m) => m.userId === userId && m.role !== 'USER' && event.ageGroupIds.includes(m.ageGroupId),
    ) !== undefined;
  return teamStaff || staffOfEvent(store, event).has(userId);
}

/** Administrators of the event's organisation, or of the club above it, and SUPER. */
export function administers(store: Store, userId: number, organisationId: number): boolean {
  const parent = store.organisations.get(organisationId)?.parentId ?? null;
  return (
    store.orgRoles.find(
      (r) =>
        r.userId === userId &&
        (r.role === 'SUPER' ||
          ((r.role === 'ADMIN' || r.role === 'CLUB_ADMIN') &&
            (r.organisationId === organisationId || (parent !== null && r.organisationId === parent)))),
    ) !== undefined
  );
}

/** Whether the viewer may see an event: a player of it or a guardian of one, its staff, or an administrator. */
export function maySeeEvent(store: Store, viewerId: number, event: ClubEvent): boolean {
  const family = new Set(familyOf(store, viewerId));
  return (
    playersOfEvent(store, event).some((id) => family.has(id)) ||
    isStaffOf(store, viewerId, event) ||
    administers(store, viewerId, event.organisationId)
  );
}

const clubOf = (store: Store, organisationId: number): number => {
  let id = organisationId;
  for (let org = store.organisations.get(id); org?.parentId != null; org = store.organisations.get(id))
    id = org.parentId;
  return id;
};

/** The clubs a person belongs to: by a team, an organisation role, or as the guardian of a member. */
export function clubsOf(store: Store, userId: number): Set<number> {
  const clubs = new Set<number>();
  for (const id of familyOf(store, userId)) {
    for (const member of store.ageGroupMembers.where((m) => m.userId === id)) {
      const team = store.ageGroups.get(member.ageGroupId);
      if (team) clubs.add(clubOf(store, team.organisationId));
    }
    for (const role of store.orgRoles.where((r) => r.userId === id && r.organisationId !== null)) {
      clubs.add(clubOf(store, role.organisationId as number));
    }
  }
  return clubs;
}

/** Whether two people share a club; anyone shares with themselves. */
export function shareAClub(store: Store, viewerId: number, userId: number): boolean {
  if (viewerId === userId) return true;
  const mine = clubsOf(store, viewerId);
  return [...clubsOf(store, userId)].some((id) => mine.has(id));
}

/** Coach rights in an event's teams: their staff, ADMIN of the team's organisation, and SUPER (not CLUB_ADMIN alone). */
export function hasCoachRightsIn(store: Store, userId: number, event: ClubEvent): boolean {
  if (isStaffOf(store, userId, event)) return true;
  const organisations = new Set(
    event.ageGroupIds.map((id) => store.ageGroups.get(id)?.organisationId).filter((id) => id !== undefined),
  );
  return (
    store.orgRoles.find(
      (r) =>
        r.userId === userId &&
        (r.role === 'SUPER' ||
          (r.role === 'ADMIN' && r.organisationId !== null && organisations.has(r.organisationId))),
    ) !== undefined
  );
}

/** Messages between a player and the coaches: the person, their guardians and those with coach rights read them. */
export function mayReadComments(store: Store, viewerId: number | null, { event, userId }: Participation): boolean {
  if (viewerId === null) return false;
  if (viewerId === userId || childrenOf(store, viewerId).includes(userId)) return true;
  return hasCoachRightsIn(store, viewerId, event);
}
