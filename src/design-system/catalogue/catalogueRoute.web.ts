import { RELEASE_CHANNEL } from '@/core/config';

// A development page: "/catalogue" or "?catalogue", never in a production release.
export function isCatalogueRequested(): boolean {
  if (RELEASE_CHANNEL === 'production' || typeof window === 'undefined') return false;
  const { pathname, search } = window.location;
  return pathname.replace(/\/+$/, '') === '/catalogue' || new URLSearchParams(search).has('catalogue');
}
