import { Config } from '@/core/config';

// A picture's address: full web and inline image addresses unchanged, anything
// else a path on the app's server; none for an empty value.
export function getPictureUrl(path: string | null | undefined, serverUrl: string = Config.extra.serverUrl) {
  if (!path) return undefined;
  if (/^https?:\/\//i.test(path) || path.startsWith('data:image/')) return path;
  return `${serverUrl}/${path}`;
}
