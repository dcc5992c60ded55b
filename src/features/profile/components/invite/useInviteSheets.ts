/*
 * Holds the state behind the two invitation sheets: whom the sheet is about and, optionally, which
 * age group the invitation belongs to. The show function stores the person and group first and
 * then presents the sheet, and the returned object carries the values and the ref that the sheet
 * component takes as props.
 */
import { useCallback, useMemo, useState } from 'react';

import { useBottomSheet } from '@/design-system/sheets/useBottomSheet';

/**
 * `id` goes into the request as `userId`, while `displayName` is used in the sheet's title.
 */
export type InvitedPerson = { id: string; displayName: string };
export type InviteOptions = { ageGroupId?: string };

/** The guardian invitation sheet's state: whose guardian, for which age group (none outside a group). */
export function useInviteGuardianBottomSheet() {
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet('INVITE_GUARDIAN', 'curtain');
  // Stands in until the first opening, so that the sheet can read `child.id` and
  // `child.displayName` without a null check.
  const [child, setChild] = useState<InvitedPerson>({ id: 'NONE', displayName: '' });
  const [ageGroupId, setAgeGroupId] = useState<string>();
  const showInviteGuardian = useCallback(
    (person: InvitedPerson, groupId?: string) => {
      setChild(person);
      // Set even when undefined: otherwise a child opened outside a group, after one opened within
      // a group, would be invited into the earlier group.
      setAgeGroupId(groupId);
      showBottomSheet();
    },
    [showBottomSheet],
  );
  return useMemo(
    () => ({ bottomSheetRef, showBottomSheet, hideBottomSheet, child, ageGroupId, showInviteGuardian }),
    [bottomSheetRef, showBottomSheet, hideBottomSheet, child, ageGroupId, showInviteGuardian],
  );
}

/** The invitation-to-the-app sheet's state: the person and the options of the last opening. */
export function useInviteToAppBottomSheet() {
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet('INVITE_USER', 'curtain');
  const [user, setUser] = useState<InvitedPerson>({ id: 'NONE', displayName: '' });
  const [options, setOptions] = useState<InviteOptions>({});
  const showInviteUser = useCallback(
    (person: InvitedPerson, next?: InviteOptions) => {
      setUser(person);
      // Replaces the options as a whole, so nothing from the previous opening carries over.
      setOptions(next ?? {});
      showBottomSheet();
    },
    [showBottomSheet],
  );
  return useMemo(
    () => ({ bottomSheetRef, showBottomSheet, hideBottomSheet, user, ...options, showInviteUser }),
    [bottomSheetRef, showBottomSheet, hideBottomSheet, user, options, showInviteUser],
  );
}
