import { isIPv4 } from 'node:net';

/** 127.0.0.0/8, ::1 and IPv4-mapped 127.x, as a socket reports its peer. */
export function isLoopbackAddress(address: string | undefined | null): boolean {
  if (!address) return false;
  const lower = address.toLowerCase();
  if (lower === '::1' || lower === '0:0:0:0:0:0:0:1') return true;
  const v4 = lower.startsWith('::ffff:') ? lower.slice('::ffff:'.length) : lower;
  return isIPv4(v4) && v4.split('.')[0] === '127';
}

/** The lower-case name or address of a Host header, without port or brackets; null when malformed. */
export function hostNameOf(host: string | undefined | null): string | null {
  if (!host) return null;
  const match = /^(?:\[([0-9a-f:.]+)\]|([^:[\]]+))(?::\d{1,5})?$/i.exec(host.trim());
  return match ? (match[1] ?? match[2]).toLowerCase() : null;
}

/**
 * Whether a Host header names this machine. With it, a web page that rebinds its own
 * name to 127.0.0.1 still cannot reach test control.
 */
export function isLoopbackHost(host: string | undefined | null): boolean {
  const name = hostNameOf(host);
  return name !== null && (name === 'localhost' || isLoopbackAddress(name));
}
