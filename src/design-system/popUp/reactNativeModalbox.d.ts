// The kit ships no types: only what the wrapper uses.
declare module 'react-native-modalbox' {
  import { Component, type ReactNode } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  // Each prop is optional, so the compiler will not report one that is left out. A kit prop that
  // is not listed here is a type error until it is added.
  export type ModalBoxKitProps = {
    children?: ReactNode;
    style?: StyleProp<ViewStyle>;
    isOpen?: boolean;
    position?: 'top' | 'center' | 'bottom';
    backdrop?: boolean;
    backdropOpacity?: number;
    backdropPressToClose?: boolean;
    swipeToClose?: boolean;
    swipeArea?: number;
    backButtonClose?: boolean;
    coverScreen?: boolean;
    useNativeDriver?: boolean;
    onClosed?: () => void;
    onOpened?: () => void;
  };

  // Declared as a class so that a ref to it is typed with open and close.
  export default class ModalBoxKit extends Component<ModalBoxKitProps> {
    open(): void;
    close(): void;
  }
}
