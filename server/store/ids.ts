// Global ids are base64("Type:id"), the form the app's cache keys and deep links carry.
export function globalId(type: string, id: number): string {
  return Buffer.from(`${type}:${id}`, 'utf8').toString('base64');
}

/** The type and integer id of a global id, or null when it is not one. */
export function parseGlobalId(value: string): { type: string; id: number } | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return null;
  const match = /^([A-Za-z][A-Za-z0-9]*):([1-9][0-9]*)$/.exec(Buffer.from(value, 'base64').toString('utf8'));
  if (!match) return null;
  const id = Number(match[2]);
  return Number.isSafeInteger(id) ? { type: match[1], id } : null;
}

/** The integer id of a global id of the given type, or null. */
export function idOfType(value: string, type: string): number | null {
  const parsed = parseGlobalId(value);
  return parsed && parsed.type === type ? parsed.id : null;
}
