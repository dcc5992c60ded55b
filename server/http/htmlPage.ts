import type { ServerResponse } from 'node:http';

// The server's own small pages: no script, nothing of another site, never cached, framed or
// named in a Referer (their addresses can carry a token or a request's secret).
export const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
};

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

type PageOptions = { headers?: Record<string, string>; lang?: string };

/** A page of `title` (escaped here) over `bodyHtml`, which the caller has escaped, in `lang` (English). */
export function sendHtmlPage(
  res: ServerResponse,
  status: number,
  title: string,
  bodyHtml: string,
  { headers = {}, lang = 'en' }: PageOptions = {},
): void {
  const body = `<!doctype html><html lang="${escapeHtml(lang)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1>${bodyHtml}</body></html>`;
  res.writeHead(status, { ...PAGE_HEADERS, ...headers, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}
