// The server's two subscription sockets, run on this machine. Import this module before anything
// that loads the GraphQL client: the main socket's library takes the global WebSocket when loaded,
// and here that is Node's `ws`, pointed from the build's server address at the local server.
import type { AddressInfo } from 'net';
import WebSocket, { WebSocketServer } from 'ws';

import { SERVER_URL } from '@/auth/authService.testutil';

export type Connection = {
  path: string;
  /** The connection parameters the client sent, once it has. */
  init?: Record<string, unknown> | null;
  /** The operation ids the client has started on this connection. */
  started: string[];
  closed: boolean;
  socket: WebSocket;
};

let server: WebSocketServer | undefined;
let local = '';
export const connections: Connection[] = [];

class LocalWebSocket extends WebSocket {
  constructor(address: string | URL, protocols?: string | string[]) {
    super(String(address).replace(SERVER_URL.replace('http', 'ws'), local), protocols);
  }
}
(globalThis as { WebSocket: unknown }).WebSocket = LocalWebSocket;

export async function startSocketServer(): Promise<void> {
  const running = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise((resolve) => running.once('listening', resolve));
  local = `ws://127.0.0.1:${(running.address() as AddressInfo).port}`;
  running.on('connection', (socket, request) => {
    const connection: Connection = { path: request.url ?? '', started: [], closed: false, socket };
    connections.push(connection);
    socket.on('close', () => {
      connection.closed = true;
    });
    socket.on('message', (raw) => {
      const message = JSON.parse(String(raw)) as { type: string; id?: string; payload?: Record<string, unknown> };
      if (message.type === 'connection_init') {
        connection.init = message.payload ?? null;
        socket.send(JSON.stringify({ type: 'connection_ack' }));
      } else if ((message.type === 'start' || message.type === 'subscribe') && message.id) {
        connection.started.push(message.id);
      }
    });
  });
  server = running;
}

export async function stopSocketServer(): Promise<void> {
  server?.clients.forEach((socket) => socket.terminate());
  await new Promise((resolve) => server?.close(resolve));
}

/** Sends an event of a started operation, as each socket's protocol has it. */
export function sendEvent(connection: Connection, id: string, data: unknown): void {
  const type = connection.path.startsWith('/posts') ? 'next' : 'data';
  connection.socket.send(JSON.stringify({ type, id, payload: { data } }));
}
