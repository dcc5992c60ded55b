/*
 * Runs the paging hooks in a real Apollo client with the app's policy cache, over a link that
 * holds each answer back. A test renders a hook, looks at its state while a request is on its way,
 * then calls `answer()` to release what is waiting and looks again. The cases cover loading
 * further pages, refetching, mapping edges and a connection that comes without edges.
 */
import { ApolloClient, ApolloLink, ApolloProvider, gql, Observable } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createPolicyCache } from './cache/policyCache';
import { useQuery, type QueryHookOptions } from './hooks';
import { usePaginatedQuery, useSimplePaginatedQuery } from './usePaginatedQuery';
import { expectConsole } from '../../../jest/console';

const SCHEDULE = gql`
  query scheduleV2($first: Int!, $after: String) {
    scheduleV2(pagination: { first: $first, after: $after }) {
      page {
        _id
        type
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;
const PLAYERS = gql`
  query eventPlayer($eventId: String!, $after: String) {
    eventPlayer(eventId: $eventId, first: 2, after: $after) {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        cursor
        node {
          id
        }
      }
    }
  }
`;

type Schedule = { scheduleV2: { page: { _id: number }[]; pageInfo: { hasNextPage: boolean; endCursor: string } } };
type Players = { eventPlayer: { edges?: { cursor: string; node: { id: string } }[] | null } | null };

// A server of two pages; each answer waits until the test releases it.
function setup(answers: { players?: unknown } = {}) {
  // `requests` keeps the variables of each operation that reaches the link, in order; `pending`
  // keeps the senders of the answers still held back.
  const requests: Record<string, unknown>[] = [];
  const pending: (() => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push(operation.variables);
        // Without `after` the schedule gives events 1 and 2, end cursor `c2` and a next page; with
        // any cursor it gives 3 and 4, `c4` and no next page.
        const after = operation.variables.after as string | undefined;
        const data =
          operation.operationName === 'eventPlayer'
            ? { eventPlayer: answers.players }
            : {
                scheduleV2: {
                  __typename: 'EventPage',
                  page: (after ? [3, 4] : [1, 2]).map((_id) => ({ __typename: 'GenericEvent', _id, type: 'TRAINING' })),
                  pageInfo: { __typename: 'PaginationInfo', hasNextPage: !after, endCursor: after ? 'c4' : 'c2' },
                },
              };
        // The observer stays open until this runs, which keeps the query in its loading,
        // refetching or fetching-more status for the test to see.
        pending.push(() => {
          observer.next({ data });
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ cache: createPolicyCache(), link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const answer = () =>
    act(async () => {
      // The queue is emptied before anything is sent, so a request set off by one of these answers
      // waits for the next `answer()`.
      pending.splice(0).forEach((send) => send());
      // A few timer turns inside `act` let Apollo pass the result on and React render it before
      // the test looks.
      for (let tick = 0; tick < 5; tick += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { requests, wrapper, answer };
}

/**
 * The paging hooks take a query hook, not a document, so each query gets a small hook of its own.
 */
const useSchedule = (options?: QueryHookOptions<Schedule, { first: number; after?: string }>) =>
  useQuery(SCHEDULE, options);
const usePlayers = (options?: QueryHookOptions<Players, { eventId: string }>) => useQuery(PLAYERS, options);

it('loads the page after the end cursor only while there is a next page, once at a time', async () => {
  const { requests, wrapper, answer } = setup();
  const { result } = renderHook(
    () => useSimplePaginatedQuery(useSchedule, { variables: { first: 2 } }, 'scheduleV2', (field) => field.page),
    { wrapper },
  );
  // No answer has come, so there is no list yet: undefined, not an empty one.
  expect(result.current.data).toBeUndefined();
  expect(result.current.loading).toBe(true);
  await answer();
  expect(result.current.data?.map((event) => event._id)).toEqual([1, 2]);
  expect(result.current.loading).toBe(false);

  // Both asked in one turn: the second finds the first still on its way.
  act(() => {
    void result.current.loadMore();
    void result.current.loadMore();
  });
  // Two calls made one request, and its variables are the query's own `first` with the cursor of
  // the first page added.
  expect(requests).toEqual([{ first: 2 }, { first: 2, after: 'c2' }]);
  expect(result.current.loadingMore).toBe(true);
  expect(result.current.loading).toBe(false);
  await answer();
  // `loadMore` gives Apollo no `updateQuery`, so the two pages are joined by the cache's field
  // policy.
  expect(result.current.data?.map((event) => event._id)).toEqual([1, 2, 3, 4]);
  expect(result.current.hasNextPage).toBe(false);

  // On the last page the call gives undefined, not a promise, and sends nothing.
  expect(result.current.loadMore()).toBeUndefined();
  expect(requests).toHaveLength(2);
});

it('marks a pull to refresh as refetching, not loading', async () => {
  const { wrapper, answer } = setup();
  const { result } = renderHook(
    () => useSimplePaginatedQuery(useSchedule, { variables: { first: 2 } }, 'scheduleV2', (field) => field.page),
    { wrapper },
  );
  await answer();
  const shown = result.current.data;
  await act(async () => {
    // Not awaited: the refetch can't settle before `answer()` releases it, so waiting here would
    // hang the test.
    void result.current.refetch();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(result.current.refetching).toBe(true);
  expect(result.current.loading).toBe(false);
  await answer();
  expect(result.current.refetching).toBe(false);
  // An unchanged answer keeps the list's identity.
  expect(result.current.data).toBe(shown);
});

// With no mapper the default one picks each edge's node; the identity mapper leaves the edges
// whole.
it.each([
  ['maps edges to their nodes', undefined, ['p1', 'p2']],
  ['hands the edges with their cursors to a caller that maps them to themselves', (edge: object) => edge, ['p1', 'p2']],
])('%s', async (_case, mapEdge, ids) => {
  // The cursors come from character codes 97 and 98, so `p1` has `a` and `p2` has `b`, the same as
  // `endCursor`.
  const players = {
    __typename: 'EventPlayerConnection',
    pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: 'b' },
    edges: ['p1', 'p2'].map((id, index) => ({
      __typename: 'EventPlayerEdge',
      cursor: String.fromCharCode(97 + index),
      node: { __typename: 'EventPlayer', id },
    })),
  };
  const { wrapper, answer } = setup({ players });
  const { result } = renderHook(
    () => usePaginatedQuery(usePlayers, { variables: { eventId: 'e1' } }, 'eventPlayer', mapEdge as never),
    { wrapper },
  );
  await answer();
  const items = result.current.data as { id?: string; cursor?: string; node?: { id: string } }[];
  // A node has its id on itself and an edge has it under `node`, so one check serves both cases.
  expect(items.map((item) => item.id ?? item.node?.id)).toEqual(ids);
  if (mapEdge) expect(items.map((item) => item.cursor)).toEqual(['a', 'b']);
});

it('gives an empty list for a connection answered without edges', async () => {
  // The query selects `edges` and the answer lacks it, so Apollo logs this error when it writes
  // the result to the cache.
  expectConsole('error', "Missing field 'edges' while writing result");
  const { wrapper, answer } = setup({
    players: {
      __typename: 'EventPlayerConnection',
      pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
    },
  });
  const { result } = renderHook(() => usePaginatedQuery(usePlayers, { variables: { eventId: 'e1' } }, 'eventPlayer'), {
    wrapper,
  });
  await answer();
  // The connection itself is there, so the list is empty; null and undefined are kept for a field
  // that is null or absent.
  expect(result.current.data).toEqual([]);
});
