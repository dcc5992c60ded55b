import { RELEASE_CHANNEL } from '@/core/config';

export type RecordedCall = { client: string; method: string; args: unknown[] };

declare global {
  interface Window {
    __velmoAnalytics?: RecordedCall[];
  }
}

/**
 * Development web builds keep the calls of the analytics and error clients on
 * the page (`window.__velmoAnalytics`), where browser tests read them; a
 * production release keeps nothing.
 */
export function recordCall(call: RecordedCall): void {
  if (RELEASE_CHANNEL === 'production' || typeof window === 'undefined') return;
  (window.__velmoAnalytics ??= []).push(call);
}
