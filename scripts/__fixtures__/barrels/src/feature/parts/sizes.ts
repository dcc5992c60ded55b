/**
 * A fixed number that parts/index.ts and the feature's index pass on.
 */
export const HEIGHT = 40;
