/*
 * Runs `initRecaptcha` from an effect on mount and keeps its outcome in `status`, which decides
 * between the wrapped component and the retry view. Mount and the retry button share `start`: it
 * sets the status of the run at once, and the promise later sets 'done' or 'error'.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { finishWrapper } from '@/core/compose';
import { ErrorWithRetry } from '@/design-system/legacy/ErrorWithRetry';
import { initRecaptcha } from './recaptcha';
import { errorTextOf } from './signInAnalytics';

type Status = 'idle' | 'loading' | 'done' | 'error' | 'retry';

/**
 * Starts the bot-protection client when the wrapped stack mounts (so again after every
 * sign-out). The screens show at once; only a failed start replaces them by a retry view.
 */
export function withRecaptcha<P extends object>(Component: ComponentType<P>) {
  function WithRecaptcha(props: P) {
    const [status, setStatus] = useState<Status>('idle');
    const [message, setMessage] = useState('');
    // Read by both outcomes of a run, so that one settling after unmount sets no state.
    const mounted = useRef(true);

    const start = useCallback((next: 'loading' | 'retry') => {
      setStatus(next);
      initRecaptcha().then(
        () => {
          if (mounted.current) setStatus('done');
        },
        (error: unknown) => {
          if (!mounted.current) return;
          setMessage(errorTextOf(error));
          setStatus('error');
        },
      );
    }, []);

    useEffect(() => {
      // Set again on every effect run, since the cleanup of an earlier run leaves it false.
      mounted.current = true;
      start('loading');
      return () => {
        mounted.current = false;
      };
    }, [start]);

    // A retry under way still counts as failed: the error view stays, with its last message and a
    // disabled button, until the new run settles.
    if (status === 'error' || status === 'retry') {
      return <ErrorWithRetry message={message} onRetryPress={() => start('retry')} disabled={status === 'retry'} />;
    }
    return <Component {...props} />;
  }
  return finishWrapper('withRecaptcha', WithRecaptcha, Component);
}
