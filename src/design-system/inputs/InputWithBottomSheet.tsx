import { useCallback, type ComponentType } from 'react';

import { BottomSheet, DEFAULT_SHEET_HEIGHT, type SnapPoint } from '../sheets/BottomSheet';
import { ModalBoxHeader } from '../sheets/ModalBoxHeader';
import { useBottomSheet } from '../sheets/useBottomSheet';

export type SheetControls = { showBottomSheet: () => void; hideBottomSheet: () => void };

export type InputWithBottomSheetProps<InputProps extends object> = {
  InputComponent: ComponentType<InputProps & { showBottomSheet: () => void }>;
  BottomSheetComponent: ComponentType<SheetControls>;
  analyticId?: string;
  height?: SnapPoint;
  title?: string;
} & InputProps;

const HEADER_STYLE = { paddingHorizontal: 16 };

// A field and the sheet in which its value is picked: the field opens the sheet, the content closes it.
export function InputWithBottomSheet<InputProps extends object = object>({
  InputComponent,
  BottomSheetComponent,
  analyticId,
  height = DEFAULT_SHEET_HEIGHT,
  title = '',
  ...inputProps
}: InputWithBottomSheetProps<InputProps>) {
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet(analyticId);
  // Called from presses, so no press event is taken for a screen name.
  const open = useCallback(() => showBottomSheet(), [showBottomSheet]);
  return (
    <>
      <InputComponent {...(inputProps as InputProps)} showBottomSheet={open} />
      <BottomSheet ref={bottomSheetRef} height={height}>
        <ModalBoxHeader textId={title} centerText closeButton closeHandler={hideBottomSheet} style={HEADER_STYLE} />
        <BottomSheetComponent showBottomSheet={open} hideBottomSheet={hideBottomSheet} />
      </BottomSheet>
    </>
  );
}
