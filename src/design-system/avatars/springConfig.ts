// The design system's one spring, shared by the selectable avatars.
export const SPRING_CONFIG = { mass: 1, damping: 15, stiffness: 150, overshootClamping: false } as const;
