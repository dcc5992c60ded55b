/** The spring of the tab bar's sliding highlight, the same on every platform. */
export const HIGHLIGHT_SPRING = { mass: 0.1, damping: 5, stiffness: 900 };
