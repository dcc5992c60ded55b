/** The smallest a header title is drawn before it is cut: four fifths of its size. */
export const MIN_TITLE_SCALE = 0.8;

/**
 * The scale at which a one-line text of `natural` width fits `available`: 1 when it fits, else
 * the ratio rounded down to a hundredth (so the drawn text is never wider than its room), but no
 * smaller than `min`, below which the text is cut after all.
 */
export function fittedScale(available: number, natural: number, min = MIN_TITLE_SCALE): number {
  if (!(available > 0) || !(natural > available)) return 1;
  return Math.max(min, Math.floor((available / natural) * 100) / 100);
}
