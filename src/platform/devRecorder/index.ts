export type RecordedCall = { client: string; method: string; args: unknown[] };

declare global {
  interface Window {
    __velmoAnalytics?: RecordedCall[];
  }
}

/**
 * Test web builds keep the calls of the analytics and error clients on the page
 * (`window.__velmoAnalytics`), where browser tests read them. Only an export made
 * with the test-build flag records anything; the condition is fixed at build time.
 */
export const recordCall: (call: RecordedCall) => void =
  process.env.EXPO_PUBLIC_VELMO_TEST_BUILD === '1'
    ? (call) => {
        if (typeof window === 'undefined') return;
        (window.__velmoAnalytics ??= []).push(call);
      }
    : () => undefined;
