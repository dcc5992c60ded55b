import { RELEASE_CHANNEL } from '@/core/config';
import type { exposeForBrowserTests as Contract } from './devProbe';

declare global {
  interface Window {
    __velmoProbe?: Record<string, unknown>;
  }
}

/**
 * Development web builds put a few app services on the page
 * (`window.__velmoProbe`), so browser tests can drive the real data layer;
 * a production release exposes nothing.
 */
export const exposeForBrowserTests: typeof Contract = (name, value) => {
  if (RELEASE_CHANNEL === 'production' || typeof window === 'undefined') return;
  (window.__velmoProbe ??= {})[name] = value;
};
