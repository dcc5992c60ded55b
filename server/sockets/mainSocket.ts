import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { subscribe, type GraphQLSchema } from 'graphql';
import { SubscriptionServer } from 'subscriptions-transport-ws';
import type { WebSocket, WebSocketServer } from 'ws';
import type { GraphqlContext } from '../graphql/context';
import { checkDocument } from '../graphql/limits';
import { executeWithinLimits } from '../graphql/workLimits';
import type { ServerState } from '../state';
import { INIT_TIMEOUT_CLOSE, MAX_FRAME_BYTES, type SocketEndpoint, type SocketTimings } from './endpoint';
import { SocketSessions } from './socketSessions';

interface ConnectionParams {
  id_token?: unknown;
  headers?: unknown;
}

const BEARER = 'Bearer ';

/**
 * Pings every peer at the interval and drops the ones that did not answer the last ping, so
 * a peer that vanished without a close frees its connection; graphql-ws does this itself.
 */
function keepAlive(wss: WebSocketServer, intervalMs: number): () => void {
  const answered = new WeakSet<WebSocket>();
  wss.on('connection', (ws: WebSocket) => {
    answered.add(ws);
    ws.on('pong', () => answered.add(ws));
  });
  const timer = setInterval(() => {
    for (const ws of wss.clients) {
      if (!answered.has(ws)) {
        ws.terminate();
        continue;
      }
      answered.delete(ws);
      ws.ping();
    }
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}

/**
 * The main API's socket, in the older subscriptions-transport-ws protocol. The token comes
 * in the connection parameters as "Bearer <token>"; without one the socket is anonymous.
 */
export function createMainSocket(
  state: ServerState,
  schema: GraphQLSchema,
  isTestControlAllowed: (req: IncomingMessage) => boolean,
  timings: SocketTimings,
): SocketEndpoint {
  // The library answers operations sent before connection_init as if they were fine.
  const initReceived = new WeakSet<WebSocket>();
  const accepted = new WeakSet<WebSocket>();
  const signedIn = new SocketSessions(state.sessions);
  const server = new SubscriptionServer(
    {
      schema,
      // Queries and mutations take their person's turn and time limit; a subscription waits unbounded.
      execute: executeWithinLimits as never,
      subscribe: subscribe as never,
      // Documents are checked in onOperation, under the limits every API shares.
      validationRules: [],
      onConnect: async (
        params: ConnectionParams | undefined,
        socket: WebSocket,
        connection: { request: IncomingMessage },
      ) => {
        initReceived.add(socket);
        const raw = params?.id_token;
        let viewer = null;
        if (raw !== undefined && raw !== null && raw !== '') {
          const token = typeof raw === 'string' && raw.startsWith(BEARER) ? raw.slice(BEARER.length) : null;
          const session = await state.sessions.sessionOfToken(token);
          // The library answers connection_error and closes the socket.
          if (!session || !token) throw new Error('Invalid or expired access token');
          signedIn.watch(socket, token, session);
          viewer = session.viewer;
        }
        const context: GraphqlContext = {
          api: 'main',
          viewer,
          state,
          request: connection.request,
          response: null,
          testControlAllowed: isTestControlAllowed(connection.request),
        };
        accepted.add(socket);
        return context;
      },
      onOperation: async (
        message: { payload?: { query?: unknown; variables?: unknown } },
        params: object,
        socket: WebSocket,
      ) => {
        // Answered with an error for that operation; the init timer still closes a silent connection.
        if (!accepted.has(socket)) throw new Error('Send connection_init first');
        if (!(await signedIn.holds(socket))) {
          signedIn.end(socket);
          throw new Error('The session has ended');
        }
        const checked = checkDocument(schema, message.payload?.query, state.log, message.payload?.variables);
        // An error with `errors` reaches the client as a data message carrying them.
        if (!checked.ok) throw { errors: checked.errors };
        return params;
      },
    },
    { noServer: true, maxPayload: MAX_FRAME_BYTES },
  );
  const wss = server.server;
  const stopKeepAlive = keepAlive(wss, timings.keepAliveMs);
  return {
    handleUpgrade: (req: IncomingMessage, socket: Duplex, head: Buffer, onOpen: () => void) =>
      wss.handleUpgrade(req, socket as never, head, (ws) => {
        onOpen();
        const initWait = setTimeout(() => {
          if (!initReceived.has(ws)) ws.close(INIT_TIMEOUT_CLOSE.code, INIT_TIMEOUT_CLOSE.reason);
        }, timings.connectionInitWaitMs);
        ws.once('close', () => clearTimeout(initWait));
        wss.emit('connection', ws, req);
      }),
    close: async () => {
      stopKeepAlive();
      signedIn.close();
      for (const client of wss.clients) client.terminate();
      server.close();
    },
  };
}
