import Constants from 'expo-constants';

import { currentWebOrigin } from './webOrigin';
import { createLogger } from './log';
import { MIN } from './time';

const log = createLogger('Config');

export type AppConfig = {
  readonly recaptcha: { readonly key: string };
  readonly extra: {
    readonly pushProtocolVersion: string;
    readonly serverUrl: string;
    readonly pushService: { readonly key: string; readonly secret: string };
    readonly vimeo: { readonly accessToken: string };
    /** The video hosts whose previews chat messages show: YouTube, Vimeo's API and Vimeo itself. */
    readonly videoHosts: { readonly youtube: string; readonly vimeoApi: string; readonly vimeo: string };
    readonly places: { readonly apiKey: string; readonly url: string };
    /** The map provider's key for the web map; empty switches the web map to its marker list. */
    readonly googleMaps: { readonly apiKey: string };
    readonly productAnalytics: { readonly apiKey: string };
    readonly helpDesk: { readonly domain: string };
    /** The card verification code a saved-card payment carries: the app never asks for it. */
    readonly payments: { readonly cvcPlaceholder: string };
    readonly deeplinks: { readonly navigationRoot: string; readonly payment: string };
    readonly retry: {
      readonly statusCodes: readonly number[];
      readonly delay: number;
      readonly attempts: number;
    };
    readonly graphqlClient: { readonly queryThreshold: number };
  };
};

// What app.config.ts puts under `extra`, as the build environment gave it.
export type BuildExtra = {
  androidPackage?: string;
  buildNumber?: number;
  releaseChannel?: string;
  serverUrl?: string;
  recaptcha?: { key?: string };
  pushService?: { key?: string; secret?: string };
  vimeo?: { accessToken?: string };
  videoHosts?: { youtube?: string; vimeoApi?: string; vimeo?: string };
  places?: { apiKey?: string; url?: string };
  googleMaps?: { apiKey?: string };
  productAnalytics?: { apiKey?: string };
  helpDesk?: { domain?: string };
  payments?: { cvcPlaceholder?: string };
};

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function isLoopback(url: URL): boolean {
  return LOOPBACK_HOST.test(url.hostname);
}

/**
 * The server's base address: scheme and host (and port), never a path or a
 * trailing slash. A configured address must be HTTPS, except on loopback where
 * a development server speaks plain HTTP. Without one, a web build served from
 * loopback talks to the origin that serves it. Anything else leaves it empty,
 * which switches every server facility off.
 */
export function resolveServerUrl(configured: string, webOrigin: string | null): string {
  const text = configured.trim();
  if (text) {
    const url = parseUrl(text);
    const secure = url?.protocol === 'https:' || (url?.protocol === 'http:' && isLoopback(url));
    if (!url || !secure || url.username || url.password || (url.pathname !== '/' && url.pathname !== '')) {
      log.warn('Ignoring a server address that is not an HTTPS origin');
      return '';
    }
    return url.origin;
  }
  const origin = webOrigin ? parseUrl(webOrigin) : null;
  if (origin && (origin.protocol === 'http:' || origin.protocol === 'https:') && isLoopback(origin)) {
    return origin.origin;
  }
  return '';
}

export const DEFAULT_VIDEO_HOSTS = {
  youtube: 'https://www.youtube.com',
  vimeoApi: 'https://api.vimeo.com',
  vimeo: 'https://vimeo.com',
} as const;

/**
 * A video host's base address: an HTTPS address without a trailing "/", or a path on the
 * app's own server ("/video-hosts/youtube": the development server's stand-ins). Nothing
 * usable keeps the real host.
 */
export function resolveVideoHost(configured: string | undefined, fallback: string, serverUrl: string): string {
  const text = (configured ?? '').trim().replace(/\/+$/, '');
  if (!text) return fallback;
  if (text.startsWith('/') && !text.startsWith('//')) return serverUrl ? `${serverUrl}${text}` : fallback;
  const url = parseUrl(text);
  if (url?.protocol === 'https:' && !url.username && !url.password && !url.search && !url.hash) return text;
  log.warn('Ignoring a video host that is not an HTTPS address');
  return fallback;
}

/** The places service's own address, where a build points nowhere else. */
export const GOOGLE_PLACES_URL = 'https://maps.googleapis.com/maps/api';

/**
 * The places service's base address: the configured one, else the development server's
 * stand-in for development and test builds (the service refuses browser requests), else
 * the service itself.
 */
export function resolvePlacesUrl(configured: string, serverUrl: string, developmentBuild: boolean): string {
  const text = configured.trim().replace(/\/+$/, '');
  const url = text ? parseUrl(text) : null;
  if (url && (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url)))) return text;
  if (text) log.warn('Ignoring a places address that is not HTTPS');
  if (developmentBuild && serverUrl) return `${serverUrl}/maps/api`;
  return GOOGLE_PLACES_URL;
}

