import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Sessions } from '../auth/sessions';
import type { Store } from '../store';
import { escapeHtml, sendHtmlPage } from './htmlPage';
import { methodNotAllowed } from './respond';
import { rawPathOf } from './routes';

/** `GET /shop`: the marketplace; `GET /shop/<club label>`: one club's shop. */
export const SHOP_PATH = '/shop';

/**
 * What a shop address names: the marketplace (`{ label: null }`), one club's shop by its label,
 * its one segment decoded on its own (a label may hold "/", sent as %2F), or null for any other path.
 */
export function shopOfPath(url: string | undefined): { label: string | null } | null {
  const raw = rawPathOf(url);
  if (raw === SHOP_PATH || raw === `${SHOP_PATH}/`) return { label: null };
  if (!raw.startsWith(`${SHOP_PATH}/`)) return null;
  const segments = raw.slice(SHOP_PATH.length + 1).split('/');
  if (segments.length !== 1) return null;
  try {
    return { label: decodeURIComponent(segments[0]) };
  } catch {
    return null;
  }
}

/**
 * The server's stand-in for the shops on its site, for the person the hand-off signed in: the
 * marketplace lists the clubs that run a shop, a club's page names the club.
 */
export async function handleShop(
  req: IncomingMessage,
  res: ServerResponse,
  sessions: Sessions,
  store: Store,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res, ['GET', 'HEAD']);
  const shop = shopOfPath(req.url);
  if (!shop) return sendHtmlPage(res, 404, 'Shop not found', '<p>There is no such shop.</p>');
  const viewer = await sessions.viewerOfRequest(req);
  if (!viewer) return sendHtmlPage(res, 401, 'Not signed in', '<p>Open the shop from the app again.</p>');
  const user = store.users.get(viewer.userId);
  const signedIn = `<p id="shop-viewer">${escapeHtml(`Signed in as ${user ? `${user.firstName} ${user.lastName}` : ''}`)}</p>`;
  if (shop.label === null) {
    const clubs = store.organisations
      .where((org) => org.kind === 'CLUB' && org.label !== null && org.active !== false)
      .map((org) => `<li>${escapeHtml(org.name)}</li>`)
      .join('');
    return sendHtmlPage(res, 200, 'Marketplace', `${signedIn}<ul id="shop-clubs">${clubs}</ul>`);
  }
  const club = store.organisations.find((org) => org.label === shop.label);
  if (!club) return sendHtmlPage(res, 404, 'Shop not found', '<p>There is no such shop.</p>');
  sendHtmlPage(res, 200, `${club.name} shop`, `${signedIn}<p id="shop-label">${escapeHtml(shop.label)}</p>`);
}
