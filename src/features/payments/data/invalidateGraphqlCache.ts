import type { ApolloCache } from '@apollo/client';

/**
 * A cache action that drops every stored result of the named root query fields, under any
 * arguments and connection key, so the screens that watch one load it again. The records the
 * results pointed to stay. Further arguments are ignored, so it also serves as a mutation's `update`.
 */
export const invalidateGraphqlCache =
  (fields: readonly string[]) =>
  (cache: ApolloCache<unknown>, ..._ignored: unknown[]): void => {
    for (const fieldName of fields) cache.evict({ id: 'ROOT_QUERY', fieldName });
  };
