// Who may read a member's attendance and club log, in the store's terms.
import type { Store } from '../../../store';
import { childrenOf } from '../schedule/people';

const isFamily = (store: Store, viewerId: number, userId: number) =>
  viewerId === userId || childrenOf(store, viewerId).includes(userId);

/**
 * The age groups of `userId` whose attendance the viewer may read: all of them for the member
 * and their guardians; for anyone else only the member's teams in which the viewer coaches.
 */
export function readableAttendanceGroups(store: Store, viewerId: number, userId: number): Set<number> {
  const playsIn = store.ageGroupMembers.where((m) => m.userId === userId && m.role === 'USER').map((m) => m.ageGroupId);
  if (isFamily(store, viewerId, userId)) return new Set(playsIn);
  const coaches = new Set(
    store.ageGroupMembers.where((m) => m.userId === viewerId && m.role !== 'USER').map((m) => m.ageGroupId),
  );
  return new Set(playsIn.filter((id) => coaches.has(id)));
}

/** Whether the viewer may read the member's attendance at all (an own record with no team counts). */
export function mayReadAttendanceOf(store: Store, viewerId: number, userId: number): boolean {
  return isFamily(store, viewerId, userId) || readableAttendanceGroups(store, viewerId, userId).size > 0;
}

/** Club memberships, their logs and reports: the member, and with the family context their guardians. */
export function mayReadClubLogOf(store: Store, viewerId: number, userId: number, familyContext: boolean): boolean {
  return viewerId === userId || (familyContext && childrenOf(store, viewerId).includes(userId));
}

export const mayReadMembershipsOf = (store: Store, viewerId: number, userId: number) =>
  mayReadClubLogOf(store, viewerId, userId, true);
