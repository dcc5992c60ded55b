import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import ModalBoxKit from 'react-native-modalbox';

import { NATIVE_DRIVER } from '@/platform/nativeDriver';

export type ModalBoxHandle = { open: () => void; close: () => void };

export type ModalBoxProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  position?: 'top' | 'center' | 'bottom';
  backdropOpacity?: number;
  swipeArea?: number;
  onClosed?: () => void;
  onOpened?: () => void;
};

/**
 * The bottom modal box, driven only through its handle: its own open flag is
 * never used. The hardware back button never closes it, which also keeps the
 * kit away from a back-handler call the toolkit no longer has.
 */
export const ModalBox = forwardRef<ModalBoxHandle, ModalBoxProps>(function ModalBox(
  { children, style, position = 'bottom', backdropOpacity = 0.4, swipeArea, onClosed, onOpened },
  ref,
) {
  const kit = useRef<ModalBoxKit | null>(null);
  useImperativeHandle(ref, () => ({ open: () => kit.current?.open(), close: () => kit.current?.close() }), []);
  return (
    <ModalBoxKit
      ref={kit}
      position={position}
      backdropOpacity={backdropOpacity}
      swipeArea={swipeArea}
      backButtonClose={false}
      coverScreen={false}
      useNativeDriver={NATIVE_DRIVER}
      style={style}
      onClosed={onClosed}
      onOpened={onOpened}
    >
      {children}
    </ModalBoxKit>
  );
});
