import { useEffect, useState } from 'react';
import { KeyboardEvents } from 'react-native-keyboard-controller';

export type KeyboardOffsetOptions = { offsetDecreaseValue?: number; initialValue?: number };

/**
 * How far the soft keyboard will cover the screen's bottom, less `offsetDecreaseValue`, on top
 * of `initialValue`. The keyboard kit sends the will-show event on Android as well, with the
 * keyboard's final height; a screen shown while the keyboard is open waits for its next show.
 */
export function useKeyboardOffset({ offsetDecreaseValue = 0, initialValue = 0 }: KeyboardOffsetOptions = {}): number {
  const [state, setState] = useState({ initialValue, offset: initialValue });
  // A new initial value is the result again until the keyboard next shows.
  if (state.initialValue !== initialValue) setState({ initialValue, offset: initialValue });

  useEffect(() => {
    const show = KeyboardEvents.addListener('keyboardWillShow', ({ height }) =>
      setState({ initialValue, offset: initialValue + height - offsetDecreaseValue }),
    );
    const hide = KeyboardEvents.addListener('keyboardWillHide', () => setState({ initialValue, offset: initialValue }));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [initialValue, offsetDecreaseValue]);

  const offset = state.initialValue === initialValue ? state.offset : initialValue;
  return offset;
}
