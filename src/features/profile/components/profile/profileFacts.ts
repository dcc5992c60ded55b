import type { CoachingGroup } from '@/auth/roles';
import { isOlderThan, isUnderAge } from '@/auth/profileForm/fieldValidation';
import { DateTime } from '@/localisation';

type Person = { id?: string | null; velmoUser?: boolean | null };

export type ProfileFactsInput = {
  /** `Profile` is always the viewer's own; `UserProfile` names whom it shows. */
  routeName: string;
  routeUserId?: string | null;
  viewer: { id?: string | null; children?: readonly (Person | null)[] | null } | null | undefined;
  user:
    | {
        id?: string | null;
        birthDay?: string | null;
        ssn?: string | null;
        userAgeGroups?: readonly ({ guardiansDisabled?: boolean | null } | null)[] | null;
        famelyMembers?: readonly unknown[] | null;
        children?: readonly unknown[] | null;
      }
    | null
    | undefined;
  /** The first of the person's groups the viewer has coach rights in (`useIsCoachingUser`). */
  coachingGroup?: CoachingGroup;
  /** The same over the groups of the person's children. */
  coachingChildGroup?: CoachingGroup;
  now?: DateTime;
};

export type ProfileFacts = ReturnType<typeof profileFacts>;

/**
 * What the profile screen shows and allows, from who looks at whom. A missing birthday counts as
 * 18 and 22 or older, and as under 13.
 */
export function profileFacts({
  routeName,
  routeUserId,
  viewer,
  user,
  coachingGroup,
  coachingChildGroup,
  now = DateTime(),
}: ProfileFactsInput) {
  const isOwnProfile = routeName === 'Profile' || (Boolean(routeUserId) && routeUserId === viewer?.id);
  const child = user?.id ? viewer?.children?.find((entry) => entry?.id === user.id) : undefined;
  const isMyChild = !isOwnProfile && Boolean(child);
  const isMyChildWithoutApp = isMyChild && child?.velmoUser === false;
  const isCoach = Boolean(coachingGroup);
  const isCoachOfChild = Boolean(coachingChildGroup);
  const groups = (user?.userAgeGroups ?? []).filter((group) => group !== null);
  const guardiansDisabledEverywhere = groups.length > 0 && groups.every((group) => group.guardiansDisabled === true);
  const isAdult = isOlderThan(user?.birthDay, 18, now);
  const is22OrOlder = isOlderThan(user?.birthDay, 22, now);
  const isUnder13 = isUnderAge(user?.birthDay, 13, now);
  const hasGuardians = (user?.famelyMembers ?? []).length > 0;
  const hasChildren = (user?.children ?? []).length > 0;

  const editVisible = isOwnProfile || isMyChildWithoutApp;
  const canInviteGuardian = (isOwnProfile || isCoach || isMyChild) && !is22OrOlder;
  const canUnlink = (isOwnProfile || isMyChild) && isAdult;
  const canInviteChild = isOwnProfile;
  const hideAddChild = Boolean(user?.ssn);
  return {
    isOwnProfile,
    isAnotherUser: !isOwnProfile,
    isMyChild,
    editVisible,
    guardiansDisabledEverywhere,
    showPersonalInfo: isOwnProfile || isMyChild,
    showGuardians: (hasGuardians || canInviteGuardian) && !guardiansDisabledEverywhere,
    showGroups: groups.length > 0,
    showStats: isOwnProfile || isMyChild || isCoach,
    showUpcomingEvents: !isOwnProfile && groups.length > 0,
    // With a national id and no children the section would stand empty without its add link.
    showChildren:
      (isOwnProfile || isCoach || isCoachOfChild) &&
      isAdult &&
      (hasChildren || isOwnProfile) &&
      !(hideAddChild && !hasChildren),
    canInviteGuardian,
    canUnlink,
    canInviteChild,
    hideAddChild,
    showAddChildLink: canInviteChild && !hideAddChild,
    showInvite: editVisible || (isUnder13 && coachingGroup?.organizationCountry === 'IS'),
    /** The age group an invitation from another person's profile is made for. */
    inviteAgeGroupId: isOwnProfile ? undefined : coachingGroup?.id,
  };
}
