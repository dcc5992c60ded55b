import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

export interface SocketEndpoint {
  /** Takes over an upgrade request; `onOpen` runs once the socket is open. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, onOpen: () => void): void;
  close(): Promise<void>;
}

export interface SocketTimings {
  /** A connection that sends no connection_init within this time is closed with 4408. */
  connectionInitWaitMs: number;
  /** How often peers are pinged; one that has not answered the previous ping is dropped. */
  keepAliveMs: number;
}

export const DEFAULT_SOCKET_TIMINGS: SocketTimings = { connectionInitWaitMs: 10_000, keepAliveMs: 30_000 };

/** The largest frame either socket accepts; a larger one closes the connection with 1009. */
export const MAX_FRAME_BYTES = 1024 * 1024;

export const INIT_TIMEOUT_CLOSE = { code: 4408, reason: 'Connection initialisation timeout' } as const;

/**
 * A signed-in socket whose sign-in ended (sign-out, a revoked family) or whose token expired.
 * Both of the app's socket clients reconnect on it, with a fresh token or none.
 */
export const SESSION_ENDED_CLOSE = { code: 4403, reason: 'Session ended' } as const;
