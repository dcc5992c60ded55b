import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Sessions } from '../auth/sessions';
import type { Store } from '../store';
import { PAGE_HEADERS, escapeHtml, sendHtmlPage } from './htmlPage';
import { methodNotAllowed } from './respond';

export const DISPATCH_PATH = '/dispatch';

function sendPage(res: ServerResponse, status: number, title: string, line: string): void {
  sendHtmlPage(res, status, title, `<p id="dispatch-line">${escapeHtml(line)}</p>`);
}

/**
 * The page to go on to, as a path of this site with the carried parameters, or null when
 * `returnUrl` leads anywhere else (another host, a scheme-relative "//host", a backslash
 * trick) or back to the hand-off itself.
 */
export function sameOriginTarget(returnUrl: string, carried: URLSearchParams, origin: string): string | null {
  let target: URL;
  try {
    // A whole address as it is; anything else is a path of this site, with or without its slash.
    const whole = /^[a-z][a-z0-9+.-]*:/i.test(returnUrl);
    target = new URL(whole || returnUrl.startsWith('/') ? returnUrl : `/${returnUrl}`, `${origin}/`);
  } catch {
    return null;
  }
  if (target.origin !== origin || target.username || target.password) return null;
  if (target.pathname === DISPATCH_PATH) return null;
  carried.forEach((value, key) => target.searchParams.append(key, value));
  return `${target.pathname}${target.search}${target.hash}`;
}

/**
 * The signed-in web hand-off: the app opens it with a freshly renewed access token, the
 * wanted page in `returnUrl` and that page's own parameters. A valid token sends the browser
 * on to the page, which must be on this site; without `returnUrl` the page names who is
 * signed in.
 */
export async function handleDispatch(
  req: IncomingMessage,
  res: ServerResponse,
  sessions: Sessions,
  store: Store,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res, ['GET', 'HEAD']);
  const origin = `http://${req.headers.host}`;
  const query = new URL(req.url ?? '/', `${origin}/`).searchParams;
  const token = query.get('token');
  const returnUrl = query.get('returnUrl');
  const carried = new URLSearchParams(query);
  carried.delete('token');
  carried.delete('returnUrl');

  const viewer = await sessions.viewerOfToken(token);
  const user = viewer && store.users.get(viewer.userId);
  if (!user) return sendPage(res, 401, 'Not signed in', 'The sign-in has expired. Open the page from the app again.');

  if (!returnUrl) return sendPage(res, 200, 'Signed in', `Signed in as ${user.firstName} ${user.lastName}`.trim());
  const location = sameOriginTarget(returnUrl, carried, origin);
  if (!location) return sendPage(res, 400, 'Page not found', 'This page cannot be opened from the app.');
  res.writeHead(302, { ...PAGE_HEADERS, Location: location, 'Content-Length': 0 });
  res.end();
}
