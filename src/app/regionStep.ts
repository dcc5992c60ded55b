import type { ApolloClient } from '@apollo/client';

/**
 * The start-up's region step, run by the navigation's ready step with the client
 * the shell hands it, so the navigation layer needs no GraphQL client of its own.
 * The localisation's region check plugs in here; until it does the step ends at once.
 */
export function createRegionStep(_client: ApolloClient<unknown>): () => Promise<void> {
  return async () => undefined;
}
