import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Sessions } from '../auth/sessions';
import type { Store } from '../store';
import { escapeHtml, sendHtmlPage } from './htmlPage';
import { methodNotAllowed } from './respond';

// The club's public web pages the account menu opens: the privacy policy, the help widget, the
// page where a person asks for their data to be deleted, and the help desk's support home.
const HOME_PAGE = /^\/home\/([a-z]{2})\/(privacy-policy|help-widget|requesting-data-deletion)\/$/;
const SUPPORT_HOME = /^\/([a-z]{2})\/support\/home$/;

export function isInfoPagePath(path: string): boolean {
  return HOME_PAGE.test(path) || SUPPORT_HOME.test(path);
}

function sendPage(res: ServerResponse, status: number, lang: string, title: string, paragraphs: string[]): void {
  sendHtmlPage(res, status, title, paragraphs.map((line) => `<p>${escapeHtml(line)}</p>`).join(''), { lang });
}

/** Serves one of the pages; the deletion request names the person signed in by the session cookie. */
export async function handleInfoPage(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  sessions: Sessions,
  store: Store,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res, ['GET', 'HEAD']);
  const support = SUPPORT_HOME.exec(path);
  if (support) {
    return sendPage(res, 200, support[1], 'Velmo support', ['Answers to common questions about Velmo.']);
  }
  const [, lang, page] = HOME_PAGE.exec(path) ?? [];
  if (page === 'privacy-policy') {
    return sendPage(res, 200, lang, 'Privacy policy', ['How the club and Velmo keep and use your data.']);
  }
  if (page === 'help-widget') {
    const query = new URL(req.url ?? '/', 'http://page.invalid').searchParams;
    return sendPage(res, 200, lang, 'Contact us', [
      `Name: ${query.get('name') ?? ''}`,
      `E-mail: ${query.get('email') ?? ''}`,
      `Role: ${query.get('role') ?? ''}`,
    ]);
  }
  const viewer = await sessions.viewerOfRequest(req);
  const user = viewer && store.users.get(viewer.userId);
  if (!user) return sendPage(res, 401, lang, 'Not signed in', ['Open this page from the app again.']);
  return sendPage(res, 200, lang, 'Delete my Velmo account', [
    `Signed in as ${`${user.firstName} ${user.lastName}`.trim()}`,
    'Ask the club to delete your account and the data kept about you.',
  ]);
}
