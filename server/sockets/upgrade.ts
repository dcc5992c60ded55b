/*
 * Decides what becomes of each HTTP upgrade request: it is refused with a bare status or handed to
 * the endpoint of its path. Host and path come first, and refusals there are not logged. Later
 * outcomes go through record, and a planted fault is taken only after the origin check has passed.
 */
import { STATUS_CODES, type IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { Delays } from '../delays';
import { isCrossOrigin } from '../http/origin';
import { SOCKET_PATHS, isTestControlPath, routingPathOf, type ApiName } from '../http/routes';
import type { ServerState } from '../state';
import { dropMidAnswer } from '../testControl/faults';
import type { SocketEndpoint } from './endpoint';

/**
 * An upgrade comes with a raw socket and no response object, so the answer is written out by hand.
 */
function refuse(socket: Duplex, status: number): void {
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\nConnection: close\r\n` +
      'X-Content-Type-Options: nosniff\r\nContent-Length: 0\r\n\r\n',
  );
}

/** One upgrade handler for every socket path; faults and the request log apply as to HTTP. */
export function createUpgradeHandler(
  state: ServerState,
  endpoints: Partial<Record<ApiName, SocketEndpoint>>,
  delays: Delays,
  isAllowedHost: (host: string | undefined) => boolean,
): (req: IncomingMessage, socket: Duplex, head: Buffer) => void {
  return (req, socket, head) => {
    // Without a listener, an error on this socket would be thrown as an uncaught exception.
    socket.on('error', () => socket.destroy());
    if (!req.headers.host) return refuse(socket, 400);
    if (!isAllowedHost(req.headers.host)) return refuse(socket, 421);
    const path = routingPathOf(req.url);
    if (path === null || isTestControlPath(path)) return refuse(socket, 404);
    const api = SOCKET_PATHS[path];
    const endpoint = api && endpoints[api];

    const entry = {
      at: state.clock.now().toISOString(),
      method: req.method ?? 'GET',
      path,
      api: api ?? null,
      operationName: null,
    };
    // The first status wins. A 403, for example, is recorded before its refusal closes the socket,
    // so the close listener's 400 is then ignored.
    let recorded = false;
    const record = (status: number) => {
      if (recorded) return;
      recorded = true;
      state.requestLog.record({ ...entry, status });
    };
    if (!endpoint) {
      record(404);
      return refuse(socket, 404);
    }
    // The handshake library answers bad handshakes itself and just closes.
    socket.once('close', () => record(400));

    if (isCrossOrigin(req)) {
      record(403);
      return refuse(socket, 403);
    }
    const proceed = () => endpoint.handleUpgrade(req, socket, head, () => record(101));
    const fault = state.faults.take(path, null);
    if (!fault) return proceed();
    void (async () => {
      if (fault.delayMs) await delays.wait(fault.delayMs);
      if (fault.drop) {
        // Status 0 stands for a connection dropped without an answer.
        record(0);
        return dropMidAnswer(socket);
      }
      if (fault.status !== undefined) {
        record(fault.status);
        return refuse(socket, fault.status);
      }
      // A fault with only a delay ends up here and connects normally, just later.
      proceed();
    })();
  };
}
