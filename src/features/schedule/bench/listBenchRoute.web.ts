import type { ListBenchParams } from './listBenchRoute';

// A page of test web builds only: "/list-bench". The condition is fixed at build time,
// so a build without the test-build flag never shows it.
export function isListBenchRequested(): boolean {
  if (process.env.EXPO_PUBLIC_VELMO_TEST_BUILD !== '1' || typeof window === 'undefined') return false;
  return window.location.pathname.replace(/\/+$/, '') === '/list-bench';
}

/** "?list=flat&events=500" picks the list and the schedule's length. */
export function listBenchParams(): ListBenchParams {
  const params = new URLSearchParams(window.location.search);
  const events = Number(params.get('events'));
  return { list: params.get('list') === 'flat' ? 'flat' : 'flash', events: events > 0 ? events : 2000 };
}
