// Which paths belong to which API; everything the web build must never answer for.
export type ApiName = 'main' | 'posts' | 'auth';

export const GRAPHQL_PATHS: Record<string, ApiName> = {
  '/graphql': 'main',
  '/posts/graphql': 'posts',
  '/auth/graphql': 'auth',
};

export const SOCKET_PATHS: Record<string, ApiName> = {
  '/subscriptions': 'main',
  '/posts/subscriptions': 'posts',
};

export const TEST_CONTROL_PREFIX = '/__test/';

/** Paths and path families served by the backend, never by the web build; features add theirs. */
const BACKEND_PATHS = [
  '/graphql',
  '/posts/graphql',
  '/auth/graphql',
  // Not '/subscriptions': the main socket's path is also the address of the subscription list, and a
  // page asked there gets the web app; the socket itself is only ever an upgrade.
  '/posts/subscriptions',
  '/logout',
  '/dispatch',
  '/recaptcha/token',
  '/shop/user/attendance',
  '/shop',
  // Where the payment provider's form sends the payer back to the web app.
  '/payment',
];
export const ATTACHMENT_PREFIX = '/attachment/';
/** The development server's stand-ins for the video hosts. */
export const VIDEO_HOSTS_PREFIX = '/video-hosts/';
const BACKEND_PREFIXES = [
  '/oauth/',
  '/maps/api/',
  ATTACHMENT_PREFIX,
  TEST_CONTROL_PREFIX,
  VIDEO_HOSTS_PREFIX,
  '/workouts/',
  '/eid/',
  '/shop/product-order/',
  '/shop/receipt/',
  // The club shops: "/shop/<label>".
  '/shop/',
  '/payment-provider/',
];

export function apiOfPath(path: string): ApiName | null {
  return GRAPHQL_PATHS[path] ?? SOCKET_PATHS[path] ?? null;
}

export function isBackendPath(path: string): boolean {
  return BACKEND_PATHS.includes(path) || BACKEND_PREFIXES.some((prefix) => path.startsWith(prefix));
}

export function isTestControlPath(path: string): boolean {
  return path === '/__test' || path.startsWith(TEST_CONTROL_PREFIX);
}

/** The path part of a request target, still percent-encoded. */
export function rawPathOf(url: string | undefined): string {
  const target = url ?? '/';
  const end = target.search(/[?#]/);
  return end < 0 ? target : target.slice(0, end);
}

/** The decoded path for routing; null when the encoding is malformed. */
export function routingPathOf(url: string | undefined): string | null {
  try {
    return decodeURIComponent(rawPathOf(url));
  } catch {
    return null;
  }
}
