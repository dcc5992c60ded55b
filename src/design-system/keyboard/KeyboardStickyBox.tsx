import type { ViewProps } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';

export type KeyboardStickyBoxProps = ViewProps & {
  /** Added to the lift while the keyboard is open: a negative value raises the content further. */
  offset?: number;
};

/** Keeps its content just above the soft keyboard while it is open, and where it stands otherwise. */
export function KeyboardStickyBox({ offset = 0, children, ...rest }: KeyboardStickyBoxProps) {
  return (
    <KeyboardStickyView offset={{ closed: 0, opened: offset }} {...rest}>
      {children}
    </KeyboardStickyView>
  );
}
