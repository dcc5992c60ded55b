/*
 * Wraps the kit's modal sheet with the app's colours, spring and closing rules. The kit reports
 * each snap change, and the index kept from it decides whether the hardware back button is caught.
 * The kit's handle is shared between the caller's ref and an inner one, so that the back press can
 * close the sheet from here. Dismissal resets the index and then tells the caller.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useTheme } from '@shopify/restyle';
import { forwardRef, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import type { Theme } from '../theme/theme';
import { DEFAULT_SHEET_HEIGHT, SHEET_SPRING, type SnapPoint } from './sheetConfig';

export { DEFAULT_SHEET_HEIGHT, SHEET_SPRING, type SnapPoint } from './sheetConfig';

// What the app calls on a sheet: present, close, force-close and dismiss.
export type BottomSheetHandle = BottomSheetModal;

export type BottomSheetProps = Omit<Partial<BottomSheetModalProps>, 'children' | 'snapPoints'> & {
  children?: ReactNode;
  /**
   * Used only when snapPoints is missing: '55%' alone becomes ['55%'].
   */
  height?: SnapPoint;
  snapPoints?: SnapPoint[];
  /**
   * Runs when the kit reports the sheet dismissed, not when closing begins.
   */
  onClose?: () => void;
  /**
   * When false, a backdrop press and a downward pan no longer close the sheet; the handle's own
   * methods still do.
   */
  closable?: boolean;
};

/** The sheet kit's modal sheet in the app's look: drawn by the sheet host's provider. */
export const ModalSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    children,
    height = DEFAULT_SHEET_HEIGHT,
    snapPoints,
    onClose,
    closable = true,
    keyboardBehavior = 'interactive',
    android_keyboardInputMode = 'adjustResize',
    ...kitProps
  },
  ref,
) {
  const theme = useTheme<Theme>();
  // Here -1 means closed, and 0 or more is the snap point the sheet rests at.
  const [index, setIndex] = useState(-1);
  const inner = useRef<BottomSheetHandle | null>(null);
  const points = useMemo(() => snapPoints ?? [height], [snapPoints, height]);

  // Kept stable per ref, since React calls a changed callback ref with null and then again with
  // the handle.
  const attach = useCallback(
    (handle: BottomSheetHandle | null) => {
      inner.current = handle;
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [ref],
  );

  // An open sheet takes the back press for itself, closable or not.
  useEffect(() => {
    // A closed sheet must not listen, or it would swallow back presses meant for the screen.
    if (index === -1) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!inner.current) return false;
      inner.current.close();
      // Returning true stops older back handlers, so the screen beneath does not go back as well.
      return true;
    });
    return () => subscription.remove();
  }, [index]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={1}
        pressBehavior={closable ? 'close' : 'none'}
        style={[props.style, { backgroundColor: theme.colors.backDrop }]}
      />
    ),
    [closable, theme.colors.backDrop],
  );

  const handleDismiss = useCallback(() => {
    setIndex(-1);
    onClose?.();
  }, [onClose]);

  // The caller's remaining kit props are spread last, so one passed there wins over the value set
  // here.
  return (
    <BottomSheetModal
      ref={attach}
      index={0}
      enableDismissOnClose
      snapPoints={points}
      enableDynamicSizing={false}
      backgroundStyle={{ backgroundColor: theme.colors.primaryBackground }}
      handleIndicatorStyle={{ backgroundColor: theme.colors.borderTertiary }}
      backdropComponent={renderBackdrop}
      animationConfigs={SHEET_SPRING}
      enablePanDownToClose={closable}
      keyboardBehavior={keyboardBehavior}
      android_keyboardInputMode={android_keyboardInputMode}
      onChange={setIndex}
      onDismiss={handleDismiss}
      {...kitProps}
    >
      {children}
    </BottomSheetModal>
  );
});
