/**
 * An id or count from params or a link: a finite number as it is, a number written as text
 * read as an integer from its start ("42abc" → 42, "0x1A" → 26), anything else nothing.
 */
export function safeParseInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const start = /^\s*([+-]?)(0[xX])?/.exec(value)!;
  const [, sign, hexMark] = start;
  const digits = (hexMark ? /^[0-9a-fA-F]+/ : /^[0-9]+/).exec(value.slice(start[0].length))?.[0];
  if (!digits) return undefined;
  const magnitude = parseInt(digits, hexMark ? 16 : 10);
  return sign === '-' ? -magnitude : magnitude;
}
