import { useState } from 'react';

import { useDebouncedCallback } from '@/core/useDebouncedCallback';

/** A value and its setter; the setter applies its last argument `delay` ms after the last call. */
export function useDebounceState<T>(initial: T, delay = 300): [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const set = useDebouncedCallback((next: T) => setValue(() => next), delay);
  return [value, set];
}
