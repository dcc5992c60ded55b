/*
 * Refers to Shape, which refers back; `import type` loads nothing.
 */
import type { Shape } from './shape';

export type Outline = { of: Shape; width: number };
