import { useState } from 'react';

/** Runs the refetches of a pull-to-refresh together and tells whether any of them still runs. */
export function useRefreshing(...refetches: (() => Promise<unknown> | unknown)[]) {
  const [refreshing, setRefreshing] = useState(false);
  // The refetches' failures are settled here (the error link has shown them), so nothing is left to await.
  const onRefresh = () => {
    setRefreshing(true);
    void Promise.allSettled(refetches.map((refetch) => refetch())).finally(() => setRefreshing(false));
  };
  return { refreshing, onRefresh };
}
