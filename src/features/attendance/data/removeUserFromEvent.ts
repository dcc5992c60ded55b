import { InMemoryCache, type ApolloCache, type Reference } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { createLogger } from '@/core/log';
import { useUserLeaveEvent, type UserLeaveEvent, type UserLeaveEventVariables } from '@/data/graphql/generated/main';
import { showFlashMessage } from '@/data/store';
import { localizeString } from '@/localisation';
import { attendanceFilterStorage, eventPlayerListArgs, type FilterKey } from './eventPlayerFilters';

const log = createLogger('RemoveFromEvent');

export const REMOVED_MESSAGE = '{{userName}} has been removed from event';

type EdgeList = { edges?: readonly { node?: Reference | null }[] | null };

/**
 * Takes every entry of the player off the cached "ALL" list of the event and off the list of the
 * stored tab; each is written back whole with its page info. A list not in the cache stays absent.
 */
export function removePlayerFromLists(cache: ApolloCache<unknown>, eventId: string, playerId: string): void {
  if (!(cache instanceof InMemoryCache)) return;
  const [tab] = attendanceFilterStorage.get();
  const keys: FilterKey[] = tab && tab !== 'ALL' ? ['ALL', tab] : ['ALL'];
  const nameOf = (args: Record<string, unknown>) =>
    cache.policies.getStoreFieldName({ typename: 'Query', fieldName: 'eventPlayer', args });
  // "ALL" may have been asked with no filter or with a null one.
  const names = new Set([
    nameOf({ eventId, filter: null }),
    ...keys.map((key) => nameOf(eventPlayerListArgs(eventId, key))),
  ]);
  cache.modify<Record<string, unknown>>({
    id: 'ROOT_QUERY',
    fields: {
      eventPlayer(stored, { storeFieldName, readField }) {
        const list = stored as EdgeList | undefined;
        if (!names.has(storeFieldName) || !list?.edges) return stored;
        const edges = list.edges.filter((edge) => {
          const player = edge?.node ? readField<Reference>('player', edge.node) : undefined;
          return !player || readField<string>('id', player) !== playerId;
        });
        return { __typename: 'EventPlayerConnection', ...list, edges };
      },
    },
  });
}

export type RemovePlayerArgs = { variables: UserLeaveEventVariables; userName: string };

/** Takes a player out of an event as a coach; never rejects: a failure has the data layer's toast. */
export function useRemoveUserFromEvent() {
  const dispatch = useDispatch();
  const [leave, { data, loading, error }] = useUserLeaveEvent();
  const removePlayer = useCallback(
    async ({ variables, userName }: RemovePlayerArgs) => {
      try {
        const { data: answer } = await leave({
          variables,
          update: (cache, { data: result }: { data?: UserLeaveEvent | null }) => {
            const id = result?.UserLeaveEvent?.id;
            if (id) removePlayerFromLists(cache, id, variables.playerId);
          },
        });
        if (!answer?.UserLeaveEvent?.id) return;
        dispatch(showFlashMessage({ message: localizeString(REMOVED_MESSAGE, { userName }), type: 'success' }));
      } catch (failure) {
        log.warn('removal not stored', failure instanceof Error ? failure.message : failure);
      }
    },
    [leave, dispatch],
  );
  return useMemo(() => ({ removePlayer, data, loading, error }), [removePlayer, data, loading, error]);
}
