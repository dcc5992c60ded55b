// moment's locale files of the languages the app has. On a phone they come with the bundle.
import * as localeIs from 'moment/locale/is';
import * as localeDe from 'moment/locale/de';
import * as localeEs from 'moment/locale/es';
import * as localePl from 'moment/locale/pl';
import * as localeFo from 'moment/locale/fo';

import type { DateLanguage } from './dateLanguages';

// One file for each of the languages, and no other.
const BUNDLED: Readonly<Record<DateLanguage, unknown>> = {
  is: localeIs,
  de: localeDe,
  es: localeEs,
  pl: localePl,
  fo: localeFo,
};

/** The locale modules in the bundle: named and used, because a bare import of them is tree-shaken. */
export const bundledDateLocales: readonly unknown[] = Object.values(BUNDLED);

/** A locale file that comes later, by two-letter code: on a phone none does. */
export function fetchDateLocale(_code: string): Promise<unknown> | undefined {
  return undefined;
}
