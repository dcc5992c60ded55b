import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { sendJson, sendText } from '../http/respond';
import { rawPathOf } from '../http/routes';
import { PAGE_CONTENT_SECURITY_POLICY } from '../http/security';
import { compressedFile, isCompressible, pickEncoding } from './compression';
import { contentTypeOf, isAssetPath } from './contentTypes';

const MISSING_BUILD_PAGE =
  '<!doctype html><html lang="en"><meta charset="utf-8"><title>Velmo</title>' +
  '<body><h1>The web build is missing</h1><p>Run <code>npx expo export --platform web</code>, ' +
  'then start the server again.</p></body></html>';

/** The file a request path names inside `root`: null when there is none, 'outside' when the path leaves it. */
export async function resolveInside(root: string, requestUrl: string | undefined): Promise<string | null | 'outside'> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPathOf(requestUrl));
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return 'outside';
  // Decoded before resolving, so %2e%2e and %2f cannot smuggle a ".." past the check.
  const candidate = path.resolve(root, '.' + decoded.replace(/\\/g, '/'));
  if (!isInside(root, candidate)) return 'outside';
  try {
    const real = await realpath(candidate);
    // A symbolic link inside the build must not lead out of it either.
    if (!isInside(await realpath(root), real)) return 'outside';
    return (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

function isInside(root: string, file: string): boolean {
  const relative = path.relative(root, file);
  return relative === '' || (relative !== '..' && !relative.startsWith('..' + path.sep) && !path.isAbsolute(relative));
}

function wantsHtml(req: IncomingMessage): boolean {
  return (req.headers.accept ?? '').toLowerCase().includes('text/html');
}

const PAGE_HEADERS = { 'Content-Security-Policy': PAGE_CONTENT_SECURITY_POLICY };

// The export names its scripts and assets by a hash of their content (index-<hash>.js, icons.<hash>.ttf).
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

/** Hashed files never change under their name, so browsers keep them; anything else is asked for again. */
export function cacheControlOf(file: string): string {
  return HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string, size: number): Promise<void> {
  const contentType = contentTypeOf(file);
  const compressible = isCompressible(contentType);
  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : null;
  const body = encoding ? await compressedFile(file, encoding) : null;
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': body ? body.length : size,
    'Cache-Control': cacheControlOf(file),
    'X-Content-Type-Options': 'nosniff',
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    ...(contentType.startsWith('text/html') ? PAGE_HEADERS : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  if (body) {
    res.end(body);
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** GET/HEAD outside the backend's paths: the exported web build, with index.html for app routes. */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, webRoot: string): Promise<void> {
  const root = path.resolve(webRoot);
  const file = await resolveInside(root, req.url);
  if (file === 'outside') return sendJson(res, 403, { error: 'forbidden' });
  const isRoot = rawPathOf(req.url) === '/';
  if (file) return sendFile(req, res, file, (await stat(file)).size);
  // A missing script must fail as one, not load the app's HTML in its place.
  if (!isRoot && (!wantsHtml(req) || isAssetPath(rawPathOf(req.url))))
    return sendJson(res, 404, { error: 'not_found' });
  const index = path.join(root, 'index.html');
  try {
    const info = await stat(index);
    if (info.isFile()) return sendFile(req, res, index, info.size);
  } catch {
    // no build yet
  }
  for (const [name, value] of Object.entries(PAGE_HEADERS)) res.setHeader(name, value);
  sendText(res, isRoot ? 200 : 404, MISSING_BUILD_PAGE, 'text/html; charset=utf-8');
}
