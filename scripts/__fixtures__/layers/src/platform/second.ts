/*
 * Closes the cycle: first takes no parameters, so second() gives 1.
 */
import { first } from './first';

export const second = () => (first.length > 0 ? 0 : 1);
