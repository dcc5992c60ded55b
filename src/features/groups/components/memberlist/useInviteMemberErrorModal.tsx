/*
 * Provides a dialog element and a function that opens it for a given member. The name lives in
 * state, so one element serves every member, and the caller has to render it for the ref to have a
 * dialog to open.
 */
import { useCallback, useMemo, useState } from 'react';

import { Dialog, useDialog } from '@/design-system/dialogs/Dialog';
import { DialogTemplate } from '@/design-system/dialogs/DialogTemplate';
import { NegativeDialogIcon } from '../NegativeDialogIcon';

/** Why a young member of a club abroad is not invited directly: their guardian or an admin does it. */
export function useInviteMemberErrorModal() {
  const { dialogRef, showDialog: present, hideDialog } = useDialog('INVITE_MEMBER_INFO_MODAL');
  const [memberName, setMemberName] = useState('');
  const showDialog = useCallback(
    ({ memberName: name }: { memberName: string }) => {
      // Stored before presenting, so the dialog shows the newly given name, also when it is
      // already open for someone else.
      setMemberName(name);
      present();
    },
    [present],
  );
  // Rebuilt when memberName changes; without that dependency the body would keep the name from an
  // earlier opening.
  const InviteMemberErrorModal = useMemo(
    () => (
      <Dialog ref={dialogRef} height={440}>
        <DialogTemplate>
          <NegativeDialogIcon name="user-plus" />
          <DialogTemplate.Heading id="Invite Member Information" />
          <DialogTemplate.Body
            id="You can’t invite {{memberName}} directly. Please ask their guardian to send the invitation, or reach out to a club admin."
            params={{ memberName }}
          />
          <DialogTemplate.Footer>
            <DialogTemplate.CancelButton textId="Got it" onPress={hideDialog} />
          </DialogTemplate.Footer>
        </DialogTemplate>
      </Dialog>
    ),
    [dialogRef, memberName, hideDialog],
  );
  return { InviteMemberErrorModal, showDialog };
}
