import { useApolloClient } from '@apollo/client';
import { useEffect, type ComponentType } from 'react';

import { finishWrapper } from '@/core/compose';
import { useIsAppActive } from '@/core/hooks';
import { createLogger } from '@/core/log';
import { WEEK } from '@/core/time';
import { reactiveStorage, useReactiveStorage } from '@/data/storage';
import { VelmoCache } from './cache/VelmoCache';

const log = createLogger('EvictExpiredCache');

export const LAST_EXPIRE_TIME_KEY = 'last-expire-time';

// Read when the code loads, so the first render often finds it already loaded.
export const lastExpireTimeStorage = reactiveStorage<number>(LAST_EXPIRE_TIME_KEY);

/** Drops every cache entry past its time to live, at most once a week, when the app is active. */
export function useEvictExpiredCache(storage = lastExpireTimeStorage): void {
  const client = useApolloClient();
  const active = useIsAppActive();
  const [lastExpireTime, loading, save] = useReactiveStorage(storage);
  useEffect(() => {
    if (!active || loading) return;
    const now = Date.now();
    if (lastExpireTime === null) {
      save(now);
      return;
    }
    if (now - lastExpireTime > WEEK) {
      log.info('Evict', lastExpireTime);
      if (client.cache instanceof VelmoCache) client.cache.expire();
      save(now);
    }
  }, [active, loading, lastExpireTime, save, client]);
}

export function withEvictExpiredCache<P extends object, C extends ComponentType<P> = ComponentType<P>>(
  Inner: C & ComponentType<P>,
) {
  function WithEvictExpiredCache(props: P) {
    useEvictExpiredCache();
    const Component = Inner as ComponentType<P>;
    return <Component {...props} />;
  }
  return finishWrapper('withEvictExpiredCache', WithEvictExpiredCache, Inner);
}
