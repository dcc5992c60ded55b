import { Keyboard } from 'react-native';

/** What a tap beside the dialog's text does: hide the on-screen keyboard. */
export const tapHidesKeyboard: (() => void) | undefined = Keyboard.dismiss;
