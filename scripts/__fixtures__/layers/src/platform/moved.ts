// Points at a module that is no longer there.
// @ts-expect-error -- the dangling import the check must name
import { gone } from './gone';

export const moved: unknown = gone;
