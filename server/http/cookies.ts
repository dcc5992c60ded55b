/*
 * Turns the Cookie request header into a name-to-value record and builds Set-Cookie headers for
 * answers. Values are percent-encoded on the way out and decoded on the way in, so "a;b" travels
 * as "a%3Bb" and comes back whole.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export function readCookies(req: IncomingMessage): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    // The first cookie of a name wins: "a=1; a=2" gives "1".
    if (!name || name in cookies) continue;
    let value = part.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    // Malformed encoding such as "%E0%A4%A" throws; the raw text is kept so one bad cookie does
    // not lose the others.
    try {
      cookies[name] = decodeURIComponent(value);
    } catch {
      cookies[name] = value;
    }
  }
  return cookies;
}

export interface CookieOptions {
  httpOnly?: boolean;
  maxAgeSeconds?: number;
  /** Default Lax, which keeps the cookie off cross-site POSTs; Strict also off cross-site navigations. */
  sameSite?: 'Lax' | 'Strict';
  /** Sent over https only: whenever the server's public origin is https. */
  secure?: boolean;
}

export function serializeCookie(name: string, value: string, options: CookieOptions = {}): string {
  const parts = [`${name}=${encodeURIComponent(value)}`, 'Path=/', `SameSite=${options.sameSite ?? 'Lax'}`];
  // Compared with undefined because 0 is meaningful: it deletes the cookie.
  if (options.maxAgeSeconds !== undefined) {
    parts.push(`Max-Age=${options.maxAgeSeconds}`);
    if (options.maxAgeSeconds <= 0) parts.push('Expires=Thu, 01 Jan 1970 00:00:00 GMT');
  }
  if (options.httpOnly) parts.push('HttpOnly');
  if (options.secure) parts.push('Secure');
  return parts.join('; ');
}

export function appendSetCookie(res: ServerResponse, cookie: string): void {
  const current = res.getHeader('Set-Cookie');
  // setHeader replaces what was there, so earlier cookies are gathered into a list first.
  const list = current === undefined ? [] : Array.isArray(current) ? current : [String(current)];
  res.setHeader('Set-Cookie', [...list, cookie]);
}
