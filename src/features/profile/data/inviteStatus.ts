/*
 * Works out whether a person or their guardians use the app and which invitations are pending.
 * `inviteStatusOf` is a plain function, and `useInviteStatus` remembers its result for components.
 * A missing user, list or entry counts as nothing and leaves the flags false.
 */
import { useMemo } from 'react';

export type InviteStatusUser = {
  velmoUser?: boolean | null;
  famelyMembers?: readonly ({ famelyMember?: { velmoUser?: boolean | null } | null } | null)[] | null;
  memberInvites?:
    readonly ({ isGuardian?: boolean | null; status?: string | null; ageGroupId?: string | null } | null)[] | null;
};

export type InviteStatus = {
  hasVelmoUserGuardian: boolean;
  hasInvitedGuardian: boolean;
  hasUserInvite: boolean;
  invitePresent: boolean;
  velmoUserPresent: boolean;
  /**
   * Looks at the person alone: with a guardian on the app and a pending invitation, this and
   * `velmoUserPresent` are both true.
   */
  nonVelmoUserInvitePresent: boolean;
};

/** A person's app use and pending invitations; with an age group only its invitations count. */
export function inviteStatusOf(user: InviteStatusUser | null | undefined, ageGroupId?: string | null): InviteStatus {
  const hasVelmoUserGuardian = (user?.famelyMembers ?? []).some((link) => link?.famelyMember?.velmoUser === true);
  let hasInvitedGuardian = false;
  let hasUserInvite = false;
  for (const invite of user?.memberInvites ?? []) {
    // When a group is given, an invitation without one is skipped too.
    if (!invite || (ageGroupId && invite.ageGroupId !== ageGroupId) || invite.status !== 'PENDING') continue;
    if (invite.isGuardian) hasInvitedGuardian = true;
    else hasUserInvite = true;
  }
  const invitePresent = hasInvitedGuardian || hasUserInvite;
  const velmoUser = user?.velmoUser === true;
  return {
    hasVelmoUserGuardian,
    hasInvitedGuardian,
    hasUserInvite,
    invitePresent,
    velmoUserPresent: hasVelmoUserGuardian || velmoUser,
    nonVelmoUserInvitePresent: invitePresent && !velmoUser,
  };
}

export function useInviteStatus(user: InviteStatusUser | null | undefined, ageGroupId?: string | null): InviteStatus {
  // Inputs are compared by reference, so a user object changed in place would keep the old result.
  return useMemo(() => inviteStatusOf(user, ageGroupId), [user, ageGroupId]);
}
