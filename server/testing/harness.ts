// Helpers for the server's own tests: a real server on a free port and a small HTTP client
// that keeps cookies the way a browser would for one origin.
import http from 'node:http';
import WebSocket from 'ws';
import { startServer, type RunningServer, type ServerOptions } from '../app';

/**
 * Port 0 lets the system pick a free port, so servers can run side by side. The options are spread
 * last, so a test can override a default, as with testControl: false. Whoever starts a server has
 * to close it.
 */
export function startTestServer(options: ServerOptions = {}): Promise<RunningServer> {
  return startServer({ port: 0, host: '127.0.0.1', testControl: true, quiet: true, ...options });
}

export interface SetCookie {
  name: string;
  value: string;
  /**
   * Keys are lower-cased and attributes without a value are true: "Path=/; HttpOnly" becomes path
   * "/" and httponly true.
   */
  attributes: Record<string, string | true>;
}

export function parseSetCookie(header: string): SetCookie {
  const [pair, ...rest] = header.split(';');
  // Splits at the first "=" only, so a value that contains more of them stays whole.
  const eq = pair.indexOf('=');
  const attributes: Record<string, string | true> = {};
  for (const part of rest) {
    const [key, ...value] = part.trim().split('=');
    attributes[key.toLowerCase()] = value.length ? value.join('=') : true;
  }
  return { name: pair.slice(0, eq).trim(), value: decodeURIComponent(pair.slice(eq + 1).trim()), attributes };
}

/**
 * Keeps one cookie jar for one base URL. Values are stored percent-encoded, ready to send, and
 * `cookie` decodes them. Path, domain and expiry are ignored, except that Max-Age=0 removes a
 * cookie.
 */
export class Client {
  readonly cookies = new Map<string, string>();
  lastSetCookies: SetCookie[] = [];

  constructor(readonly baseUrl: string) {}

  async fetch(path: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    // A cookie header passed by the caller replaces the jar for that request.
    if (this.cookies.size && !headers.has('cookie')) {
      headers.set('cookie', [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    const res = await fetch(this.baseUrl + path, { ...init, headers });
    // Overwritten by each response, so a test has to look at it before its next request.
    this.lastSetCookies = res.headers.getSetCookie().map(parseSetCookie);
    for (const cookie of this.lastSetCookies) {
      // Attribute values are strings, hence the comparison with '0'.
      if (cookie.attributes['max-age'] === '0') this.cookies.delete(cookie.name);
      else this.cookies.set(cookie.name, encodeURIComponent(cookie.value));
    }
    return res;
  }

  async postJson(path: string, body: unknown = {}, headers: Record<string, string> = {}) {
    const res = await this.fetch(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    // A body can be read only once, so it is taken as text and parsed from there; `json` stays
    // null when parsing fails.
    const text = await res.text();
    let json: any = null;
    try {
      json = JSON.parse(text);
    } catch {
      // not JSON; callers look at `text`
    }
    return { status: res.status, json, text, headers: res.headers };
  }

  graphql(path: string, query: string, variables?: Record<string, unknown>, headers: Record<string, string> = {}) {
    return this.postJson(path, { query, variables }, headers);
  }

  /** Signs a demo person in through test control. */
  async login(identifier: string): Promise<number> {
    const { status, json } = await this.postJson('/__test/login', { identifier });
    // postJson resolves whatever the status, so without this check a refused login would only
    // surface later as a puzzling failure.
    if (status !== 200) throw new Error(`login of ${identifier} answered ${status}`);
    return json.userId;
  }

  cookie(name: string): string | undefined {
    const value = this.cookies.get(name);
    return value === undefined ? undefined : decodeURIComponent(value);
  }
}

/** A request sent exactly as written, without the URL normalisation fetch applies. */
export function rawGet(baseUrl: string, rawPath: string, headers: Record<string, string> = {}) {
  const { hostname, port } = new URL(baseUrl);
  return new Promise<{ status: number; body: string; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
    // `host` here only picks the address to connect to; a Host header passed in `headers` is what
    // the server sees.
    const req = http.request({ host: hostname, port, path: rawPath, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8'), headers: res.headers }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** The payload of a JWT, read as the app reads it. */
export function jwtPayload(token: string): Record<string, unknown> {
  // Takes the middle of the token's three dot-separated parts; the signature is not checked.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

export interface Conversation {
  /**
   * Holds only what has arrived and not yet been taken by `next`.
   */
  messages: any[];
  closed: Promise<{ code: number }>;
  next(): Promise<any>;
  socket: WebSocket;
}

/** Opens a socket and collects what the server says on it. */
export function openSocket(
  baseUrl: string,
  path: string,
  protocol: string,
  headers: Record<string, string> = {},
  options: { autoPong?: boolean } = {},
): Promise<Conversation> {
  // Replaces just the first "http", so "https" correctly becomes "wss".
  const socket = new WebSocket(baseUrl.replace('http', 'ws') + path, protocol, { headers, ...options });
  const messages: any[] = [];
  const waiting: ((message: any) => void)[] = [];
  socket.on('message', (data) => {
    const message = JSON.parse(String(data));
    // The oldest waiter gets the message, and it is stored only when nobody waits. So `messages`
    // and `waiting` are never both filled, and messages are handed out in order of arrival.
    const waiter = waiting.shift();
    if (waiter) waiter(message);
    else messages.push(message);
  });
  // Set up before the socket opens, so an early close is not missed.
  const closed = new Promise<{ code: number }>((resolve) => socket.on('close', (code) => resolve({ code })));
  return new Promise((resolve, reject) => {
    socket.on('open', () =>
      resolve({
        messages,
        closed,
        socket,
        // Takes a stored message at once or queues a waiter; the promise stays pending if nothing
        // more arrives.
        next: () => (messages.length ? Promise.resolve(messages.shift()) : new Promise((r) => waiting.push(r))),
      }),
    );
    // A handshake answered with an ordinary HTTP response rejects with its status in the message,
    // so tests can tell refusals apart.
    socket.on('unexpected-response', (_req, res) => reject(new Error(`status ${res.statusCode}`)));
    // After opening, the reject does nothing, but the listener still keeps a later error event
    // from being thrown.
    socket.on('error', reject);
  });
}
