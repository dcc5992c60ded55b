/*
 * Asks for confirmation before a guardian or a child is unlinked, then removes the link and
 * reports it. Both public hooks feed one shared dialog with their own texts and their own removal
 * call, and return the dialog element together with the function that opens it. The caller must
 * render the element for the opener to have something to show.
 */
import { useMemo } from 'react';

import { showFlashMessage, storeService } from '@/data/store';
import { Box, UserAvatar } from '@/design-system';
import { Dialog, useDialog } from '@/design-system/dialogs/Dialog';
import { DialogTemplate } from '@/design-system/dialogs/DialogTemplate';
import { localizeString } from '@/localisation';
import { useRemoveChild, useRemoveGuardian } from '../../data/removeFamelyMember';

const DIALOG_HEIGHT = 480;

type DialogPerson = { id?: string; displayName?: string; initials?: string; picture?: string } | undefined;

/**
 * The toast texts name their placeholder differently, so each set says under which key the
 * person's name has to be filled in.
 */
type RemoveDialogTexts = { heading: string; body: string; toast: string; toastParam: 'name' | 'user' };

/**
 * The person may be undefined, since the sheets mount this dialog before a row has been chosen;
 * name and picture are then simply empty.
 */
function useRemoveDialog(
  analyticsId: string,
  person: DialogPerson,
  texts: RemoveDialogTexts,
  remove: () => Promise<unknown>,
  loading: boolean,
) {
  const { dialogRef, showDialog, hideDialog } = useDialog(analyticsId);
  const name = person?.displayName ?? '';
  const dialog = useMemo(() => {
    // A failure has its toast from the error link; the dialog only closes.
    const confirm = () =>
      remove().then(
        () => {
          // Closed before the toast is dispatched, so the message does not appear behind an open
          // dialog.
          hideDialog();
          storeService.store?.dispatch(
            showFlashMessage({ message: localizeString(texts.toast, { [texts.toastParam]: name }), type: 'success' }),
          );
        },
        () => hideDialog(),
      );
    return (
      <Dialog ref={dialogRef} height={DIALOG_HEIGHT}>
        <DialogTemplate>
          <Box alignItems="center" marginBottom="l">
            <UserAvatar size={80} fontSize={24} src={person?.picture || null} initials={person?.initials} />
          </Box>
          <DialogTemplate.Heading id={texts.heading} />
          <DialogTemplate.Body id={texts.body} params={{ name }} />
          <DialogTemplate.Footer>
            <DialogTemplate.PrimaryButton textId="Yes, unlink" onPress={() => void confirm()} loading={loading} />
            <DialogTemplate.CancelButton onPress={hideDialog} />
          </DialogTemplate.Footer>
        </DialogTemplate>
      </Dialog>
    );
  }, [dialogRef, hideDialog, loading, name, person?.initials, person?.picture, remove, texts]);
  // The wrapper takes no arguments, so nothing a caller passes, such as a press event, reaches the
  // dialog.
  return { dialog, showDialog: () => showDialog() };
}

const GUARDIAN_TEXTS: RemoveDialogTexts = {
  heading: 'Remove guardian',
  body: 'Are you sure you want to unlink your guardian? {{name}} will no longer have access to your payments, records, communications, and activities.',
  toast: '{{name}} has been successfully unlinked from your account.',
  toastParam: 'name',
};

const CHILD_TEXTS: RemoveDialogTexts = {
  heading: 'Remove child',
  body: "Are you sure you want to unlink your child? You will no longer have access to {{name}}'s payments, records, communications, and activities.",
  toast: '{{user}} has been successfully unlinked from your account.',
  toastParam: 'user',
};

/**
 * Only the id is used below; it says whose family the link belongs to.
 */
type ShownPerson = { id?: string; displayName?: string } | undefined;

/** Asks before unlinking a guardian of the shown person `user`. */
export function useRemoveGuardianDialog({ guardian, user }: { guardian: DialogPerson; user: ShownPerson }) {
  // Hooks cannot be skipped, so before a row is chosen this runs with an empty id.
  const { removeFamelyMember, loading } = useRemoveGuardian(user?.id ?? '');
  const { dialog, showDialog } = useRemoveDialog(
    'REMOVE_GUARDIAN_DIALOG',
    guardian,
    GUARDIAN_TEXTS,
    () => removeFamelyMember({ playerId: user?.id ?? '', memberId: guardian?.id ?? '' }),
    loading,
  );
  return { removeGuardianDialog: dialog, showDialog };
}

/** Asks before unlinking a child of the shown person `user`. */
export function useRemoveChildDialog({ child, user }: { child: DialogPerson; user: ShownPerson }) {
  const { removeFamelyMember, loading } = useRemoveChild(user?.id ?? '');
  const { dialog, showDialog } = useRemoveDialog(
    'REMOVE_CHILD_DIALOG',
    child,
    CHILD_TEXTS,
    () => removeFamelyMember({ playerId: child?.id ?? '', memberId: user?.id ?? '' }),
    loading,
  );
  return { removeChildDialog: dialog, showDialog };
}
