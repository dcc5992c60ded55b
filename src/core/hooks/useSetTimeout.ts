import { useCallback, useRef } from 'react';
import type { AppStateStatus } from 'react-native';

import { useAppStateEffect } from './appState';

// Larger delays overflow the platform's 32-bit timer and would fire at once.
export const MAX_TIMER_DELAY = 2147483647;

export type ArmTimeout = (callback: () => void, delay: number) => ReturnType<typeof setTimeout> | undefined;

/**
 * A timeout that never runs in the background: leaving the foreground clears
 * the last armed timer, and coming back arms its callback again with the time
 * left (at once when that time has passed).
 */
export function useSetTimeout(): ArmTimeout {
  const handle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callback = useRef<(() => void) | null>(null);
  const dueAt = useRef<number | null>(null);

  const arm = useCallback<ArmTimeout>((run, delay) => {
    callback.current = run;
    dueAt.current = Date.now() + delay;
    if (delay <= MAX_TIMER_DELAY) handle.current = setTimeout(run, delay);
    return handle.current;
  }, []);

  const onAppState = useCallback(
    (state: AppStateStatus) => {
      if (state !== 'active') {
        clearTimeout(handle.current);
      } else if (callback.current && dueAt.current !== null) {
        arm(callback.current, dueAt.current - Date.now());
      }
    },
    [arm],
  );
  useAppStateEffect(onAppState);

  return arm;
}
