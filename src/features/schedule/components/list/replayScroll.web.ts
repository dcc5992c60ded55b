/**
 * Drawn under a hidden screen (an opened link above it), the list measured its rows and its header
 * at 0 and took its scroll place and stuck day header from that; shown, nothing scrolls, so it keeps
 * them. A scroll event at the place it is now has the list read both again.
 */
export function replayScroll(list: { getScrollableNode: () => unknown } | null) {
  const scrollable = list?.getScrollableNode();
  if (scrollable instanceof HTMLElement) scrollable.dispatchEvent(new Event('scroll'));
}
