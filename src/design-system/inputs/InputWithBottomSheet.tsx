/*
 * Pairs a field with the sheet it opens and gives both the callbacks from one useBottomSheet call.
 * A press in the field presents the sheet through the shared ref; the header's cross and the
 * sheet's content close it through the same hide callback. The chosen value does not pass through
 * here, so the content must store it itself.
 */
import type { ComponentType } from 'react';

import { BottomSheet, type BottomSheetProps } from '../sheets/BottomSheet';
import { ModalBoxHeader } from '../sheets/ModalBoxHeader';
import { useBottomSheet } from '../sheets/useBottomSheet';

type SheetControls = { showBottomSheet: () => void; hideBottomSheet: () => void };

/**
 * The field's own props are asked of the caller, except showBottomSheet, which is supplied here.
 */
export type InputWithBottomSheetProps<P extends { showBottomSheet: () => void }> = {
  InputComponent: ComponentType<P>;
  BottomSheetComponent: ComponentType<SheetControls>;
  analyticId?: string;
  height?: BottomSheetProps['height'];
  title?: string;
} & Omit<P, 'showBottomSheet'>;

const HEADER_STYLE = { paddingHorizontal: 16 };

// A field that opens a sheet in which its value is picked; the content closes it on a pick.
export function InputWithBottomSheet<P extends { showBottomSheet: () => void }>({
  InputComponent,
  BottomSheetComponent,
  analyticId,
  height = '55%',
  title = '',
  ...rest
}: InputWithBottomSheetProps<P>) {
  const { bottomSheetRef, showBottomSheet, hideBottomSheet } = useBottomSheet(analyticId);
  // Drops any argument, so a field may use it directly as onPress without the press event reaching
  // showBottomSheet.
  const show = () => showBottomSheet();
  return (
    <>
      <InputComponent {...({ ...rest, showBottomSheet: show } as unknown as P)} />
      <BottomSheet ref={bottomSheetRef} height={height}>
        <ModalBoxHeader textId={title} centerText closeButton closeHandler={hideBottomSheet} style={HEADER_STYLE} />
        <BottomSheetComponent showBottomSheet={show} hideBottomSheet={hideBottomSheet} />
      </BottomSheet>
    </>
  );
}
