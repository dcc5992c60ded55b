import { useState } from 'react';

/** Runs the refetches of a pull-to-refresh together and tells whether any of them still runs. */
export function useRefreshing(...refetches: (() => Promise<unknown> | unknown)[]) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await Promise.allSettled(refetches.map((refetch) => refetch()));
    } finally {
      setRefreshing(false);
    }
  };
  return { refreshing, onRefresh };
}
