// The web has no on-screen keyboard, and there a tap into the text must keep its focus.
export const tapHidesKeyboard: (() => void) | undefined = undefined;
