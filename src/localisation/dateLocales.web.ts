import type { DateLanguage } from './dateLanguages';

// In a browser moment's locale files of the app's languages come each in a chunk of its own when the
// dates first need it, so a start carries none but English.
export const bundledDateLocales: readonly unknown[] = [];

// One file for each of the languages, and no other.
const LATER: Readonly<Record<DateLanguage, () => Promise<unknown>>> = Object.freeze({
  is: () => import('moment/locale/is'),
  de: () => import('moment/locale/de'),
  es: () => import('moment/locale/es'),
  pl: () => import('moment/locale/pl'),
  fo: () => import('moment/locale/fo'),
});

export function fetchDateLocale(code: string): Promise<unknown> | undefined {
  return Object.prototype.hasOwnProperty.call(LATER, code) ? LATER[code as DateLanguage]() : undefined;
}
