/** The spring of a button's press scale, the same on every platform. */
export const PRESS_SPRING = { mass: 0.7, stiffness: 120, damping: 12 };
