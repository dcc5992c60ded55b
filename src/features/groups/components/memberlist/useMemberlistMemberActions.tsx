import { useCallback, useMemo, useState } from 'react';

import { useHasCoachRightsInGroup } from '@/auth';
import { BottomSheetList, type SheetListItem } from '@/design-system/sheets/BottomSheetList';
import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';
import { isOlderThan, isUnderAge, useUserActionItems } from '@/features/profile';
import { useRemoveMemberDialog } from './useRemoveMemberDialog';

/** Whom the viewer may message in the group: its staff, the guardians, the players; null without a group. */
export type MessagingFlags = { COACHES?: boolean; GUARDIANS?: boolean; PLAYERS?: boolean } | null | undefined;

export type InvitedMember = { id: string; displayName: string };

export type MemberActionsUser = {
  id: string;
  displayName: string;
  phoneNumber?: string | null;
  initials: string;
  picture: string;
  role: string;
  velmoUser: boolean;
  familyMembersCount: number;
  birthDay?: string | null;
};

/** What a row hands to the actions sheet; staff rows leave the guardian fields out. */
export type MemberActionsRequest = {
  user: MemberActionsUser;
  isVelmoUser: boolean;
  onInvite?: () => void;
  canInvite: boolean;
  onInviteGuardian?: (user: InvitedMember, ageGroupId?: string) => void;
  hasVelmoUserGuardian?: boolean;
  guardiansDisabled?: boolean;
};

/** Whether the person of a request may be messaged, by the group's messaging flags. */
export function mayMessage(request: MemberActionsRequest, permissions: MessagingFlags): boolean {
  const { user } = request;
  if (!user.velmoUser && user.familyMembersCount <= 0) return false;
  if (request.guardiansDisabled && !user.velmoUser) return false;
  if (!permissions) return false;
  return Boolean(user.role ? permissions.COACHES : permissions.PLAYERS);
}

/**
 * The actions sheet of a member list: message, call and invite by the person's state, then
 * "Invite guardian" and the removal for those with coach rights in the age group (no removal
 * in a subgroup's list). Placed once by the list; each opening builds its entries anew.
 */
export function useMemberlistMemberActions(
  ageGroupId: string | undefined,
  orgId: string | undefined,
  subgroup: boolean,
  ageGroupName: string | undefined,
  messagingPermissions: MessagingFlags,
  showInviteMemberErrorModal: ((options: { memberName: string }) => void) | undefined,
  guardiansDisabled: boolean | undefined,
  isISClub: boolean | undefined,
) {
  const coachRights = useHasCoachRightsInGroup(orgId, ageGroupId);
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet('AGEGROUP_MEMBER_ACTIONS', 'curtain');
  const { getItems } = useUserActionItems();
  const { removeUserDialog, showRemoveUserDialog } = useRemoveMemberDialog(ageGroupName);
  const [shown, setShown] = useState<{ title: string; items: SheetListItem[] }>({ title: '', items: [] });

  const showAgeGroupMemberActions = useCallback(
    (request: MemberActionsRequest) => {
      const { user } = request;
      const staff = Boolean(user.role);
      const custom: SheetListItem[] = [];
      const adult = isOlderThan(user.birthDay, 18);
      if (coachRights && !staff && !adult && !request.hasVelmoUserGuardian && !guardiansDisabled) {
        custom.push({
          text: 'Invite guardian',
          icon: 'users',
          onPress: () => request.onInviteGuardian?.({ id: user.id, displayName: user.displayName }, ageGroupId),
        });
      }
      if (coachRights && !subgroup) {
        custom.push({
          text: staff ? 'Remove coach from group' : 'remove_member_group',
          icon: 'user-minus',
          onPress: () =>
            showRemoveUserDialog({
              ageGroupId,
              id: user.id,
              displayName: user.displayName,
              initials: user.initials,
              role: user.role,
              picture: user.picture,
            }),
        });
      }
      // A child of a club outside Iceland is invited through the club, not by the sheet.
      const onInvite =
        !staff && isUnderAge(user.birthDay, 13) && !isISClub && showInviteMemberErrorModal
          ? () => showInviteMemberErrorModal({ memberName: user.displayName })
          : request.onInvite;
      const items = getItems({
        user,
        canMessage: mayMessage(request, messagingPermissions),
        canCall: Boolean(user.phoneNumber),
        onInvite,
        canInvite: request.canInvite,
        velmoUser: request.isVelmoUser,
        userBirthDay: user.birthDay ?? undefined,
        guardiansDisabled: guardiansDisabled ?? false,
        customActions: custom,
      });
      setShown({ title: user.displayName, items });
      showBottomSheet();
    },
    [
      coachRights,
      guardiansDisabled,
      subgroup,
      ageGroupId,
      isISClub,
      showInviteMemberErrorModal,
      getItems,
      messagingPermissions,
      showRemoveUserDialog,
      showBottomSheet,
    ],
  );

  const bottomSheetNode = useMemo(
    () => (
      <>
        <BottomSheetList
          bottomSheetRef={bottomSheetRef}
          title={shown.title}
          items={shown.items}
          height={350}
          hideBottomSheet={hideBottomSheet}
        />
        {removeUserDialog}
      </>
    ),
    [bottomSheetRef, shown, hideBottomSheet, removeUserDialog],
  );

  return { bottomSheetNode, showAgeGroupMemberActions };
}
