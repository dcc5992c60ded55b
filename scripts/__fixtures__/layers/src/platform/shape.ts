// Types only, both ways: loads nothing, so no cycle at run time.
import type { Outline } from './outline';

export type Shape = { outline?: Outline; sides: number };
