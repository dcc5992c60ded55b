import type { exposeForBrowserTests as Contract } from './devProbe';

declare global {
  interface Window {
    __velmoProbe?: Record<string, unknown>;
  }
}

/**
 * Test web builds put a few app services on the page (`window.__velmoProbe`),
 * so browser tests can drive the real data layer. Only an export made with the
 * test-build flag has it: the condition is fixed at build time, so any other
 * build carries neither the probe nor its name.
 */
export const exposeForBrowserTests: typeof Contract =
  process.env.EXPO_PUBLIC_VELMO_TEST_BUILD === '1'
    ? (name, value) => {
        if (typeof window === 'undefined') return;
        (window.__velmoProbe ??= {})[name] = value;
      }
    : () => undefined;
