/*
 * Looks up one statistics record by cache id, in the shared client's cache unless the caller
 * passes another. Whatever goes wrong, the answer is undefined, so callers have one case to
 * handle.
 */
import type { ApolloCache } from '@apollo/client';

import { graphqlService } from '../GraphqlService';
import { EventPlayerStatsFragment } from '../generated/main';
import type { EventPlayerStatsFragment as EventPlayerStats } from '../generated/main';

const STATS_FIELDS = [
  'id',
  'totalCount',
  'presentCount',
  'absentCount',
  'goingCount',
  'notGoingCount',
  'notRespondedCount',
  'waitingListCount',
] as const;

function clientCache(): ApolloCache<unknown> | undefined {
  // Reading the client can throw while there is none yet; that counts as having no cache.
  try {
    return graphqlService.client.cache;
  } catch {
    return undefined;
  }
}

/** The cached statistics record, or nothing when it or one of its counts is missing; never asks the server. */
export function readEventPlayerStatsFromCache(
  id: string,
  cache: ApolloCache<unknown> | undefined = clientCache(),
): EventPlayerStats | undefined {
  if (!cache || !id) return undefined;
  let stats: EventPlayerStats | null = null;
  try {
    stats = cache.readFragment<EventPlayerStats>({ id, fragment: EventPlayerStatsFragment, returnPartialData: false });
  } catch {
    return undefined;
  }
  // A count stored as null still makes a complete fragment, so it is caught here; a count of 0
  // passes.
  if (!stats || STATS_FIELDS.some((field) => stats[field] == null)) return undefined;
  return stats;
}
