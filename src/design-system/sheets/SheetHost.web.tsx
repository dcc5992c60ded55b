import { useState, useSyncExternalStore, type ReactNode } from 'react';

import { lazyComponent } from '@/core/lazyComponent';
import { sheetRegistry, type SheetEntry } from './sheetRegistry';

// The sheet kit and its animation kit arrive with the first sheet a screen mounts.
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
  // Once drawn the layer stays, so the kit's provider is not built again for every sheet.
  const [used, setUsed] = useState(false);
  if (!used && entries.length > 0) setUsed(true);
  return (
    <>
      {children}
      {used ? <SheetLayer entries={entries} /> : null}
    </>
  );
}
