import type { Viewer } from '../../auth/sessions';
import type { Store, User } from '../../store';

/**
 * Whether the viewer may read a person's contact fields (`email`, `phoneNumber`,
 * `e123`): the person and their own family (guardians and children). Each
 * feature that shows contacts to others widens this one rule, never its own copy.
 */
export function canSeeContactFields(store: Store, viewer: Viewer | null, user: User): boolean {
  if (!viewer) return false;
  if (viewer.userId === user.id) return true;
  return (
    store.guardianships.find(
      (link) =>
        (link.guardianId === viewer.userId && link.childId === user.id) ||
        (link.childId === viewer.userId && link.guardianId === user.id),
    ) !== undefined
  );
}
