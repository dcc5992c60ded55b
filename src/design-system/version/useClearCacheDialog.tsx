/*
 * Builds the dialog that confirms clearing the cache and returns it as a component, together with
 * the function that shows it. Confirming closes the dialog and starts clearAppCache with the
 * update service's reloadApp, while Cancel just closes it. The caller has to render the returned
 * component, because the dialog ref is attached there.
 */
import { useMemo } from 'react';

import { Dialog, useDialog } from '../dialogs/Dialog';
import { DialogTemplate } from '../dialogs/DialogTemplate';
import { clearAppCache, clearAppCacheSteps } from './clearAppCache';
import { useUpdateService } from './updateServiceContext';
import { VERSION_DIALOG_HEIGHT } from './useUpdateDialog';

export const CLEAR_CACHE_DIALOG_ID = 'clear_cache_dialog';

// The dialog that clears the cached server data and restarts the app, still signed in.
export function useClearCacheDialog() {
  const service = useUpdateService();
  const { dialogRef, showDialog, hideDialog } = useDialog(CLEAR_CACHE_DIALOG_ID);
  // The component is defined inside the memo so that its identity lasts between renders; a new
  // function on each render would be a new component type, and React would remount the sheet.
  return useMemo(() => {
    const clear = () => {
      hideDialog();
      // With no client or persistor passed, the steps use the app's own.
      void clearAppCache(clearAppCacheSteps({ reloadApp: service.reloadApp }));
    };
    function ClearCacheDialog() {
      return (
        <Dialog ref={dialogRef} height={VERSION_DIALOG_HEIGHT}>
          <DialogTemplate>
            <DialogTemplate.Icon name="trash" color="statusActive" backgroundColor="statusActiveBackground" />
            <DialogTemplate.Heading id="Clear app cache">?</DialogTemplate.Heading>
            <DialogTemplate.Body id="This will clear all cached data from the app. The app will restart to apply changes." />
            <DialogTemplate.Body
              id="Please note you may need to force close and reopen the app if it becomes unresponsive."
              marginTop="m"
            />
            <DialogTemplate.Footer>
              <DialogTemplate.PrimaryButton textId="Clear cache" onPress={clear} />
              <DialogTemplate.CancelButton textId="Cancel" onPress={hideDialog} />
            </DialogTemplate.Footer>
          </DialogTemplate>
        </Dialog>
      );
    }
    return { ClearCacheDialog, showClearCacheDialog: () => showDialog() };
  }, [dialogRef, showDialog, hideDialog, service]);
}
