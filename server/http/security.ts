import { hostNameOf, isLoopbackHost } from '../testControl/loopback';

/**
 * The policy of the web pages. It fits the exported build (one script file, the inline reset
 * style, images and fonts as files or data) and forbids framing; a feature that loads from
 * another origin adds that origin here. Picked files and re-encoded pictures are blob: or
 * data: addresses that the page reads back into an upload.
 */
export const PAGE_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "media-src 'self' blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' blob: data:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const WILDCARD_HOSTS = ['0.0.0.0', '::', ''];

/**
 * Which Host headers the server answers: loopback names, the address it listens on and the
 * host of its public origin. Any other name reached it through a rebound DNS name or a
 * misdirected proxy, and must not get the app's cookies or answers.
 */
export function hostAllowList(
  listenHost: string,
  publicOrigin: string | undefined,
): (host: string | undefined) => boolean {
  const names = new Set<string>();
  if (!WILDCARD_HOSTS.includes(listenHost)) names.add(listenHost.toLowerCase().replace(/^\[|\]$/g, ''));
  if (publicOrigin) names.add(new URL(publicOrigin).hostname.toLowerCase().replace(/^\[|\]$/g, ''));
  return (host) => {
    if (isLoopbackHost(host)) return true;
    const name = hostNameOf(host);
    return name !== null && names.has(name);
  };
}
