/*
 * Runs the removal hook against seeded lists and a faked network, and checks the cached lists, the
 * counts and the toast. A removal sends the mutation, its update filters the cached lists, the
 * answer's statistics merge into the cached record, and then the toast goes to the store. Which
 * lists are filtered depends on the tab in attendanceFilterStorage, so cases save a tab before
 * they call remove. The hook needs both an Apollo client and a redux store, which the wrapper
 * supplies.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { APP_TYPE_POLICIES } from '@/app/cachePolicies';
import { createPolicyCache } from '@/data/graphql/cache/policyCache';
import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  EventPlayerDocument,
  EventPlayerStatsFragment,
  type EventPlayer,
  type EventPlayerVariables,
} from '@/data/graphql/generated/main';
import { newStore } from '@/design-system/testing/renderWithStore';
import { answerNetwork, EVENT_ID, eventPlayer, resetClient } from '../testing/answerNetwork';
import { attendanceFilterStorage, filtersByKey, type FilterKey } from './eventPlayerFilters';
import { readEventPlayerStatsFromCache } from './readEventPlayerStatsFromCache';
import { useRemoveUserFromEvent } from './removeUserFromEvent';
import { expectConsole } from '../../../../jest/console';

// The app's own cache policies, so lists are kept and paged as on a phone.
const client = graphqlService.init({
  getAccessToken: async () => 'token',
  cache: createPolicyCache(APP_TYPE_POLICIES),
});

const player = (id: string) => ({
  __typename: 'User',
  id,
  displayName: `Player ${id}`,
  picture: null,
  initials: 'PL',
  birthDay: null,
  velmoUser: false,
  address: null,
  phoneNumber: null,
  contactable: false,
  memberInvites: [],
  famelyMembers: [],
});
/**
 * The player's id is passed apart from the row's id, because a removal matches on the player and
 * one player may have several rows.
 */
const node = (id: string, playerId: string, status: string | null = null) => ({
  ...eventPlayer({ id, status }),
  player: player(playerId),
});
/**
 * "ALL" is written here with a null filter, one of the two forms that removePlayerFromLists looks
 * for. The page info has a next page and a cursor, so a case can see that they outlast a removal.
 */
const write = (key: FilterKey, nodes: ReturnType<typeof node>[]) =>
  client.cache.writeQuery({
    query: EventPlayerDocument,
    variables: { eventId: EVENT_ID, filter: filtersByKey[key] },
    data: {
      eventPlayer: {
        __typename: 'EventPlayerConnection',
        pageInfo: {
          __typename: 'PageInfo',
          hasNextPage: true,
          hasPreviousPage: false,
          startCursor: 'c0',
          endCursor: 'c9',
        },
        edges: nodes.map((n) => ({ __typename: 'EventPlayerEdge', node: n })),
      },
    } as never,
  });
const read = (key: FilterKey) =>
  client.cache.readQuery<EventPlayer, EventPlayerVariables>({
    query: EventPlayerDocument,
    variables: { eventId: EVENT_ID, filter: filtersByKey[key] },
  })?.eventPlayer;
/**
 * Null stands for a list the cache cannot give, which keeps it apart from a list emptied by a
 * removal.
 */
const ids = (key: FilterKey) => read(key)?.edges?.map((edge) => edge?.node?.id) ?? null;

const STATS = {
  __typename: 'EventPlayerStats',
  id: 'stats-42',
  totalCount: 3,
  presentCount: 0,
  absentCount: 0,
  goingCount: 2,
  notGoingCount: 1,
  notRespondedCount: 0,
  waitingListCount: 0,
};
/**
 * The event id matters: the update takes it from this answer to build the names of the lists. The
 * statistics keep the id of STATS, so the lower counts (3 to 2 in total, 2 to 1 going) replace the
 * seeded ones.
 */
const LEFT = {
  UserLeaveEvent: {
    __typename: 'GenericEvent',
    type: 'TRAINING',
    id: EVENT_ID,
    name: 'Training',
    eventPlayerStats: { ...STATS, totalCount: 2, goingCount: 1 },
  },
};

let store: ReturnType<typeof newStore>;
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>
    <Provider store={store}>{children}</Provider>
  </ApolloProvider>
);

