// Who takes part in an event, and how, in the store's terms.
import { STAFF_ROLES, type ClubEvent, type Store } from '../../../store';

/** One person's part in one event as a player; the record behind `EventPlayer`. */
export interface Participation {
  event: ClubEvent;
  userId: number;
}

const ADULT_YEARS = 18;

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
