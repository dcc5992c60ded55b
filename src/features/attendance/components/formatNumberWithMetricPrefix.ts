const PREFIXES: [number, string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
  [1, ''],
];

const rounded = (value: number, digits: number) => Number(value.toFixed(digits));

/** A count as a short text: 999 stays 999, 1234 is 1.2k, and a rounding that reaches 1000 moves up a prefix. */
export function formatNumberWithMetricPrefix(number: number | null | undefined, digits = 1): string {
  const absolute = Math.abs(number ?? 0);
  let index = PREFIXES.findIndex(([value]) => value <= absolute);
  if (index === -1) index = PREFIXES.length - 1;
  if (index > 0 && rounded(absolute / PREFIXES[index][0], digits) >= 1000) index -= 1;
  const [value, letter] = PREFIXES[index];
  // Number() drops trailing zeros and a bare point.
  return `${(number ?? 0) < 0 ? '-' : ''}${rounded(absolute / value, digits)}${letter}`;
}
