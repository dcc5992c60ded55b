import { useCallback, useEffect, useRef } from 'react';

import { useLazyAppActiveEffect } from '@/core/hooks';
import type { RowListHandle } from './rowList';

const NOW_OFFSET = 80;

/**
 * Scrolls the list to the current event once it is laid out (again a little later, when the rows
 * above have measured) and whenever the app comes back to the foreground. One pending timer at a
 * time, and never for the first two rows, which are in view already. Gives the list's handle and its
 * layout callback.
 */
export function useScrollToNow(nowIndex: number, enabled: boolean) {
  const list = useRef<RowListHandle>(null);
  // What the timers read when they run, not when they were made.
  const latest = useRef({ nowIndex, enabled });
  useEffect(() => {
    latest.current = { nowIndex, enabled };
  });

  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const secondScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrolledToNow = useRef(false);
  const scrollToNow = useCallback((delay: number) => {
    if (!list.current || latest.current.nowIndex < 2) return;
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrolledToNow.current = true;
      list.current?.scrollToIndex({ index: latest.current.nowIndex, animated: true, viewOffset: NOW_OFFSET });
    }, delay);
  }, []);
  useEffect(
    () => () => {
      clearTimeout(scrollTimer.current);
      clearTimeout(secondScroll.current);
    },
    [],
  );
  const onLayout = useCallback(() => {
    if (!latest.current.enabled || scrolledToNow.current) return;
    scrollToNow(500);
    clearTimeout(secondScroll.current);
    secondScroll.current = setTimeout(() => scrollToNow(400), 600);
  }, [scrollToNow]);
  useLazyAppActiveEffect(
    useCallback(() => {
      if (latest.current.enabled) scrollToNow(500);
    }, [scrollToNow]),
  );
  return { list, onLayout };
}
