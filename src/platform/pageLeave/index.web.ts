/**
 * Calls `listener` when the page is about to unload (a reload, a closed tab, another address).
 * Writes to IndexedDB begun in "beforeunload" are kept; those begun in "pagehide" or a last
 * "visibilitychange" are dropped with the page. Gives the function that stops listening.
 */
export function onPageLeave(listener: () => void): () => void {
  window.addEventListener('beforeunload', listener);
  return () => window.removeEventListener('beforeunload', listener);
}
