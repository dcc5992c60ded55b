import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { ModalSheet } from './ModalSheet';
import type { SheetEntry } from './sheetRegistry';

/** The kit's provider with every declared sheet inside it; each sheet's handle goes back to its screen. */
export function SheetLayer({ entries }: { entries: readonly SheetEntry[] }) {
  return (
    <BottomSheetModalProvider>
      {entries.map(({ id, props, attach }) => (
        <ModalSheet key={id} ref={attach} {...props} />
      ))}
    </BottomSheetModalProvider>
  );
}
