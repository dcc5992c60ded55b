/*
 * Lays out one person's profile from two inputs: user supplies the values, and facts decides which
 * blocks appear and what they offer. No permission is worked out here; the flags are read or
 * passed on. The invite and family-action hooks each give a function that opens a sheet and the
 * means to render it: the functions go down to the header and the sections, and the sheets are
 * mounted among the blocks. Other taps leave by navigation with the ids and names the next screen
 * needs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Box, RowSectionTitle } from '@/design-system';
import { AgeGroupItem, type AgeGroupItemProps } from '@/features/groups';
import { AccountItem } from '../account/AccountSection';
import { ChildrenSection, GuardianSection } from '../family/FamilySections';
import { useChildrenActionBottomSheet, useGuardianActionBottomSheet } from '../family/familyActionSheets';
import { InviteGuardianBottomSheet, InviteToAppBottomSheet } from '../invite/InviteSheets';
import { useInviteGuardianBottomSheet, useInviteToAppBottomSheet, type InvitedPerson } from '../invite/useInviteSheets';
import { ViewerProfileHeader } from '../ViewerProfileHeader';
import { ContactInfo } from './ContactInfo';
import { PersonalInfo } from './PersonalInfo';
import type { ProfileFacts } from './profileFacts';
import type { ProfilePerson } from './profilePerson';
import { TitleLink } from './TitleLink';
import { UserProfileHeader } from './UserProfileHeader';

export type ProfileProps = {
  user: ProfilePerson;
  /**
   * Holds separate flags for seeing a block and for acting in it. With showGuardians true and
   * canInviteGuardian false, the guardians' section appears without its add link.
   */
  facts: ProfileFacts;
  /**
   * Goes on to the two family sections and nowhere else; the choice of header comes from
   * facts.isOwnProfile, not from comparing ids here.
   */
  meId?: string | null;
};

/**
 * Drops null and undefined but keeps the order, so [a, null, b] gives [a, b], and a missing list
 * gives an empty one. The type predicate spares callers further null checks on the entries.
 */
const present = <T,>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

