export { clearAllCookies, getServerCookies, hasSessionCookieNow, readServerCookie } from './cookieJar';
export { ACCESS_TOKEN_COOKIE, REFRESH_TOKEN_COOKIE, type ServerCookies } from './cookieNames';
