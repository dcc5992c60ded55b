import type { IncomingMessage } from 'node:http';
import { GraphQLError, type GraphQLSchema } from 'graphql';
// Renamed: it is graphql-ws's server set-up, not a React hook.
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';
import type { GraphqlContext } from '../graphql/context';
import { checkDocument } from '../graphql/limits';
import { executeWithinLimits } from '../graphql/workLimits';
import type { ServerState } from '../state';
import { MAX_FRAME_BYTES, type SocketEndpoint, type SocketTimings } from './endpoint';
import { SocketSessions } from './socketSessions';

/**
 * The posts API's socket, in the graphql-ws protocol. The token is the connection
 * parameter `token`; a bad one is closed with 4403, a missing one stays anonymous.
 */
export function createPostsSocket(
  state: ServerState,
  schema: GraphQLSchema,
  isTestControlAllowed: (req: IncomingMessage) => boolean,
  timings: SocketTimings,
): SocketEndpoint {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const signedIn = new SocketSessions(state.sessions);
  const disposable = serveGraphqlWs<{ token?: unknown }, { context: GraphqlContext }>(
    {
      schema,
      context: (ctx) => ctx.extra.context,
      // Queries and mutations take their person's turn and time limit; a subscription waits unbounded.
      execute: executeWithinLimits,
      connectionInitWaitTimeout: timings.connectionInitWaitMs,
      // Checked here under the limits every API shares; the arguments returned are run as they are.
      onSubscribe: async (ctx, _id, payload) => {
        if (!(await signedIn.holds(ctx.extra.socket))) {
          signedIn.end(ctx.extra.socket);
          return [new GraphQLError('The session has ended', { extensions: { code: 'UNAUTHENTICATED' } })];
        }
        const checked = checkDocument(schema, payload.query, state.log, payload.variables);
        if (!checked.ok) return [...checked.errors];
        return {
          schema,
          document: checked.document,
          variableValues: payload.variables,
          operationName: payload.operationName,
        };
      },
      onConnect: async (ctx) => {
        const token = ctx.connectionParams?.token;
        let viewer = null;
        if (token !== undefined && token !== null && token !== '') {
          const session = typeof token === 'string' ? await state.sessions.sessionOfToken(token) : null;
          if (!session) return false;
          signedIn.watch(ctx.extra.socket, token as string, session);
          viewer = session.viewer;
        }
        ctx.extra.context = {
          api: 'posts',
          viewer,
          state,
          request: ctx.extra.request,
          response: null,
          testControlAllowed: isTestControlAllowed(ctx.extra.request),
        };
        return true;
      },
    },
    wss,
    // graphql-ws pings at this interval and drops a peer whose pong does not come in time.
    timings.keepAliveMs,
  );
  return {
    handleUpgrade: (req, socket, head, onOpen) =>
      wss.handleUpgrade(req, socket, head, (ws) => {
        onOpen();
        wss.emit('connection', ws, req);
        // graphql-ws reports every socket error as a fault of this server; a frame over the
        // limit is the peer's, and ws has already closed the connection with 1009.
        ws.removeAllListeners('error');
        ws.on('error', (error) => state.log.info('WS', `posts socket closed: ${error.message}`));
      }),
    close: async () => {
      signedIn.close();
      for (const client of wss.clients) client.terminate();
      await disposable.dispose();
    },
  };
}
