// A phone lays out the rows of a screen it hides: the list's scroll state stays right.
export function replayScroll(_list: { getScrollableNode: () => unknown } | null) {}
