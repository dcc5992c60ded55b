/*
 * Checks how static files are compressed and cached, over real HTTP apart from one direct test of
 * the Accept-Encoding choice. Setup writes a small build into a temporary folder and starts one
 * server on it, which the tests share because they only read from it. Each request goes through
 * get, which keeps the body as sent so that its length can be compared with the header, and decode
 * then restores the original bytes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { RunningServer } from '../app';
import { startTestServer } from '../testing/harness';
import { pickEncoding } from './compression';

/**
 * Each of these names has 32 hex digits between a dash or dot and the extension; cacheControlOf
 * wants at least 20 there before it grants the immutable header.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/assets/fonts/Icons.00f8d06cafc97ee289e7c05efa5f6500.ttf';
const PICTURE = '/assets/logo.0123456789abcdef0123456789abcdef.png';
/**
 * 47 characters repeated 200 times make 9400, so the size check below demands fewer than 940 bytes
 * once encoded.
 */
const SCRIPT_TEXT = 'console.log("a line the compressor can fold");\n'.repeat(200);
const INDEX = `<!doctype html><html><body><script src="${SCRIPT}" defer></script></body></html>`;

let parent: string;
let server: RunningServer;

beforeAll(async () => {
  parent = mkdtempSync(path.join(tmpdir(), 'velmo-compression-'));
  const put = (file: string, content: string | Buffer) => {
    mkdirSync(path.dirname(path.join(parent, file)), { recursive: true });
    writeFileSync(path.join(parent, file), content);
  };
  put('index.html', INDEX);
  put(SCRIPT, SCRIPT_TEXT);
  put(FONT, Buffer.alloc(4000, 7));
  put(PICTURE, Buffer.alloc(4000, 9));
  server = await startTestServer({ webRoot: parent });
});
afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

// The answer's bytes as they came over the wire, undecoded.
function get(rawPath: string, headers: Record<string, string> = {}) {
  // Plain http.get leaves a compressed body as it came, whereas fetch would decode it and hide the
  // length that was sent.
  const { hostname, port } = new URL(server.url);
  return new Promise<{ status: number; body: Buffer; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
    http
      .get({ host: hostname, port, path: rawPath, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks), headers: res.headers }),
        );
      })
      .on('error', reject);
  });
}

const decode = (body: Buffer, encoding: string | undefined) =>
  encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body;

// A name without q weighs 1 and * stands in for names not listed, so * alone gives both encodings
// 1 and brotli is tried first. In the third row br weighs 0 and gzip 0.5, so gzip is chosen.
test.each([
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip;q=0.5', 'gzip'],
  ['*', 'br'],
  ['gzip;q=0, br;q=0', null],
  ['identity', null],
  ['', null],
])('Accept-Encoding "%s" gets %s', (header, expected) => {
  expect(pickEncoding(header)).toBe(expected);
});

test.each([
  ['br', 'br'],
  ['gzip', 'gzip'],
  ['identity', undefined],
])('a script asked for with %s arrives as %s, whole', async (accept, encoding) => {
  const res = await get(SCRIPT, { 'accept-encoding': accept });
  expect(res.status).toBe(200);
  expect(res.headers['content-encoding']).toBe(encoding);
  // Vary goes out even when the script is sent plain, since a shared cache holding that answer
  // must know that another Accept-Encoding gets other bytes.
  expect(res.headers.vary).toBe('Accept-Encoding');
  expect(Number(res.headers['content-length'])).toBe(res.body.length);
  if (encoding) expect(res.body.length).toBeLessThan(SCRIPT_TEXT.length / 10);
  expect(decode(res.body, encoding).toString('utf8')).toBe(SCRIPT_TEXT);
});

test('fonts are compressed, pictures are not', async () => {
  const font = await get(FONT, { 'accept-encoding': 'gzip, br' });
  expect(font.headers['content-encoding']).toBe('br');
  expect(decode(font.body, 'br')).toEqual(Buffer.alloc(4000, 7));
  const picture = await get(PICTURE, { 'accept-encoding': 'gzip, br' });
  expect(picture.headers['content-encoding']).toBeUndefined();
  expect(picture.body).toEqual(Buffer.alloc(4000, 9));
});

// The header follows the file sent, not the path asked for: the route below carries 32 hex digits,
// yet it is answered from index.html, whose name holds no hash.
test.each([
  [SCRIPT, 'public, max-age=31536000, immutable'],
  [FONT, 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  // An app route answers with the page, which must never be kept under the route's name.
  ['/event/0123456789abcdef0123456789abcdef', 'no-cache'],
])('%s is cached as "%s"', async (rawPath, cacheControl) => {
  const res = await get(rawPath, { accept: 'text/html', 'accept-encoding': 'br' });
  expect(res.status).toBe(200);
  expect(res.headers['cache-control']).toBe(cacheControl);
});

test('the page arrives compressed and names its script', async () => {
  const res = await get('/', { accept: 'text/html', 'accept-encoding': 'gzip' });
  expect(res.headers['content-encoding']).toBe('gzip');
  expect(decode(res.body, 'gzip').toString('utf8')).toBe(INDEX);
});
