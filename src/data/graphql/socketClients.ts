import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { WebSocketLink } from '@apollo/client/link/ws';
import { createClient } from 'graphql-ws';
import { SubscriptionClient } from 'subscriptions-transport-ws';

import { createLogger } from '@/core/log';

// The two socket clients, loaded with the first subscription (see GraphqlService.lazyWsLink).
const wsLog = createLogger('WS');

// Close events are logged by their code and reason only.
const describeClose = (event: unknown) => {
  const { code, reason } = (event ?? {}) as { code?: number; reason?: string };
  return { code, reason };
};

type ConnectionParams = () => Promise<Record<string, unknown>>;

/** The main API's socket (the older protocol): it connects with its first subscription and reconnects by itself. */
export function createMainSocket(url: string, connectionParams: ConnectionParams) {
  const client = new SubscriptionClient(url, {
    reconnect: true,
    reconnectionAttempts: 256,
    lazy: true,
    connectionParams,
  });
  return { client, link: new WebSocketLink(client) };
}

/** The posts API's socket (graphql-ws), retrying after every close. */
export function createPostsSocket(url: string, connectionParams: ConnectionParams) {
  const client = createClient({
    url,
    shouldRetry: (event) => {
      wsLog.info('shouldRetry:', describeClose(event));
      return true;
    },
    connectionParams,
    on: {
      connected: () => wsLog.info('on connected'),
      closed: (event) => wsLog.info('on closed', describeClose(event)),
    },
  });
  return { client, link: new GraphQLWsLink(client) };
}
