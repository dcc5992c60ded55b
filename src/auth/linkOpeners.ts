import { Config, isServerUrl } from '@/core/config';
import { isOpenableLink } from '@/core/openableLinks';
import { showFlashMessage, storeService } from '@/data/store';
import { inAppBrowser, type BrowserOptions, type BrowserResult } from '@/platform/inAppBrowser';
import { openExternalUrl } from '@/platform/incomingLinks';
import { authService } from './authService';

export type { BrowserResult } from '@/platform/inAppBrowser';

/** The roles the help-widget page knows. */
export const HelpWidgetRolesEnum = { DIRECTOR: 'director', COACH: 'coach', PLAYER: 'player' } as const;
export type HelpWidgetRole = (typeof HelpWidgetRolesEnum)[keyof typeof HelpWidgetRolesEnum];

export const OPEN_FAILED_TITLE = 'Error occurred during browser openning';
export const NO_LINK_TITLE = 'Error occurred during browser opening';

const BROWSER_OPTIONS: BrowserOptions = {
  readerMode: false,
  showTitle: true,
  enableDefaultShareMenuItem: true,
  showInRecents: true,
};

const DISPATCH_PATH = '/dispatch';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

function toast(title: string, message: string): void {
  storeService.store?.dispatch(showFlashMessage({ title, message }));
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Opens an address in the in-app browser, or with the system's opener where there is none
 * (and for mail and phone links, which no browser page shows). A failure shows a toast and
 * gives nothing, so a caller looking for "cancel" sees none.
 */
async function openInBrowser(url: string): Promise<BrowserResult | undefined> {
  try {
    if (!isWebAddress(url) || !(await inAppBrowser.isAvailable())) {
      if (!isOpenableLink(url)) throw new Error('Not a link the app opens');
      await openExternalUrl(url);
      return undefined;
    }
    return await inAppBrowser.open(url, BROWSER_OPTIONS);
  } catch (error) {
    toast(OPEN_FAILED_TITLE, messageOf(error));
    return undefined;
  }
}

/** Opens the first link found in a text (a bare address is such a text). */
export async function openLink(text: string): Promise<BrowserResult | undefined> {
  try {
    // The link finder comes on first use: the start path holds the opener, not the finder.
    const { getLinksFromStr } = await import('@/design-system/text/linkFinder');
    const url = getLinksFromStr(text)[0]?.url;
    if (!url) throw new Error(NO_LINK_TITLE);
    return await openInBrowser(url);
  } catch (error) {
    toast(NO_LINK_TITLE, messageOf(error));
    return undefined;
  }
}

/**
 * The page to go on to as a path of the server ("/payments?id=5"): the hand-off only ever
 * sends the browser on within the server, so another site's address is refused.
 */
export function toReturnPath(path: string, serverUrl: string = Config.extra.serverUrl): string {
  const whole = /^[a-z][a-z0-9+.-]*:/i.test(path);
  const target = new URL(whole || path.startsWith('/') ? path : `/${path}`, `${serverUrl}/`);
  if (!isServerUrl(target.href, serverUrl)) throw new Error('The page to go on to is not on the server');
  return `${target.pathname}${target.search}${target.hash}`;
}

/**
 * Opens a page of the server signed in, through its hand-off page with a freshly renewed
 * token. A failed renewal reaches the caller and nothing opens; without a token the page
 * opens without one. The address carries the token, so it is never logged.
 */
export async function authOpenLink(
  path?: string | null,
  query: Record<string, string | number | boolean | null | undefined> = {},
): Promise<BrowserResult | undefined> {
  const returnUrl = path ? toReturnPath(path) : null;
  const token = await authService.getAccessToken({ forceRefresh: true });
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null && key !== 'token') params.append(key, String(value));
  }
  if (token) params.set('token', token);
  if (returnUrl) params.set('returnUrl', returnUrl);
  return openInBrowser(`${Config.extra.serverUrl}${DISPATCH_PATH}?${params}`);
}

/**
 * Opens any address: a page of the server signed in (only when its origin is the server's,
 * never by how its text begins), any other plainly, without a token.
 */
export async function universalOpenLink(url: string): Promise<BrowserResult | undefined> {
  if (!isServerUrl(url, Config.extra.serverUrl)) return openLink(url);
  const target = new URL(url);
  const query = Object.fromEntries(target.searchParams);
  const path = target.pathname === '/' && !target.search ? '' : target.pathname;
  return authOpenLink(path, query);
}

/** Opens the help widget for the viewer, without a token and without waiting for the browser. */
export function openHelpWidgetLink(lang: string, name: string, email: string, role: HelpWidgetRole): void {
  const query = new URLSearchParams({ name, email, role });
  const url = `${Config.extra.serverUrl}/home/${encodeURIComponent(lang)}/help-widget/?${query}`;
  void openInBrowser(url);
}

/** Closes the in-app browser, if one is open; the platform's answer. */
export function closeBrowser(): Promise<BrowserResult> {
  return inAppBrowser.close();
}
