/**
 * The kit's `export *` passes on clamp and pad, but not the default.
 */
export const clamp = (n: number) => n;
export function pad() {}
export default 1;
