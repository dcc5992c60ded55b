import type { ImageSourcePropType } from 'react-native';

import { countryRows } from '../generated/countryTable';
import { flagSources } from '../generated/flags';
import type { Country } from './country';

/** The 236 countries and territories, in alphabetical order of name (case and accents aside). */
export const countryTable: readonly Country[] = Object.freeze(
  countryRows.map((text) => {
    const [code = '', dialCode = '', name = ''] = text.split('|');
    return Object.freeze({ name, code, dialCode });
  }),
);

/** One flag picture per code of the table, by the exact upper-case code. */
export const flags: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({ ...flagSources });

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The flag of a code, or nothing for a code outside the table ("RS", "is", ""). */
export function flagFor(code: string | null | undefined): ImageSourcePropType | undefined {
  return typeof code === 'string' && hasOwn(flags, code) ? flags[code] : undefined;
}
