export { readServerCookie } from './cookieJar';