beforeEach(async () => {
  // The reset has to come before the writes below, or the seeded lists would not last into the
  // case.
  await resetClient();
  attendanceFilterStorage.clear();
  store = newStore();
  write('ALL', [node('ep-1', 'u-1', 'G'), node('ep-2', 'u-2', 'G'), node('ep-3', 'u-3', 'N')]);
  write('G', [node('ep-1', 'u-1', 'G'), node('ep-2', 'u-2', 'G')]);
  write('N', [node('ep-3', 'u-3', 'N')]);
  client.cache.writeFragment({ fragment: EventPlayerStatsFragment, data: STATS });
});

async function remove(variables: Record<string, string>) {
  const { result } = renderHook(() => useRemoveUserFromEvent(), { wrapper });
  // Waiting for the promise inside act lets the cache update and the dispatch finish before the
  // case reads them.
  await act(() =>
    result.current.removePlayer({
      variables: { eventId: EVENT_ID, ageGroupId: 'ag-1', ...variables } as never,
      userName: 'Bjarki',
    }),
  );
}

it('on the "G" tab takes the row off the "G" and "ALL" lists whole, drops the counts, then shows the toast', async () => {
  attendanceFilterStorage.save('G');
  const network = answerNetwork(() => ({ data: LEFT }));
  await remove({ playerId: 'u-2' });

  expect(network.sent).toEqual([
    { operationName: 'UserLeaveEvent', variables: { eventId: EVENT_ID, ageGroupId: 'ag-1', playerId: 'u-2' } },
  ]);
  expect(ids('ALL')).toEqual(['ep-1', 'ep-3']);
  expect(ids('G')).toEqual(['ep-1']);
  expect(ids('N')).toEqual(['ep-3']);
  // The filtered list is written back with its other fields spread in, so the cursor for the next
  // page is still there.
  expect(read('G')).toMatchObject({
    __typename: 'EventPlayerConnection',
    pageInfo: { hasNextPage: true, endCursor: 'c9' },
  });
  expect(readEventPlayerStatsFromCache('EventPlayerStats:stats-42', client.cache)).toMatchObject({
    totalCount: 2,
    goingCount: 1,
  });
  expect(store.getState().flashMessages.current).toMatchObject({
    message: 'Bjarki has been removed from event',
    type: 'success',
  });
});

// Both cases leave "ALL" as the one list to patch, so "G" still holds ep-2 although the player has
// left the event.
it.each<[string, FilterKey | null, Record<string, string[]>]>([
  ['without a stored tab only "ALL" changes', null, { ALL: ['ep-1', 'ep-3'], G: ['ep-1', 'ep-2'] }],
  ['on "ALL" only "ALL" changes', 'ALL', { ALL: ['ep-1', 'ep-3'], G: ['ep-1', 'ep-2'] }],
])('%s', async (_name, tab, expected) => {
  if (tab) attendanceFilterStorage.save(tab);
  answerNetwork(() => ({ data: LEFT }));
  await remove({ playerId: 'u-2' });
  expect({ ALL: ids('ALL'), G: ids('G') }).toEqual(expected);
});

it('removes every entry of the player, and leaves a list not in the cache absent', async () => {
  // Replaces the seeded "ALL" list; ep-2 and ep-2b are two rows of the same player, u-2, and both
  // must go.
  write('ALL', [node('ep-1', 'u-1'), node('ep-2', 'u-2'), node('ep-2b', 'u-2')]);
  attendanceFilterStorage.save('WL');
  answerNetwork(() => ({ data: LEFT }));
  await remove({ playerId: 'u-2' });
  expect(ids('ALL')).toEqual(['ep-1']);
  // Names of stored fields include their arguments, so a "WL" list would show up here by its
  // filter. cache.modify visits fields that exist and creates none.
  const stored = Object.keys(client.cache.extract().ROOT_QUERY ?? {});
  expect(stored.filter((name) => name.includes('"WL"'))).toEqual([]);
});

it('a failed removal changes no list and shows no success toast', async () => {
  // The failure ends in the hook's catch, which logs it, so remove still resolves.
  expectConsole('warn', '[RemoveFromEvent] removal not stored');
  attendanceFilterStorage.save('G');
  answerNetwork(() => ({ error: 'Only the coaches of this event may remove its players' }));
  await remove({ playerId: 'u-2' });
  expect(ids('ALL')).toEqual(['ep-1', 'ep-2', 'ep-3']);
  expect(ids('G')).toEqual(['ep-1', 'ep-2']);
  // Some other message may be showing, or none at all; what must not appear is the success toast.
  expect(store.getState().flashMessages.current?.type).not.toBe('success');
});
