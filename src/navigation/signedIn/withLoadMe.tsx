import { useEffect, type ComponentType } from 'react';

import { finishWrapper } from '@/core/compose';
import { useOrganizations } from '@/auth/myOrganizations';
import { useMe } from '@/auth/viewer';
import { ErrorWithRetry } from '@/design-system/legacy/ErrorWithRetry';
import { hideSplashScreen } from '@/platform/splash';

// Loading shows through `loading` during a retry too, so the retry button can wait for it.
const WATCH_RETRIES = { notifyOnNetworkStatusChange: true } as const;

/**
 * The first gate of the signed-in app: the viewer's organisations, then `me`. Nothing is
 * drawn while either loads; an error of either shows the error view with a retry of that
 * query, `me`'s first.
 */
export function withLoadMe<P extends object>(Inner: ComponentType<P>) {
  function WithLoadMe(props: P) {
    const organizations = useOrganizations(WATCH_RETRIES);
    const me = useMe({ ...WATCH_RETRIES, skip: organizations.loading });
    const loading = me.loading || !me.called || organizations.loading;
    const error = me.error ?? organizations.error;
    // The retry asks again only for the query whose error is shown.
    const retry = me.error ? me.refetch : organizations.refetch;

    // The container is not ready while this gate is closed, so its ready step cannot hide the splash.
    useEffect(() => {
      if (error) hideSplashScreen();
    }, [error]);

    if (error) {
      return (
        <ErrorWithRetry
          message={error.message}
          onRetryPress={() => void retry().catch(() => undefined)}
          disabled={loading}
          testID="load-me-error"
          retryTestID="load-me-retry"
        />
      );
    }
    if (loading) return null;
    return <Inner {...props} />;
  }
  return finishWrapper('withLoadMe', WithLoadMe, Inner);
}
