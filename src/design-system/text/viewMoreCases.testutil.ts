// The decision table, shared by the native and the web tests:
// [shown lines, total lines, the whole text shows, the link shows]
export const VIEW_MORE_CASES: [number, number, boolean, boolean][] = [
  [4, 3, true, false],
  [4, 4, true, false],
  [4, 5, true, false],
  [4, 6, true, false],
  [4, 8, true, false],
  [4, 9, false, true],
  [4, 20, false, true],
  [2, 6, true, false],
  [2, 7, false, true],
];

export const LONG_TEXT = 'Training moves to the indoor hall this week. '.repeat(12);
