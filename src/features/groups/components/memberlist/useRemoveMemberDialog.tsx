/*
 * Keeps the person up for removal in state and builds the confirmation dialog around them. The
 * caller has to render removeUserDialog and open it through showRemoveUserDialog, which stores the
 * person before showing. Confirming sends the removal, closes the dialog and then reports the
 * outcome as a flash message, whether it succeeded or failed.
 */
import { useCallback, useMemo, useState } from 'react';

import { createLogger } from '@/core/log';
import { showFlashMessage, storeService } from '@/data/store';
import { UserAvatar } from '@/design-system';
import { Dialog, useDialog } from '@/design-system/dialogs/Dialog';
import { DialogTemplate } from '@/design-system/dialogs/DialogTemplate';
import { localizeString } from '@/localisation';
import { removeCoachFromGroup, removeUserFromGroup } from '../../data/members';
import { removalRefusalText } from './removalRefusal';

const log = createLogger('RemoveMember');

/**
 * A non-empty role selects the coach removal and the coach heading together; a null, missing or
 * empty role selects the member variants.
 */
export type RemovedPerson = {
  ageGroupId?: string | null;
  id: string;
  displayName?: string | null;
  initials?: string | null;
  role?: string | null;
  picture?: string | null;
};

/** Asks before taking a person out of the age group: staff by the coach removal, anyone else by the member one. */
export function useRemoveMemberDialog(group?: string | null) {
  const { dialogRef, showDialog, hideDialog } = useDialog('REMOVE_USER_DIALOG');
  const [person, setPerson] = useState<RemovedPerson>();

  const showRemoveUserDialog = useCallback(
    (next: RemovedPerson) => {
      // The dialog has no content until a person is set, so the person is stored along with the
      // opening.
      setPerson(next);
      showDialog();
    },
    [showDialog],
  );

  const confirm = useCallback(async () => {
    // The id is optional in the type, so this check also narrows it to a string; without one, no
    // request is sent.
    if (!person?.ageGroupId) return;
    const change = { userId: person.id, ageGroupId: person.ageGroupId };
    const toast = (message: string, type: 'success' | 'error') =>
      storeService.store?.dispatch(showFlashMessage({ message, type }));
    try {
      // The success message waits for this call; a rejection skips straight to the catch block.
      await (person.role ? removeCoachFromGroup(change) : removeUserFromGroup(change));
      hideDialog();
      toast(localizeString('user_has_been_removed', { user: person.displayName ?? '', group: group ?? '' }), 'success');
    } catch (error) {
      log.warn('Removing a member failed', error instanceof Error ? error.message : error);
      hideDialog();
      // Only when the error yields no refusal text does the general message appear.
      const refusal = removalRefusalText(error, person.displayName ?? '', group ?? '');
      toast(refusal ?? localizeString('Oops... Something went wrong.'), 'error');
    }
  }, [person, group, hideDialog]);

  const removeUserDialog = useMemo(
    () => (
      <Dialog ref={dialogRef} height={480}>
        {person ? (
          <DialogTemplate>
            <UserAvatar
              size={80}
              fontSize={24}
              src={person.picture}
              initials={person.initials}
              style={{ alignSelf: 'center', marginBottom: 24 }}
            />
            <DialogTemplate.Heading id={person.role ? 'remove_coach' : 'remove_member'} />
            <DialogTemplate.Body
              id="remove_name_from_group"
              params={{ name: person.displayName ?? '', group: group ?? '' }}
            />
            <DialogTemplate.Footer>
              <DialogTemplate.PrimaryButton textId="yes_remove" onPress={() => void confirm()} />
              <DialogTemplate.CancelButton textId="Cancel" onPress={hideDialog} />
            </DialogTemplate.Footer>
          </DialogTemplate>
        ) : null}
      </Dialog>
    ),
    [dialogRef, person, group, confirm, hideDialog],
  );

  return { removeUserDialog, showRemoveUserDialog };
}
