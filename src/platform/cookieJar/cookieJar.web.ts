import type * as Contract from './cookieJar';
import { ACCESS_TOKEN_COOKIE, REFRESH_TOKEN_COOKIE } from './cookieNames';

/**
 * The refresh cookie is HttpOnly, so the page never sees it; the browser sends it to the token
 * path by itself. While the access cookie is there, the session is taken to have one.
 */
export const HTTP_ONLY_STAND_IN = 'http-only';

function readCookies(): Record<string, string> {
  const values: Record<string, string> = {};
  if (typeof document === 'undefined') return values;
  for (const pair of document.cookie.split(';')) {
    const separator = pair.indexOf('=');
    if (separator < 0) continue;
    const name = pair.slice(0, separator).trim();
    if (!name || name in values) continue;
    try {
      values[name] = decodeURIComponent(pair.slice(separator + 1).trim());
    } catch {
      values[name] = pair.slice(separator + 1).trim();
    }
  }
  return values;
}

// The page shares the server's origin, so its readable cookies are the server's.
export const getServerCookies: typeof Contract.getServerCookies = async () => {
  const values = readCookies();
  if (values[ACCESS_TOKEN_COOKIE] && !values[REFRESH_TOKEN_COOKIE]) values[REFRESH_TOKEN_COOKIE] = HTTP_ONLY_STAND_IN;
  return values;
};

/** Whether the page holds the access cookie: a returning user whose session the start goes on with. */
export const hasSessionCookieNow: typeof Contract.hasSessionCookieNow = () =>
  Boolean(readCookies()[ACCESS_TOKEN_COOKIE]);

export const readServerCookie: typeof Contract.readServerCookie = async (name) => readCookies()[name] ?? null;

// Only the readable cookies can go from here; the server's "/logout" answer clears the HttpOnly one.
export const clearAllCookies: typeof Contract.clearAllCookies = async () => {
  if (typeof document === 'undefined') return;
  for (const name of Object.keys(readCookies())) {
    document.cookie = `${name}=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
};
