/*
 * Calls register as the module loads, so importing it has an effect.
 */
import { register } from './register';

register();
export { register } from './register';
