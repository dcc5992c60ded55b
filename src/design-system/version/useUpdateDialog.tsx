/*
 * Builds the dialog that offers a restart once an update is downloaded, and returns it as a
 * component together with the function that shows it. Restart closes the dialog and asks the
 * update service to reload; Later closes it and leaves the update waiting. The caller has to
 * render the component, since the dialog ref is attached there.
 */
import { useMemo } from 'react';

import { createLogger } from '@/core/log';
import { Dialog, useDialog } from '../dialogs/Dialog';
import { DialogTemplate } from '../dialogs/DialogTemplate';
import { useUpdateService } from './updateServiceContext';

const log = createLogger('Updates');

/**
 * Shared with the clear cache dialog, so a change here resizes both.
 */
export const VERSION_DIALOG_HEIGHT = 570;
export const UPDATE_DIALOG_ID = 'update_available_dialog';

// The dialog that offers a restart into the downloaded update.
export function useUpdateDialog() {
  const service = useUpdateService();
  const { dialogRef, showDialog, hideDialog } = useDialog(UPDATE_DIALOG_ID);
  // Keeps the component type stable between renders, without which React would remount the sheet
  // each time.
  return useMemo(() => {
    const restart = () => {
      hideDialog();
      // Nobody awaits the press handler, so a rejected reload has to be caught and logged here.
      service
        .reloadIntoUpdate()
        .catch((error: unknown) =>
          log.error('The restart into the update failed', error instanceof Error ? error.name : typeof error),
        );
    };
    function UpdateDialog() {
      return (
        <Dialog ref={dialogRef} height={VERSION_DIALOG_HEIGHT}>
          <DialogTemplate>
            <DialogTemplate.Icon name="download" color="statusActive" backgroundColor="statusActiveBackground" />
            <DialogTemplate.Heading id="Update available!" />
            <DialogTemplate.Body id="A new update has been downloaded. Do you want to restart the app to apply the update?" />
            <DialogTemplate.Body
              id="Please note you may need to force close and reopen the app if it becomes unresponsive."
              marginTop="m"
            />
            <DialogTemplate.Footer>
              <DialogTemplate.PrimaryButton textId="Restart" onPress={restart} />
              <DialogTemplate.CancelButton textId="Later" onPress={hideDialog} />
            </DialogTemplate.Footer>
          </DialogTemplate>
        </Dialog>
      );
    }
    return { UpdateDialog, showUpdateDialog: () => showDialog() };
  }, [dialogRef, showDialog, hideDialog, service]);
}
