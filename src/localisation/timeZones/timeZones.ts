import { timeZoneRows, zoneCountryNames } from '../generated/timeZones';
import type { TimeZoneEntry, TimeZoneRow } from './timeZoneEntry';

// Ids and names are plain ASCII; the country names are upper case already, accents kept.
const searchTextOf = ({ id, name, countries }: TimeZoneRow) =>
  [`${id} ${name}`.toUpperCase(), ...countries.map((code) => `${code} ${zoneCountryNames[code]}`)].join(' ');

function entryOf(text: string): TimeZoneEntry {
  const [id = '', name = '', codes = ''] = text.split('|');
  const row: TimeZoneRow = { id, name, countries: codes.split(' ') };
  let searchString: string | undefined;
  return Object.freeze({
    id: row.id,
    name: row.name,
    countries: Object.freeze([...row.countries]),
    get searchString() {
      return (searchString ??= searchTextOf(row));
    },
  });
}

/** The 417 zones a user can choose, ascending by name in character-code order. */
export const timeZones: readonly TimeZoneEntry[] = Object.freeze(timeZoneRows.map(entryOf));

/**
 * The entries whose search text holds the typed text in upper case, as a plain substring,
 * in the order given. Accents are not folded: "cote" does not find "CÔTE D'IVOIRE".
 */
export function searchTimeZones(entries: readonly TimeZoneEntry[], text: string): TimeZoneEntry[] {
  if (!text) return [...entries];
  const wanted = text.toUpperCase();
  return entries.filter((zone) => zone.searchString.includes(wanted));
}
