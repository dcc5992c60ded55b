import type { ApolloCache, DocumentNode, OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { getDefaultValues, getOperationDefinition, resultKeyNameFromField } from '@apollo/client/utilities';
import type { FieldNode } from 'graphql';

import { APP_START_TIME } from '@/core/appStartTime';
import { Config } from '@/core/config';
import { createLogger } from '@/core/log';
import { VelmoCache } from './cache/VelmoCache';
import { graphqlService } from './GraphqlService';

// The client's cache, for callers outside a component; nothing before the client exists.
function clientCache(): ApolloCache<unknown> | undefined {
  try {
    return graphqlService.client.cache;
  } catch {
    return undefined;
  }
}

const log = createLogger('CacheTime');

export type ShouldUpdate = 'on-focus' | 'on-focus-after-background' | 'after-background';

export type CacheAgeOptions = {
  fetchPolicy?: WatchQueryFetchPolicy;
  shouldUpdate?: ShouldUpdate;
  queryThreshold?: number;
  queryThresholdAfterBackground?: number;
  queryThresholdAfterAppStart?: number;
  log?: boolean;
};

const rootFields = (document: DocumentNode): FieldNode[] =>
  (getOperationDefinition(document)?.selectionSet.selections ?? []).filter(
    (selection): selection is FieldNode => selection.kind === 'Field',
  );

const withDefaults = (document: DocumentNode, variables: OperationVariables | undefined) => ({
  ...getDefaultValues(getOperationDefinition(document)),
  ...variables,
});

/** The root fields of the operation as the cache stores them with these variables. */
export function getQueryStoreFieldNames(
  document: DocumentNode,
  variables: OperationVariables | undefined,
  cache: ApolloCache<unknown> | undefined = clientCache(),
): string[] {
  if (!(cache instanceof VelmoCache)) return [];
  const allVariables = withDefaults(document, variables);
  return rootFields(document).map((field) =>
    cache.policies.getStoreFieldName({
      typename: 'Query',
      fieldName: field.name.value,
      field,
      variables: allVariables,
    }),
  );
}

/**
 * The write time of a root field; a field without its own (one answered by a
 * read policy) takes the earliest time among the objects the document reads.
 */
export function getQueryCacheTime(
  storeFieldName: string,
  document: DocumentNode,
  variables: OperationVariables | undefined,
  logTimes?: boolean,
  cache: ApolloCache<unknown> | undefined = clientCache(),
): number | undefined {
  if (!(cache instanceof VelmoCache)) return undefined;
  let time = cache.readRootFieldWriteTime(storeFieldName);
  if (time === undefined) {
    const diff = cache.diffWithoutPolicies<Record<string, unknown>>({
      query: document,
      variables: withDefaults(document, variables),
      optimistic: false,
      // A partial answer counts as none; asking for a complete one would throw.
      returnPartialData: true,
    });
    if (diff.complete && diff.result) {
      const result = diff.result;
      const times: number[] = [];
      for (const field of rootFields(document)) {
        const value = result[resultKeyNameFromField(field)];
        if (value == null) {
          log.error('NO cacheObj', storeFieldName);
          continue;
        }
        const object = Array.isArray(value) ? value[0] : value;
        const id = object && typeof object === 'object' && '__typename' in object ? cache.identify(object) : undefined;
        const objectTime = id ? cache.readWriteTime(id) : undefined;
        if (objectTime !== undefined) times.push(objectTime);
      }
      if (times.length) time = Math.min(...times);
    }
  }
  if (logTimes) log.info(storeFieldName, time);
  return time;
}

type Decision = {
  cache: ApolloCache<unknown>;
  document: DocumentNode;
  variables: OperationVariables | undefined;
  options: CacheAgeOptions;
  active: boolean;
  afterBackground: boolean;
  /** The clock, read at the decision unless given. */
  now?: number;
};

/** The fetch policy for data of this age: refresh what is older than its threshold, else serve the cache. */
export function decideFetchPolicy({
  cache,
  document,
  variables,
  options,
  active,
  afterBackground,
  now = Date.now(),
}: Decision): WatchQueryFetchPolicy {
  if (options.fetchPolicy) return options.fetchPolicy;
  if (!active) return 'cache-first';
  // Without recorded write times nothing can be judged fresh.
  if (!(cache instanceof VelmoCache)) return 'cache-and-network';
  const threshold =
    afterBackground && options.queryThresholdAfterBackground !== undefined
      ? options.queryThresholdAfterBackground
      : (options.queryThreshold ?? Config.extra.graphqlClient.queryThreshold);
  const thresholdAfterAppStart =
    options.queryThresholdAfterAppStart ?? options.queryThresholdAfterBackground ?? threshold;

  for (const storeFieldName of getQueryStoreFieldNames(document, variables, cache)) {
    const time = getQueryCacheTime(storeFieldName, document, variables, options.log, cache);
    if (time === undefined) {
      if (options.log) log.warn(`No cacheTime: ${storeFieldName}`);
      return 'cache-and-network';
    }
    const limit = time < APP_START_TIME ? thresholdAfterAppStart : threshold;
    if (now - time > limit) return 'cache-and-network';
  }
  return 'cache-first';
}
