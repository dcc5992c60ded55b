/**
 * Holds the height type, default height and spring that sheets share, free of imports.
 */
export type SnapPoint = number | `${number}%`;
export const DEFAULT_SHEET_HEIGHT: SnapPoint = '55%';

export const SHEET_SPRING = {
  damping: 50,
  stiffness: 500,
  overshootClamping: true,
  restDisplacementThreshold: 0.1,
  restSpeedThreshold: 0.8,
} as const;
