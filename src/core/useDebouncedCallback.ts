import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

type Edges = { leading?: boolean; trailing?: boolean };

/**
 * A debounced call of the latest `callback`: with `leading` the first call of a burst runs at
 * once; with `trailing` the last one runs `wait` ms after the calls stop. Pending calls die with the caller.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  wait: number,
  { leading = false, trailing = true }: Edges = {},
) {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<A | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      const burstStarts = timer.current === null;
      if (timer.current) clearTimeout(timer.current);
      if (burstStarts && leading) {
        pending.current = null;
        latest.current(...args);
      } else {
        pending.current = args;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        const last = pending.current;
        pending.current = null;
        if (trailing && last) latest.current(...last);
      }, wait);
    },
    [wait, leading, trailing],
  );
}
