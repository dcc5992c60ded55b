import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { execute, subscribe, type GraphQLSchema } from 'graphql';
import { SubscriptionServer } from 'subscriptions-transport-ws';
import type { GraphqlContext } from '../graphql/context';
import type { ServerState } from '../state';
import type { SocketEndpoint } from './endpoint';

interface ConnectionParams {
  id_token?: unknown;
  headers?: unknown;
}

const BEARER = 'Bearer ';

/**
 * The main API's socket, in the older subscriptions-transport-ws protocol. The token comes
 * in the connection parameters as "Bearer <token>"; without one the socket is anonymous.
 */
export function createMainSocket(
  state: ServerState,
  schema: GraphQLSchema,
  isTestControlAllowed: (req: IncomingMessage) => boolean,
): SocketEndpoint {
  const server = new SubscriptionServer(
    {
      schema,
      execute: execute as never,
      subscribe: subscribe as never,
      onConnect: async (
        params: ConnectionParams | undefined,
        _socket: unknown,
        connection: { request: IncomingMessage },
      ) => {
        const raw = params?.id_token;
        let viewer = null;
        if (raw !== undefined && raw !== null && raw !== '') {
          const token = typeof raw === 'string' && raw.startsWith(BEARER) ? raw.slice(BEARER.length) : null;
          viewer = await state.sessions.viewerOfToken(token);
          // The library answers connection_error and closes the socket.
          if (!viewer) throw new Error('Invalid or expired access token');
        }
        const context: GraphqlContext = {
          api: 'main',
          viewer,
          state,
          request: connection.request,
          response: null,
          testControlAllowed: isTestControlAllowed(connection.request),
        };
        return context;
      },
    },
    { noServer: true },
  );
  const wss = server.server;
  return {
    handleUpgrade: (req: IncomingMessage, socket: Duplex, head: Buffer, onOpen: () => void) =>
      wss.handleUpgrade(req, socket as never, head, (ws) => {
        onOpen();
        wss.emit('connection', ws, req);
      }),
    close: async () => {
      for (const client of wss.clients) client.terminate();
      server.close();
    },
  };
}
