/*
 * Wraps the bottom sheet as a floating dialog and supplies the hook that opens and closes it. The
 * hook's ref must be attached to a mounted Dialog, since both functions reach the sheet through
 * it.
 */
import { forwardRef, useMemo, useRef } from 'react';

import type { ScreenType } from '@/core/viewReports';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '../sheets/BottomSheet';
import { reportSheetView } from '../sheets/useBottomSheet';

export type DialogProps = Pick<BottomSheetProps, 'height' | 'closable' | 'children' | 'onClose'>;

const DIALOG_FRAME = { marginHorizontal: 10 };

// A detached sheet without a handle, floating 34 above the bottom edge.
export const Dialog = forwardRef<BottomSheetHandle, DialogProps>(function Dialog(
  { height, closable = true, children, onClose },
  ref,
) {
  return (
    <BottomSheet
      ref={ref}
      height={height}
      closable={closable}
      onClose={onClose}
      detached
      bottomInset={34}
      style={DIALOG_FRAME}
      handleComponent={null}
    >
      {children}
    </BottomSheet>
  );
});

export function useDialog(analyticsId?: string) {
  const dialogRef = useRef<BottomSheetHandle | null>(null);
  // Memoised, so callers keep the same functions until the analytics id changes.
  return useMemo(
    () => ({
      dialogRef,
      showDialog: (screenName?: string, screenType?: ScreenType) => {
        dialogRef.current?.present();
        // A missing or empty screen name falls back to the hook's id.
        reportSheetView(screenName || analyticsId, screenType ?? 'pop-up');
      },
      // Takes no arguments, so it can be given to onPress directly.
      hideDialog: () => {
        dialogRef.current?.forceClose();
        dialogRef.current?.dismiss();
      },
    }),
    [analyticsId],
  );
}
