import Fuse from 'fuse.js';

import { SUPPORTED_SMS_COUNTRIES } from '@/data/graphql/enumHelpers';
import type { Country } from '@/localisation';
import { countryTable } from '@/localisation/countries/countryTable';

const SMS_CODES: readonly string[] = SUPPORTED_SMS_COUNTRIES;

/** Whether one-time codes reach this country's numbers by SMS. */
export function isSupportedCountryCode(code: string | null | undefined): boolean {
  return typeof code === 'string' && SMS_CODES.includes(code);
}

// Built once at load, not per opening of the picker.
/** The SMS countries in table order. */
export const supportedCountries: readonly Country[] = countryTable.filter((row) => isSupportedCountryCode(row.code));

/** Fuzzy search over all rows; the dialling code is only searched, never used to build a number. */
export const countrySearchIndex = new Fuse(countryTable, { keys: ['name', 'code', 'dialCode'], threshold: 0.3 });

/** The matching rows, best match first; always the whole table, whatever the picker's mode. */
export function searchCountries(text: string): Country[] {
  return countrySearchIndex.search(text).map((result) => result.item);
}
