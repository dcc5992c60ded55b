/*
 * Turns a query hook into one that gives a flat list and loads further pages. The two exported
 * hooks differ only in how they make a list from the chosen root field; the shared hook below them
 * runs the query, keeps the list stable between renders and derives the paging flags. Pages are
 * not joined here: `fetchMore` is called without `updateQuery`, so the cache needs a field policy
 * that merges them.
 */
import { NetworkStatus, type OperationVariables, type QueryResult } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import type { QueryHookOptions } from './hooks';

type PageInfo = { hasNextPage?: boolean | null; endCursor?: string | null } | null | undefined;
type PagedField = { pageInfo?: PageInfo } | null | undefined;

// Generated hooks of documents with required variables insist on variables or skip.
type QueryHookInput<TData, TVariables extends OperationVariables> = QueryHookOptions<TData, TVariables> &
  ({ variables: TVariables; skip?: boolean } | { skip: boolean });

type QueryHook<TData, TVariables extends OperationVariables> = (
  options: QueryHookInput<TData, TVariables>,
) => QueryResult<TData, TVariables>;

export type PaginatedQueryResult<TData, TVariables extends OperationVariables, TItem> = Omit<
  QueryResult<TData, TVariables>,
  'data' | 'previousData'
> & {
  /**
   * Undefined while the field has no value, null when the field is null, otherwise the list, which
   * may be empty.
   */
  data: TItem[] | null | undefined;
  previousData: TItem[] | null | undefined;
  hasNextPage: boolean;
  pageInfo: PageInfo;
  /**
   * Gives undefined when no request was started, so check the result before chaining on it.
   */
  loadMore: () => Promise<unknown> | undefined;
  refetching: boolean;
  loadingMore: boolean;
  /**
   * Apollo's own function, without the next-page check and the one-at-a-time guard of `loadMore`.
   */
  _fetchMore: QueryResult<TData, TVariables>['fetchMore'];
};

/** The list made from a field's value; it keeps its identity until the field changes. */
function useListOf<TField extends PagedField, TItem>(
  field: TField | undefined,
  toList: (field: NonNullable<TField>) => TItem[],
): TItem[] | null | undefined {
  // Null and undefined pass through as they are, so `toList` only ever gets a real value.
  const make = (value: TField | undefined) => ({
    field: value,
    list: value == null ? (value as null | undefined) : toList(value as NonNullable<TField>),
  });
  const [kept, setKept] = useState(() => make(field));
  // Compares the field by identity and not `toList`, which callers may write inline and so renew
  // on every render. A list function must therefore depend on the field's value alone. Setting
  // state while rendering makes React render again at once, and returning `next.list` keeps the
  // old list out of this pass too.
  if (kept.field !== field) {
    const next = make(field);
    setKept(next);
    return next.list;
  }
  return kept.list;
}

function usePagedQuery<TData, TVariables extends OperationVariables, TField extends PagedField, TItem>(
  useQueryHook: QueryHook<TData, TVariables>,
  options: QueryHookOptions<TData, TVariables> | undefined,
  fieldName: keyof TData & string,
  toList: (field: NonNullable<TField>) => TItem[],
): PaginatedQueryResult<TData, TVariables, TItem> {
  // On by default, because without these notifications a refetch or a further page would not
  // re-render to show its flag.
  const notify = options?.notifyOnNetworkStatusChange ?? true;
  const result = useQueryHook({ ...options, notifyOnNetworkStatusChange: notify } as QueryHookInput<TData, TVariables>);
  const field = result.data?.[fieldName] as TField | undefined;
  const previousField = result.previousData?.[fieldName] as TField | undefined;
  const pageInfo = field?.pageInfo;
  const hasNextPage = Boolean(pageInfo?.hasNextPage);
  const after = pageInfo?.endCursor;

  const data = useListOf(field, toList);
  const previousData = useListOf(previousField, toList);

  // Set at the call, before the network status re-renders, so a second call in between does nothing.
  const fetchingMore = useRef(false);
  const { fetchMore } = result;
  const loadMore = useCallback(() => {
    if (!hasNextPage || fetchingMore.current) return undefined;
    fetchingMore.current = true;
    // Apollo merges these variables over the query's own: `{ first: 2 }` is sent as `{ first: 2,
    // after: 'c2' }`. `finally` also clears the guard after a failure, so the page can be asked
    // for again, and the rejection still reaches the caller.
    return fetchMore({ variables: { after } as unknown as Partial<TVariables> }).finally(() => {
      fetchingMore.current = false;
    });
  }, [hasNextPage, after, fetchMore]);

  // The spread comes first so that the fields after it replace Apollo's. Apollo's `loading` is
  // also true during a refetch or `fetchMore`; with notifications on it is narrowed to the first
  // load, so a list can stay on screen meanwhile.
  return {
    ...result,
    data,
    previousData,
    hasNextPage,
    pageInfo,
    loadMore,
    refetching: result.networkStatus === NetworkStatus.refetch,
    loadingMore: result.networkStatus === NetworkStatus.fetchMore,
    loading: notify ? result.networkStatus === NetworkStatus.loading : result.loading,
    _fetchMore: fetchMore,
  };
}

/** A paged root field of any list shape; `toList` turns the field's value into the shown list. */
export function useSimplePaginatedQuery<TData, TVariables extends OperationVariables, TItem>(
  useQueryHook: QueryHook<TData, TVariables>,
  options: QueryHookOptions<TData, TVariables> | undefined,
  fieldName: keyof TData & string,
  toList: (field: NonNullable<TData[keyof TData]>) => TItem[],
) {
  return usePagedQuery<TData, TVariables, PagedField, TItem>(useQueryHook, options, fieldName, (field) =>
    toList(field as NonNullable<TData[keyof TData]>),
  );
}

type Edge = { node?: unknown } | null;
type Connection = { edges?: readonly Edge[] | null; pageInfo?: PageInfo };

/** A relay connection; the list is its edges mapped one by one (by default to their nodes). */
export function usePaginatedQuery<TData, TVariables extends OperationVariables, TItem = unknown>(
  useQueryHook: QueryHook<TData, TVariables>,
  options: QueryHookOptions<TData, TVariables> | undefined,
  fieldName: keyof TData & string,
  mapEdge: (edge: NonNullable<Edge> & Record<string, unknown>) => TItem = (edge) => edge.node as TItem,
) {
  // Missing or null `edges` give an empty list. A null edge reaches the mapper as `{}`, so the
  // default mapper yields undefined in its place and the other items keep their positions.
  return usePagedQuery<TData, TVariables, Connection, TItem>(useQueryHook, options, fieldName, (field) =>
    (field.edges ?? []).map((edge) => mapEdge((edge ?? {}) as NonNullable<Edge> & Record<string, unknown>)),
  );
}
