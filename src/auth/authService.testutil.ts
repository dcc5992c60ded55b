// The outside world of the auth service in tests: the device's cookie jar (a native module) and
// the server's answers (the network). Everything between them is the app's own code.
import CookieManager from '@react-native-cookies/cookies';

import { base64 } from '@/core/globalId';

export const SERVER_URL = 'https://api.velmo.test';
export const NOW = Date.parse('2026-03-02T09:00:00Z');

export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A push registration as the push manager builds it, and as the device stores it. */
export const DEVICE_REGISTRATION = {
  token: 'push-1',
  model: 'Pixel 8',
  channel: 'channel-1',
  type: 'android',
  clientVersion: '1.0.0',
  protocolVersion: '1.1',
  userId: 'VXNlcjox',
};

/** A JWT as the server signs it; the signature is never checked by the app. */
export const jwt = (claims: Record<string, unknown>) =>
  `${base64('{"alg":"HS256","typ":"JWT"}')}.${base64(JSON.stringify(claims))}.signature`;

export const tokenExpiringIn = (seconds: number, orgRoles?: Record<string, unknown>) =>
  jwt({ sub: '1', exp: Math.floor(Date.now() / 1000) + seconds, ...(orgRoles && { orgRoles }) });

export const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

export const html404 = () =>
  new Response('<!doctype html><title>Not Found</title><h1>Not Found</h1>', {
    status: 404,
    headers: { 'content-type': 'text/html' },
  });

type Reply = Response | Error | Promise<Response> | (() => Response | Promise<Response>);

/**
 * The server's token paths and GraphQL API as `fetch` meets them. Each request takes the next
 * reply queued for its path (or operation); "/logout" and the mutations answer by default.
 */
export class FakeServer {
  /** Paths and GraphQL operation names, in the order they were sent. */
  readonly sent: string[] = [];
  /** The variables of every GraphQL request, by operation name. */
  readonly variables: Record<string, unknown[]> = {};
  private readonly replies: Record<string, Reply[]> = {};

  reply(name: string, ...replies: Reply[]): this {
    (this.replies[name] ??= []).push(...replies);
    return this;
  }

  count(name: string): number {
    return this.sent.filter((entry) => entry === name).length;
  }

  readonly fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = new URL(String(input));
    let name = url.pathname;
    if (url.pathname.endsWith('/graphql')) {
      const body = JSON.parse(String(init.body)) as { operationName: string; variables: unknown };
      // The other APIs answer by their path unless a reply waits under the operation's name.
      if (url.pathname === '/graphql' || this.replies[body.operationName]?.length) name = body.operationName;
      (this.variables[body.operationName] ??= []).push(body.variables);
    }
    this.sent.push(name);
    const queued = this.replies[name]?.shift() ?? this.defaultReply(name);
    const reply = typeof queued === 'function' ? await queued() : queued;
    if (reply instanceof Error) throw reply;
    return reply;
  };

  private defaultReply(name: string): Reply {
    if (name === '/logout') return json(200, { ok: true });
    if (name === 'RemoveDeviceToken') return json(200, { data: { RemoveDeviceToken: true } });
    if (name === 'setDeviceToken') return json(200, { data: { SetDeviceToken: true } });
    return new Error(`The fake server has no reply for ${name}`);
  }
}

const nativeGet = CookieManager.get;

/**
 * The device's cookie jar: the in-memory stand-in for the native module that the jest setup
 * installs, arranged and watched through the library's own calls.
 */
export const cookieJar = {
  /** Replaces the server's cookies. */
  async set(cookies: Record<string, string | null | undefined>): Promise<void> {
    await CookieManager.clearAll();
    for (const [name, value] of Object.entries(cookies)) {
      if (value) await CookieManager.set(SERVER_URL, { name, value });
    }
  },
  async values(): Promise<Record<string, string>> {
    const cookies = await nativeGet(SERVER_URL);
    return Object.fromEntries(Object.entries(cookies).map(([name, cookie]) => [name, cookie.value]));
  },
  /** Counts the reads of the jar from now on. */
  watchReads(): () => number {
    const spy = jest.spyOn(CookieManager, 'get');
    return () => spy.mock.calls.length;
  },
  /** The next read waits until the test resolves the hold, then reads the jar as it is then. */
  holdNextRead(): Deferred<void> {
    const hold = deferred<void>();
    jest.spyOn(CookieManager, 'get').mockImplementationOnce(async (url, useWebKit) => {
      await hold.promise;
      return nativeGet(url, useWebKit);
    });
    return hold;
  },
};

/** The app's configuration with a server address, as a build for the server has it. */
export function configWithServer() {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config, extra: { ...actual.Config.extra, serverUrl: SERVER_URL } } };
}
