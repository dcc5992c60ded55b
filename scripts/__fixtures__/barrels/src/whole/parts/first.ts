/**
 * The value that the barrel beside this folder passes on by `export *`.
 */
export const first = 1;
