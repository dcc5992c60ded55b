/*
 * Builds the app's Apollo client in a fixed order: cache, restored snapshot, then the client on
 * top of them. buildGraphqlClient makes a new build on each call and takes its service and storage
 * as arguments, while startGraphqlClientBuild keeps a single promise in the module and hands it to
 * every caller.
 */
import { gql, type ApolloClient, type NormalizedCacheObject, type TypePolicies } from '@apollo/client';

import { createLogger } from '@/core/log';
import { exposeForBrowserTests } from '@/platform/devProbe';
import { createCache } from './cache/createCache';
import { cachePersistorService } from './cache/cachePersistorService';
import type { CachePersistorService } from './cache/cachePersistor';
import { requestAccessToken } from './tokenRecord';
import { graphqlService, type GraphqlService } from './GraphqlService';

export { setAccessTokenGetter } from './tokenRecord';

const log = createLogger('GraphqlClient');

export type GraphqlClient = ApolloClient<NormalizedCacheObject>;

/** Creates the cache, restores its persisted copy, then creates the client. */
export async function buildGraphqlClient(
  service: GraphqlService = graphqlService,
  persistorService: CachePersistorService = cachePersistorService,
  typePolicies?: TypePolicies,
): Promise<GraphqlClient> {
  // Awaited before init, so no query can run against a cache that is still being restored.
  const cache = await createCache(service, persistorService, typePolicies);
  const client = service.init({ getAccessToken: requestAccessToken, cache });
  exposeForBrowserTests('graphql', { client, gql });
  return client;
}

let build: Promise<GraphqlClient> | undefined;

/** The one client build of this run, started on first call with the policies the shell composed. */
export function startGraphqlClientBuild(typePolicies?: TypePolicies): Promise<GraphqlClient> {
  // Only the first call's typePolicies count; later calls get the same promise, even after a
  // rejection.
  if (!build) {
    build = buildGraphqlClient(graphqlService, cachePersistorService, typePolicies);
    // Logs on a side branch: the returned promise still rejects, so callers must handle the
    // failure themselves.
    build.catch((error: unknown) => log.error('The GraphQL client could not be created', error));
  }
  return build;
}
