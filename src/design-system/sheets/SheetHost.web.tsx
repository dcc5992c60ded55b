import { useSyncExternalStore, type ReactNode } from 'react';

import { lazyComponent } from '@/core/lazyComponent';
import { sheetRegistry, type SheetEntry } from './sheetRegistry';

// The sheet kit and its animation and gesture kits arrive with the first sheet asked to open.
const SheetLayer = lazyComponent<typeof import('./SheetLayer'), { entries: readonly SheetEntry[] }>(
  () => import('./SheetLayer'),
  (m) => m.SheetLayer,
);

/**
 * Where the app's sheets are drawn: a layer after everything inside it, in the same place
 * the kit's provider draws them on a phone, so they cover the screens.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const entries = useSyncExternalStore(sheetRegistry.subscribe, sheetRegistry.entries);
  // Until a sheet opens, every declared sheet is closed and draws nothing: the layer waits. Once
  // drawn it stays, so the kit's provider is not built again for every sheet.
  const opened = useSyncExternalStore(sheetRegistry.subscribe, sheetRegistry.opened);
  return (
    <>
      {children}
      {opened ? <SheetLayer entries={entries} /> : null}
    </>
  );
}
