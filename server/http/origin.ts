import type { IncomingMessage } from 'node:http';

/**
 * True when a browser sent the request from another origin. Browsers add Origin to every
 * cross-origin POST and socket upgrade; native and test clients send none, which passes.
 */
export function isCrossOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return false;
  const host = req.headers.host;
  if (!host) return true;
  try {
    const url = new URL(origin);
    return !['http:', 'https:'].includes(url.protocol) || url.host.toLowerCase() !== host.toLowerCase();
  } catch {
    // "null" and other opaque origins
    return true;
  }
}
