import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

export interface SocketEndpoint {
  /** Takes over an upgrade request; `onOpen` runs once the socket is open. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, onOpen: () => void): void;
  close(): Promise<void>;
}
