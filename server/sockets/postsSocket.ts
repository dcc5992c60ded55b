import type { IncomingMessage } from 'node:http';
import type { GraphQLSchema } from 'graphql';
// Renamed: it is graphql-ws's server set-up, not a React hook.
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';
import type { GraphqlContext } from '../graphql/context';
import type { ServerState } from '../state';
import type { SocketEndpoint } from './endpoint';

/**
 * The posts API's socket, in the graphql-ws protocol. The token is the connection
 * parameter `token`; a bad one is closed with 4403, a missing one stays anonymous.
 */
export function createPostsSocket(
  state: ServerState,
  schema: GraphQLSchema,
  isTestControlAllowed: (req: IncomingMessage) => boolean,
): SocketEndpoint {
  const wss = new WebSocketServer({ noServer: true });
  const disposable = serveGraphqlWs<{ token?: unknown }, { context: GraphqlContext }>(
    {
      schema,
      context: (ctx) => ctx.extra.context,
      onConnect: async (ctx) => {
        const token = ctx.connectionParams?.token;
        let viewer = null;
        if (token !== undefined && token !== null && token !== '') {
          viewer = typeof token === 'string' ? await state.sessions.viewerOfToken(token) : null;
          if (!viewer) return false;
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
  );
  return {
    handleUpgrade: (req, socket, head, onOpen) =>
      wss.handleUpgrade(req, socket, head, (ws) => {
        onOpen();
        wss.emit('connection', ws, req);
      }),
    close: async () => {
      for (const client of wss.clients) client.terminate();
      await disposable.dispose();
    },
  };
}
