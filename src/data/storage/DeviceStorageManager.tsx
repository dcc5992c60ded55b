/*
 * Ties the restore of the device copies to mounting: an effect hands the shared store's dispatch
 * to it, and a failure is only logged.
 */
import { useEffect, type ReactNode } from 'react';

import { createLogger } from '@/core/log';
import { storeService } from '@/data/store/storeService';
import { restoreStoredSlices } from './restoreStoredSlices';

const log = createLogger('DeviceStorage');

/** Renders its children at once and restores the stored slices when mounted. */
export function DeviceStorageManager({ children }: { children?: ReactNode }) {
  useEffect(() => {
    const store = storeService.store;
    // The effect runs once per mount, so a store configured later is not picked up.
    if (!store) return;
    restoreStoredSlices(store.dispatch).catch((error: unknown) =>
      log.error('Restore failed:', error instanceof Error ? error.message : String(error)),
    );
  }, []);
  return <>{children}</>;
}
