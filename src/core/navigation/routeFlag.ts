/**
 * A boolean route parameter as a screen reads it. A link, or a web address after a reload, gives
 * every parameter as text, where "false" would otherwise count as true. Anything else is absent.
 */
export function routeFlag(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}
