/**
 * A new list with `item` after every element that compares equal to it, found by bisection;
 * the input list is left as it was.
 */
export function insertSorted<T>(list: readonly T[], item: T, compare: (a: T, b: T) => number): T[] {
  let lower = 0;
  let upper = list.length;
  while (lower < upper) {
    const middle = Math.floor((lower + upper) / 2);
    if (compare(item, list[middle]) < 0) upper = middle;
    else lower = middle + 1;
  }
  return [...list.slice(0, lower), item, ...list.slice(lower)];
}
