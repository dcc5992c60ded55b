import { useDeferredValue } from 'react';

/**
 * False in the caller's first render, true from a render React runs after that first one has been
 * committed, at low priority and yielding to the browser: for work that nothing on the first screen
 * shows, so it stays out of the task that draws it.
 */
export function useAfterFirstRender(): boolean {
  return useDeferredValue(true, false);
}
