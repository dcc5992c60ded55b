/**
 * A type alone, erased on compiling, so it leaves nothing to load.
 */
export type Theme = { dark: boolean };
