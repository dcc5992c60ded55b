import { forwardRef, useId, useImperativeHandle, useLayoutEffect, useState } from 'react';

import type { BottomSheetHandle, BottomSheetProps } from './ModalSheet';
import { createDeferredHandle, sheetRegistry } from './sheetRegistry';

export { DEFAULT_SHEET_HEIGHT, SHEET_SPRING } from './sheetConfig';
export type { BottomSheetHandle, BottomSheetProps } from './ModalSheet';
export type { SnapPoint } from './sheetConfig';

/**
 * In a browser a sheet is drawn by the sheet layer beside the navigation (SheetHost), which fetches
 * the sheet kit and its animation and gesture kits when the first sheet is asked to open, rather
 * than when a screen mounts one closed. The handle works at once: what is asked of it before the
 * kit arrives happens when it does.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(props, ref) {
  const id = useId();
  const [deferred] = useState(() => createDeferredHandle(sheetRegistry.open));
  useImperativeHandle(ref, () => deferred.handle, [deferred]);
  useLayoutEffect(() => {
    sheetRegistry.put({ id, props, attach: deferred.attach });
  });
  useLayoutEffect(() => () => sheetRegistry.remove(id), [id]);
  return null;
});
