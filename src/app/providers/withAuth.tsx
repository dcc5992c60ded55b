import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { authService } from '@/auth/authService';
import { useViewerState } from '@/auth/viewer';
import { finishWrapper } from '@/core/compose';
import { createLogger } from '@/core/log';
import { hideSplashScreen } from '@/platform/splash';
import { AuthCheckErrorView } from './AuthCheckErrorView';

const log = createLogger('Auth');

type Check = { failed: boolean; running: boolean };

/**
 * The auth gate: draws nothing until the first auth check has answered, then
 * stays open for the app's life. A check that fails without an answer (the
 * server cannot be reached, or refuses with 403) never opens the gate, so the
 * splash is hidden and an error view offers to run the check again.
 */
export function withAuth(Inner: ComponentType) {
  function WithAuth() {
    const { isAuthChecked } = useViewerState();
    const [check, setCheck] = useState<Check>({ failed: false, running: true });
    const mounted = useRef(true);

    const runCheck = useCallback(() => {
      setCheck({ failed: false, running: true });
      authService.checkAuth().then(
        () => mounted.current && setCheck({ failed: false, running: false }),
        (error: unknown) => {
          log.warn('Auth check failed:', error instanceof Error ? error.message : String(error));
          hideSplashScreen();
          if (mounted.current) setCheck({ failed: true, running: false });
        },
      );
    }, []);

    useEffect(() => {
      mounted.current = true;
      runCheck();
      return () => {
        mounted.current = false;
      };
    }, [runCheck]);

    if (isAuthChecked) return <Inner />;
    if (check.failed) return <AuthCheckErrorView onRetryPress={runCheck} disabled={check.running} />;
    return null;
  }
  return finishWrapper('withAuth', WithAuth, Inner);
}
