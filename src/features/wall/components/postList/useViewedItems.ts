import { useCallback, useEffect, useRef } from 'react';

/** A row counts as viewed once this share of it has stayed in view this long. */
export const VIEWED_SHARE = 0.9;
export const VIEWED_AFTER_MS = 1000;

/** The share of a row (its top and height in the list's content) inside the visible window. */
export function visibleShare(top: number, height: number, windowTop: number, windowHeight: number): number {
  if (height <= 0) return 0;
  const shown = Math.min(top + height, windowTop + windowHeight) - Math.max(top, windowTop);
  return Math.max(0, shown) / height;
}

/**
 * Tells `onViewed` of a key once it has been at least 90 % in view for 1000 ms without a break,
 * and again only after it has left the view and come back. The function it gives takes the current
 * share of every row in view (a row left out counts as out of view).
 */
export function useViewedItems<K>(onViewed: (key: K) => void) {
  const timers = useRef(new Map<K, ReturnType<typeof setTimeout>>());
  const told = useRef(new Set<K>());
  const callback = useRef(onViewed);
  useEffect(() => {
    callback.current = onViewed;
  }, [onViewed]);

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  return useCallback((shares: Iterable<readonly [K, number]>) => {
    const inView = new Set<K>();
    for (const [key, share] of shares) if (share >= VIEWED_SHARE) inView.add(key);
    for (const key of told.current) if (!inView.has(key)) told.current.delete(key);
    for (const [key, timer] of timers.current) {
      if (inView.has(key)) continue;
      clearTimeout(timer);
      timers.current.delete(key);
    }
    for (const key of inView) {
      if (timers.current.has(key) || told.current.has(key)) continue;
      timers.current.set(
        key,
        setTimeout(() => {
          timers.current.delete(key);
          told.current.add(key);
          callback.current(key);
        }, VIEWED_AFTER_MS),
      );
    }
  }, []);
}