/**
 * The help desk's site: the configured HTTPS origin, else the development server for development
 * and test builds (it serves a stand-in support page), else none.
 */
export function resolveHelpDeskDomain(configured: string, serverUrl: string, developmentBuild: boolean): string {
  const text = configured.trim().replace(/\/+$/, '');
  if (text) return text;
  return developmentBuild ? serverUrl : '';
}

/** What the payment integration agreed on when the build names nothing. */
export const DEFAULT_CVC_PLACEHOLDER = '000';

/** The configured placeholder when it is exactly three digits, else the default. */
export function resolveCvcPlaceholder(configured: string): string {
  const text = configured.trim();
  if (/^\d{3}$/.test(text)) return text;
  if (text) log.warn('Ignoring a card code placeholder that is not three digits');
  return DEFAULT_CVC_PLACEHOLDER;
}

const isDevelopmentBuild = () =>
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_VELMO_TEST_BUILD === '1';

export function buildConfig(
  extra: BuildExtra,
  webOrigin: string | null,
  developmentBuild: boolean = isDevelopmentBuild(),
): AppConfig {
  const androidPackage = extra.androidPackage ?? '';
  const serverUrl = resolveServerUrl(extra.serverUrl ?? '', webOrigin);
  const hosts = extra.videoHosts ?? {};
  return {
    recaptcha: { key: extra.recaptcha?.key ?? '' },
    extra: {
      pushProtocolVersion: '1.1',
      serverUrl,
      pushService: { key: extra.pushService?.key ?? '', secret: extra.pushService?.secret ?? '' },
      vimeo: { accessToken: extra.vimeo?.accessToken ?? '' },
      videoHosts: {
        youtube: resolveVideoHost(hosts.youtube, DEFAULT_VIDEO_HOSTS.youtube, serverUrl),
        vimeoApi: resolveVideoHost(hosts.vimeoApi, DEFAULT_VIDEO_HOSTS.vimeoApi, serverUrl),
        vimeo: resolveVideoHost(hosts.vimeo, DEFAULT_VIDEO_HOSTS.vimeo, serverUrl),
      },
      places: {
        apiKey: extra.places?.apiKey ?? '',
        url: resolvePlacesUrl(extra.places?.url ?? '', serverUrl, developmentBuild),
      },
      googleMaps: { apiKey: extra.googleMaps?.apiKey ?? '' },
      productAnalytics: { apiKey: extra.productAnalytics?.apiKey ?? '' },
      helpDesk: { domain: resolveHelpDeskDomain(extra.helpDesk?.domain ?? '', serverUrl, developmentBuild) },
      payments: { cvcPlaceholder: resolveCvcPlaceholder(extra.payments?.cvcPlaceholder ?? '') },
      // On the web the provider's form comes back to a page of the app's own origin, which hands its address on.
      deeplinks: {
        navigationRoot: 'korvastine://',
        payment: webOrigin ? `${webOrigin.replace(/\/+$/, '')}/payment` : `${androidPackage}://payment`,
      },
      retry: { statusCodes: [408, 502, 503, 504], delay: 300, attempts: 6 },
      graphqlClient: { queryThreshold: 5 * MIN },
    },
  };
}

export type AppVersions = {
  APP_VERSION: string;
  APP_VERSION_DETAILED: string;
  APP_VERSION_DETAILED_WITH_BUILD_NUMBER: string;
};

export function buildVersions(version: string, buildNumber: number | undefined): AppVersions {
  return {
    APP_VERSION: version,
    APP_VERSION_DETAILED: version,
    APP_VERSION_DETAILED_WITH_BUILD_NUMBER: buildNumber ? `${version} (${buildNumber})` : version,
  };
}

const buildExtra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;

export const Config: AppConfig = buildConfig(buildExtra, currentWebOrigin());

/** The build's release channel ("qa" shows the build number beside the version). */
export const RELEASE_CHANNEL: string = buildExtra.releaseChannel ?? '';

export const { APP_VERSION, APP_VERSION_DETAILED, APP_VERSION_DETAILED_WITH_BUILD_NUMBER } = buildVersions(
  Constants.expoConfig?.version ?? '0.0.0',
  buildExtra.buildNumber,
);

/**
 * Whether an address belongs to the app's server: its origin (scheme, host and
 * port) must equal the server's. A text-prefix test would accept look-alike hosts
 * such as the server's name followed by ".evil.test".
 */
export function isServerUrl(url: string, serverUrl: string = Config.extra.serverUrl): boolean {
  if (!serverUrl) return false;
  const target = parseUrl(url);
  const server = parseUrl(serverUrl);
  if (!target || !server || target.username || target.password) return false;
  return target.origin === server.origin && target.origin !== 'null';
}
