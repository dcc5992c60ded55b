/*
 * Holds the pages in one state object, with refs beside it that running requests can read without
 * waiting for a render. An effect starts refetch, which replaces the list, and loadMore appends to
 * it from the stored cursor. Each request remembers the generation it began in and writes nothing
 * once a newer refetch has raised that number.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type CursorPage<Item> = { items: Item[]; endCursor?: string; hasNextPage: boolean };

export type PageSource<Item> = (after?: string) => Promise<CursorPage<Item>>;

type PagingState<Item> = {
  items: Item[];
  loading: boolean;
  loadingMore: boolean;
  cursor?: string;
  hasNextPage: boolean;
  error?: unknown;
};

const initialState = <Item>(): PagingState<Item> => ({
  items: [],
  loading: true,
  loadingMore: false,
  hasNextPage: true,
});

/**
 * Paging over a cursor source: the first page on mount and whenever the source changes, then
 * the next pages on `loadMore`. A call while a page loads is ignored, so a list that reports
 * its end twice asks once; an answer for an older first page is dropped.
 */
export function useCursorPagination<Item>(source: PageSource<Item>) {
  const [state, setState] = useState<PagingState<Item>>(initialState);
  const generation = useRef(0);
  const busy = useRef(false);
  // Mirrors the state for loadMore, whose identity then changes only with the source and not with
  // every page.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });

  const refetch = useCallback(async () => {
    // If a second refetch starts while run 1 waits, the counter becomes 2 and the answer to run 1
    // is dropped.
    const run = ++generation.current;
    busy.current = true;
    try {
      const page = await source();
      if (run !== generation.current) return;
      // Replaces the whole state, so an earlier error disappears with the first success.
      setState({
        items: page.items,
        cursor: page.endCursor,
        hasNextPage: page.hasNextPage,
        loading: false,
        loadingMore: false,
      });
    } catch (error) {
      if (run !== generation.current) return;
      setState((previous) => ({ ...previous, error, loading: false, loadingMore: false }));
    } finally {
      // An overtaken run must not release the flag, which now belongs to the newer one.
      if (run === generation.current) busy.current = false;
    }
  }, [source]);

  const loadMore = useCallback(async () => {
    const { hasNextPage, cursor } = latest.current;
    // A missing cursor also ends paging, even if hasNextPage is true.
    if (!hasNextPage || !cursor || busy.current) return;
    const run = generation.current;
    busy.current = true;
    setState((previous) => ({ ...previous, loadingMore: true }));
    try {
      const page = await source(cursor);
      if (run !== generation.current) return;
      setState((previous) => ({
        ...previous,
        items: [...previous.items, ...page.items],
        cursor: page.endCursor,
        hasNextPage: page.hasNextPage,
        loadingMore: false,
      }));
    } catch (error) {
      if (run !== generation.current) return;
      setState((previous) => ({ ...previous, error, loadingMore: false }));
    } finally {
      if (run === generation.current) busy.current = false;
    }
  }, [source]);

  useEffect(() => {
    void refetch();
  }, [refetch]);

  const { items, loading, error, loadingMore } = state;
  return { items, loading, error, loadMore, loadingMore, refetch };
}
