import { timeZoneRows } from '../generated/timeZones';
import type { TimeZoneEntry } from './timeZoneEntry';

/** The 417 zones a user can choose, ascending by name in character-code order. */
export const timeZones: readonly TimeZoneEntry[] = Object.freeze(
  timeZoneRows.map((zone) => Object.freeze({ ...zone, countries: Object.freeze([...zone.countries]) })),
);

/**
 * The entries whose search text holds the typed text in upper case, as a plain substring,
 * in the order given. Accents are not folded: "cote" does not find "CÔTE D'IVOIRE".
 */
export function searchTimeZones(entries: readonly TimeZoneEntry[], text: string): TimeZoneEntry[] {
  if (!text) return [...entries];
  const wanted = text.toUpperCase();
  return entries.filter((zone) => zone.searchString.includes(wanted));
}
