/** A division with more than five groups opens over 400 ms, a smaller one over 300 ms. */
export const openDuration = (ageGroupCount: number) => (ageGroupCount > 5 ? 400 : 300);

/** Headers come in one after another, in waves of ten. */
export const headerEnterDelay = (index: number) => (index % 10) * 50;

/** The header's bottom corners are round only while the division is fully closed. */
export const headerBottomRadius = (progress: number) => {
  'worklet';
  return progress === 0 ? 8 : 0;
};
