/*
 * Picks one update service when the module loads and keeps it for the life of the app. The kit's
 * results are narrowed to the contract's shapes; a plain restart goes through expo instead of the
 * kit.
 */
import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

import { createNoUpdateService, type UpdateFlags, type UpdateService } from './contract';

const reloadApp = () => reloadAppAsync('The app was asked to restart');

// Development builds and builds without updates say "no update" and never call the kit,
// whose calls reject there.
function createExpoUpdateService(): UpdateService {
  return {
    channel: Updates.channel ?? '',
    // Calls a React hook inside, so the rules of hooks bind its callers.
    useUpdateFlags(): UpdateFlags {
      const { isUpdateAvailable, isUpdatePending } = Updates.useUpdates();
      return { isUpdateAvailable, isUpdatePending };
    },
    checkForUpdate: async () => (await Updates.checkForUpdateAsync()).isAvailable,
    fetchUpdate: async () => {
      await Updates.fetchUpdateAsync();
    },
    reloadIntoUpdate: () => Updates.reloadAsync(),
    reloadApp,
  };
}

export const updateService: UpdateService =
  !__DEV__ && Updates.isEnabled ? createExpoUpdateService() : createNoUpdateService(reloadApp);
