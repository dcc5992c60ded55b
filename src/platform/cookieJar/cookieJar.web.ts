import type * as Contract from './cookieJar';

// The page shares the server's origin, so its readable cookies are the server's.
export const readServerCookie: typeof Contract.readServerCookie = async (name) => {
  if (typeof document === 'undefined') return null;
  for (const pair of document.cookie.split(';')) {
    const separator = pair.indexOf('=');
    if (separator < 0) continue;
    if (pair.slice(0, separator).trim() === name) return decodeURIComponent(pair.slice(separator + 1).trim());
  }
  return null;
};
