import { Config } from '@/core/config';
import { isImageUrl } from '../images/isImageUrl';

export type ClubLogoKind = 'SVG' | 'NATIVE_IMAGE';
export type ClubLogoChoice = { kind: ClubLogoKind; uri: string } | { kind: 'DEFAULT' };

const CLUB_LOGO_SUFFIX = /\/clublogo$/;

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The origins a club logo may come from: the server's and, for an `https://www.` server,
 * the same address without "www.". Only the server's own origin ever gets the access token
 * (the cached image decides that); the www-less twin is trusted for loading alone.
 */
export function acceptedLogoOrigins(serverUrl: string): string[] {
  const server = serverUrl ? parseUrl(serverUrl) : null;
  if (!server || server.origin === 'null') return [];
  const origins = [server.origin];
  if (server.protocol === 'https:' && server.hostname.startsWith('www.')) {
    const bare = new URL(server.origin);
    bare.hostname = server.hostname.slice('www.'.length);
    origins.push(bare.origin);
  }
  return origins;
}

/** "SVG", "NATIVE_IMAGE" or none, judged on the address without a trailing "/clublogo". */
export function clubLogoKind(address: string): ClubLogoKind | null {
  const trimmed = address.replace(CLUB_LOGO_SUFFIX, '');
  if (trimmed.endsWith('.svg')) return 'SVG';
  if (isImageUrl(trimmed)) return 'NATIVE_IMAGE';
  return null;
}

/**
 * What a club icon draws for a logo address: the picture at the whole address, unchanged,
 * when it is on an accepted origin (compared as origins, never as text prefixes) and of a
 * known kind; the default logo otherwise.
 */
export function chooseClubLogo(
  address: string | null | undefined,
  serverUrl: string = Config.extra.serverUrl,
): ClubLogoChoice {
  if (!address) return { kind: 'DEFAULT' };
  const url = parseUrl(address);
  if (!url || url.username || url.password || !acceptedLogoOrigins(serverUrl).includes(url.origin)) {
    return { kind: 'DEFAULT' };
  }
  const kind = clubLogoKind(address);
  return kind ? { kind, uri: address } : { kind: 'DEFAULT' };
}
