import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { Delays } from './delays';
import { buildSchemas } from './graphql/schemas';
import { DEFAULT_WEB_ROOT } from './paths';
import { hostAllowList } from './http/security';
import { createRouter } from './router';
import { DEFAULT_SOCKET_TIMINGS, type SocketTimings } from './sockets/endpoint';
import { createMainSocket } from './sockets/mainSocket';
import { createPostsSocket } from './sockets/postsSocket';
import { createUpgradeHandler } from './sockets/upgrade';
import { createServerState, type ServerState } from './state';
import { isLoopbackAddress, isLoopbackHost } from './testControl/loopback';

export interface ServerOptions {
  /** 0 picks a free port; default 8080. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Switches the /__test/ paths on, for loopback callers only. */
  testControl?: boolean;
  /** The exported web build; default `dist` at the repository root. */
  webRoot?: string;
  /** No log lines (one-time codes included). */
  quiet?: boolean;
  /** The address the app is built against when it is not loopback; its host is answered too. */
  publicOrigin?: string;
  /** Socket timers; tests shorten them. */
  socketTimings?: Partial<SocketTimings>;
  /** The largest upload body; default 20 MiB. */
  uploadLimitBytes?: number;
  /** The most one person's stored uploads may hold; default 100 MiB. */
  uploadQuotaBytes?: number;
  /** How long one GraphQL operation may run; default 5 s. */
  executionLimitMs?: number;
}

export interface RunningServer {
  url: string;
  port: number;
  /** The running server's data, clock and sessions, for in-process tests. */
  state: ServerState;
  close(): Promise<void>;
}

function urlOf(host: string, port: number): string {
  const shown = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const state = createServerState({
    testControl: options.testControl ?? false,
    quiet: options.quiet ?? false,
    publicOrigin: options.publicOrigin,
    uploadLimitBytes: options.uploadLimitBytes,
    uploadQuotaBytes: options.uploadQuotaBytes,
    executionLimitMs: options.executionLimitMs,
  });
  const schemas = buildSchemas();
  const delays = new Delays();
  const isTestControlAllowed = (req: IncomingMessage) =>
    state.testControl && isLoopbackAddress(req.socket.remoteAddress) && isLoopbackHost(req.headers.host);

  const isAllowedHost = hostAllowList(host, options.publicOrigin);
  const timings = { ...DEFAULT_SOCKET_TIMINGS, ...options.socketTimings };

  const sockets = {
    main: createMainSocket(state, schemas.main, isTestControlAllowed, timings),
    posts: createPostsSocket(state, schemas.posts, isTestControlAllowed, timings),
  };
  const server = createServer(
    createRouter({
      state,
      schemas,
      webRoot: path.resolve(options.webRoot ?? DEFAULT_WEB_ROOT),
      delays,
      isTestControlAllowed,
      isAllowedHost,
    }),
  );
  server.on('upgrade', createUpgradeHandler(state, sockets, delays, isAllowedHost));

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = urlOf(host, port);
  state.signIn.electronicId.siteAddress = (options.publicOrigin ?? url).replace(/\/+$/, '');

  let closing: Promise<void> | null = null;
  const close = () => {
    closing ??= (async () => {
      delays.cancelAll();
      await Promise.all([sockets.main.close(), sockets.posts.close()]);
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    })();
    return closing;
  };
  return { url, port, state, close };
}
