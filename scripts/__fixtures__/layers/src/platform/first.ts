/*
 * Forms a cycle with second.ts; first() gives 1 + 1 = 2.
 */
import { second } from './second';

export const first = () => second() + 1;
