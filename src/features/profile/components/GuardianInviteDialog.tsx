/**
 * The incoming guardian-invitation dialog beside the signed-in app. It shows only when an
 * invitation waits for the viewer; until the invitations land there is none to show.
 */
export function GuardianInviteDialog() {
  return null;
}