/** The scrolling content of one person's profile; every block under the rule of `facts`. */
export function Profile({ user, facts, meId }: ProfileProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const userId = user.id ?? '';
  const displayName = user.displayName ?? '';
  const ageGroups = present(user.userAgeGroups);
  // Filtered twice, because a link can be missing and so can the person inside it: of a null link,
  // a link without a famelyMember and a complete one, only the last yields a guardian.
  const guardians = present(present(user.famelyMembers).map((link) => link.famelyMember));
  const children = present(user.children);

  // The opener is split off, and the remaining props are spread on the matching sheet near the end
  // of the tree. Opener and sheet must come from the same hook call.
  const { showInviteGuardian, ...inviteGuardianSheet } = useInviteGuardianBottomSheet();
  const { showInviteUser, ...inviteToAppSheet } = useInviteToAppBottomSheet();
  const guardianActions = useGuardianActionBottomSheet();
  const childrenActions = useChildrenActionBottomSheet();

  const ageGroupId = facts.inviteAgeGroupId;
  // Depends on the id and name strings rather than on user, so a new user object with equal values
  // keeps the same callback.
  const inviteGuardian = useCallback(
    () => showInviteGuardian({ id: userId, displayName }, ageGroupId),
    [showInviteGuardian, userId, displayName, ageGroupId],
  );
  // The group travels inside an options object here, while showInviteGuardian takes it as a bare
  // second argument.
  const invitePerson = useCallback(
    () => showInviteUser({ id: userId, displayName }, { ageGroupId }),
    [showInviteUser, userId, displayName, ageGroupId],
  );
  // From a family row the invitation is made for no age group.
  const inviteMember = useCallback((person: InvitedPerson) => showInviteUser(person), [showInviteUser]);
  const addChild = () => navigation.navigate('AddChild');
  // The key is built from the group's id, so group g1 gives AgeGroup:g1. The person whose profile
  // is open goes along as user.
  const openGroup = (group: AgeGroupItemProps) =>
    navigation.navigate('AgeGroup', {
      key: `AgeGroup:${group.id}`,
      ageGroupId: group.id,
      ageGroupName: group.name ?? '',
      user: { id: userId, name: displayName },
      club: { id: group.organization?.clubId ?? '' },
    });
  const openStats = () => {
    // Both values fall back to an empty string above, so this one check covers a missing id or
    // name and the tap then does nothing.
    if (!userId || !displayName) return;
    navigation.navigate('UserAttendance', {
      key: `UserAttendance:${userId}`,
      userId,
      userName: displayName,
      isAnotherUser: facts.isAnotherUser,
      isMyChild: facts.isMyChild,
    });
  };
  const openEvents = () => navigation.navigate('UserEvents', { userId, userName: displayName });

  // Some parts hang on more than their own flag. Upcoming events sit inside the stats block, so
  // they need showStats as well, and isLast goes to whichever stats row ends the card. The
  // guardians' action sheet is mounted only along with their section, while the two invite sheets
  // and the children's action sheet are mounted without a condition.
  return (
    <Box paddingHorizontal="s" paddingBottom="xl">
      {facts.isOwnProfile ? (
        <ViewerProfileHeader user={user} />
      ) : (
        <UserProfileHeader
          user={user}
          showInvite={facts.showInvite}
          onInvite={invitePerson}
          connectionWithGuardiansDisabled={facts.guardiansDisabledEverywhere}
        />
      )}
      {facts.showPersonalInfo ? (
        <>
          <PersonalInfo user={user} />
          <ContactInfo user={user} isMyChild={facts.isMyChild} />
        </>
      ) : null}
      {facts.showGuardians ? (
        <GuardianSection
          members={guardians}
          titleId="userProfile_guardians"
          titleRightSlot={
            facts.canInviteGuardian ? (
              <TitleLink textId="Add guardian" onPress={inviteGuardian} testID="add-guardian" />
            ) : null
          }
          canInvite={facts.canInviteGuardian}
          onInvite={inviteMember}
          showGuardianActions={guardianActions.showGuardianActions}
          userId={userId}
          canUnlink={facts.canUnlink}
          meId={meId}
          showInviteGuardian={inviteGuardian}
        />
      ) : null}
      {facts.showGuardians ? guardianActions.bottomSheetNode : null}
      {facts.showGroups ? (
        <RowSectionTitle title="userProfile_groups_label">
          {ageGroups.map((group, index) => (
            <AgeGroupItem
              key={group.id}
              id={group.id}
              name={group.name}
              picture={group.picture}
              organization={group.organization}
              index={index}
              total={ageGroups.length}
              renderRight={() => null}
              onPress={openGroup}
              userId={userId}
              userName={displayName}
            />
          ))}
        </RowSectionTitle>
      ) : null}
      {facts.showStats ? (
        <RowSectionTitle title="userProfile_stats">
          <AccountItem
            title="label_attendance_stats"
            icon="stats"
            onPress={openStats}
            isLast={!facts.showUpcomingEvents}
            testID="profile-attendance-stats"
          />
          {facts.showUpcomingEvents ? (
            <AccountItem
              title="label_upcoming_events"
              icon="calendar-plus"
              onPress={openEvents}
              isLast
              testID="profile-upcoming-events"
            />
          ) : null}
        </RowSectionTitle>
      ) : null}
      {facts.showChildren ? (
        <ChildrenSection
          members={children}
          titleId="members"
          titleRightSlot={
            facts.showAddChildLink ? <TitleLink textId="Add child" onPress={addChild} testID="add-child" /> : null
          }
          canInvite={facts.canInviteChild}
          onInvite={inviteMember}
          showChildrenActions={childrenActions.showChildrenActions}
          userId={userId}
          canUnlink={facts.canUnlink}
          meId={meId}
          onAddChildrenPress={addChild}
          hideAddChild={facts.hideAddChild}
        />
      ) : null}
      <InviteToAppBottomSheet {...inviteToAppSheet} />
      <InviteGuardianBottomSheet {...inviteGuardianSheet} />
      {childrenActions.bottomSheetNode}
    </Box>
  );
}
