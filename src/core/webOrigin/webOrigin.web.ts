/*
 * Gives the page's origin, or null where no window exists, under the native module's signature.
 */
import type { currentWebOrigin as Contract } from './webOrigin';

export const currentWebOrigin: typeof Contract = () => (typeof window === 'undefined' ? null : window.location.origin);
