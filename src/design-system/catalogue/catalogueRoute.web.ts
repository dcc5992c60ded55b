// A page of test web builds only: "/catalogue" or "?catalogue". The condition is
// fixed at build time, so a build without the test-build flag never shows it.
export function isCatalogueRequested(): boolean {
  if (process.env.EXPO_PUBLIC_VELMO_TEST_BUILD !== '1' || typeof window === 'undefined') return false;
  const { pathname, search } = window.location;
  return pathname.replace(/\/+$/, '') === '/catalogue' || new URLSearchParams(search).has('catalogue');
}
