import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Sessions, Viewer } from '../auth/sessions';
import { sendJson } from '../http/respond';
import { ATTACHMENT_PREFIX, rawPathOf } from '../http/routes';
import type { Store } from '../store';

/** How a request for a file was let in: the bearer header, the sign-in cookie, or not at all. */
export type Authorisation = 'bearer' | 'cookie' | null;

async function authorise(
  req: IncomingMessage,
  sessions: Sessions,
): Promise<{ viewer: Viewer | null; via: Authorisation }> {
  const header = req.headers.authorization;
  if (header !== undefined) {
    // A header that is there but wrong is refused, not made up for by the cookie.
    const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
    const viewer = match ? await sessions.viewerOfToken(match[1]) : null;
    return { viewer, via: viewer ? 'bearer' : null };
  }
  const viewer = await sessions.viewerOfRequest(req);
  return { viewer, via: viewer ? 'cookie' : null };
}

// Types a browser shows without running anything; every other file is offered for saving.
const SHOWN_INLINE = /^(image\/(png|jpeg|gif|bmp|webp)|video\/[\w.+-]+|audio\/[\w.+-]+|application\/pdf|text\/plain)$/;

const contentDisposition = (fileName: string, mimetype: string) =>
  `${SHOWN_INLINE.test(mimetype) ? 'inline' : 'attachment'}; filename*=UTF-8''${encodeURIComponent(fileName)}`;

/**
 * GET /attachment/<path>/<name>: a stored file, for a signed-in user only (any member
 * may read files of the club until features tie files to what they belong to). Each
 * segment is decoded on its own, so "%2F" never joins two; nothing here ever redirects.
 */
export async function serveAttachment(
  req: IncomingMessage,
  res: ServerResponse,
  store: Store,
  sessions: Sessions,
  /** Told how the request was let in before anything is answered. */
  note: (via: Authorisation) => void,
): Promise<void> {
  const { viewer, via } = await authorise(req, sessions);
  note(via);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { error: 'method_not_allowed' }, { Allow: 'GET, HEAD' });
    return;
  }
  if (!viewer) {
    sendJson(res, 401, { error: 'unauthorized' }, { 'WWW-Authenticate': 'Bearer' });
    return;
  }
  let segments: string[];
  try {
    segments = rawPathOf(req.url).slice(ATTACHMENT_PREFIX.length).split('/').map(decodeURIComponent);
  } catch {
    sendJson(res, 400, { error: 'bad_path' });
    return;
  }
  const fileName = segments.pop() ?? '';
  const path = segments.join('/');
  const file = store.files.find((stored) => stored.path === path && stored.fileName === fileName);
  if (!file) {
    sendJson(res, 404, { error: 'not_found' });
    return;
  }
  res.writeHead(200, {
    'Content-Type': file.mimetype,
    'Content-Length': file.size,
    'Content-Disposition': contentDisposition(file.fileName, file.mimetype),
    // A file opened on its own runs nothing, whatever it claims to be.
    'Content-Security-Policy':
      "default-src 'none'; img-src 'self'; media-src 'self'; style-src 'unsafe-inline'; sandbox",
    'Cache-Control': 'private, max-age=86400',
    Vary: 'Authorization, Cookie',
  });
  res.end(req.method === 'HEAD' ? undefined : file.data);
}
