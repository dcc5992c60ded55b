import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { createLogger } from '@/core/log';
import type { AgeGroupTabParamList } from '@/core/navigation/paramLists';
import { routeFlag } from '@/core/navigation/routeFlag';
import { showFlashMessage } from '@/data/store';
import { Box } from '@/design-system';
import { Dialog, useDialog } from '@/design-system/dialogs/Dialog';
import { useIsMyChild } from '@/features/profile';
import { DialogTemplate } from '@/design-system/dialogs/DialogTemplate';
import { localizeString } from '@/localisation';
import { useAgeGroup, type AgeGroupHeaderRecord, type AgeGroupTabCode } from '../useAgeGroup';
import { useContactClubDialog, type ContactRequest } from './useContactClubDialog';
import { useUserLeaveAgeGroup } from './useUserLeaveAgeGroup';
import { NegativeDialogIcon } from '../NegativeDialogIcon';

const log = createLogger('LeaveAgeGroup');

/** The contact dialog opens once the leave dialog has gone. */
export const CONTACT_AFTER_REFUSAL_MS = 200;

type Person = { id?: string | null; name?: string | null; displayName?: string | null };
type Group = { id?: string | null; name?: string | null };

export type LeaveRequest = {
  user?: Person | null;
  ageGroup?: Group | null;
  club?: { id?: string | null; email?: string | null } | null;
};

type Options = { isMyChild?: boolean; showContactClubDialog?: (request: ContactRequest) => unknown };

/**
 * Asks before the person (the viewer, or their child) leaves the age group; once the server has taken
 * it, the groups tab opens with a confirmation. A refusal closes it and offers the club's address.
 */
export function useLeaveAgeGroupDialog({ isMyChild = false, showContactClubDialog }: Options) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { dialogRef, showDialog: present, hideDialog } = useDialog('REMOVE_GUARDIAN_DIALOG');
  const { userLeaveAgeGroup, loading } = useUserLeaveAgeGroup();
  const [request, setRequest] = useState<LeaveRequest>({});
  // The confirmation reads the request it was opened with, whatever has rendered since.
  const kept = useRef<LeaveRequest>({});

  const showDialog = useCallback(
    (next: LeaveRequest) => {
      kept.current = next;
      setRequest(next);
      present();
    },
    [present],
  );

  const confirm = useCallback(async () => {
    const { user, ageGroup, club } = kept.current;
    if (!ageGroup?.id || !user?.id) {
      log.error('Missing ageGroup or user ID');
      return;
    }
    const group = ageGroup.name ?? '';
    try {
      await userLeaveAgeGroup({ ageGroupId: ageGroup.id, userId: user.id });
    } catch {
      hideDialog();
      setTimeout(
        () => void showContactClubDialog?.({ email: club?.email, clubId: club?.id }),
        CONTACT_AFTER_REFUSAL_MS,
      );
      return;
    }
    hideDialog();
    // Back down to the tabs under `main` (a bare tab name is handled by no navigator); `navigate`
    // would put a second copy of them over the stack.
    navigation.dispatch(StackActions.popTo('main', { screen: 'GroupsTab' }));
    const message = isMyChild
      ? localizeString('{{user}} has successfully left {{group}}', { user: nameOf(user), group })
      : localizeString('You have successfully left {{group}}', { group });
    dispatch(showFlashMessage({ message, type: 'success' }));
  }, [userLeaveAgeGroup, hideDialog, showContactClubDialog, navigation, isMyChild, dispatch]);

  const group = request.ageGroup?.name ?? '';
  const name = nameOf(request.user);
  const leaveAgeGroupDialog = useMemo(
    () => (
      <Dialog ref={dialogRef} height={550}>
        <DialogTemplate>
          <NegativeDialogIcon name="alert-square" />
          <DialogTemplate.Heading id="Leave group?" />
          <Box testID="leave-group-text">
            <DialogTemplate.Body
              id={
                isMyChild
                  ? 'Are you sure {{name}} wants to leave {{group}}?'
                  : 'Are you sure you want to leave {{group}}?'
              }
              params={{ name, group }}
            />
            <DialogTemplate.Body
              marginTop="m"
              id={
                isMyChild
                  ? 'By leaving, you and your child will no longer have access to the events and posts from the group. You could need to leave group chats manually.'
                  : 'By leaving, you will no longer have access to the events and posts from the group. You could need to leave group chats manually.'
              }
            />
          </Box>
          <DialogTemplate.Footer>
            <DialogTemplate.PrimaryButton textId="Yes, leave group" loading={loading} onPress={() => void confirm()} />
            <DialogTemplate.CancelButton textId="event_form_button_cancel" onPress={hideDialog} />
          </DialogTemplate.Footer>
        </DialogTemplate>
      </Dialog>
    ),
    [dialogRef, isMyChild, name, group, loading, confirm, hideDialog],
  );
  return { leaveAgeGroupDialog, showDialog };
}

const nameOf = (user: Person | null | undefined) => user?.displayName ?? user?.name ?? '';

/**
 * A tab that offers "Leave group": the group's name and actions in the header, the leave asking for
 * the person the route was opened for, and the two dialogs the tab places once.
 */
export function useLeaveableAgeGroupHeader(params: AgeGroupTabParamList['AgeGroupInfo'], tab: AgeGroupTabCode) {
  const { ageGroup, user, club, isMyChild, isMyChildAgeGroup } = params ?? {};
  const isChildOfViewer = useIsMyChild();
  const { contactClubDialog, showDialog: showContactClubDialog } = useContactClubDialog();
  const { leaveAgeGroupDialog, showDialog } = useLeaveAgeGroupDialog({
    // A child's profile opens the group with no flag: the child is still the one who leaves.
    isMyChild: (routeFlag(isMyChild) ?? routeFlag(isMyChildAgeGroup) ?? false) || isChildOfViewer(user?.id),
    showContactClubDialog,
  });
  const leave = useCallback(() => showDialog({ user, ageGroup, club }), [showDialog, user, ageGroup, club]);
  useAgeGroup(ageGroup as AgeGroupHeaderRecord | undefined, tab, true, leave);
  const dialogs = (
    <>
      {leaveAgeGroupDialog}
      {contactClubDialog}
    </>
  );
  return { leave, dialogs };
}
