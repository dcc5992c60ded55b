// A page of test web builds only: "/list-bench". The condition is fixed at build time,
// so a build without the test-build flag never shows it.
export function isListBenchRequested(): boolean {
  if (process.env.EXPO_PUBLIC_VELMO_TEST_BUILD !== '1' || typeof window === 'undefined') return false;
  return window.location.pathname.replace(/\/+$/, '') === '/list-bench';
}
