import { fetchLanguage } from './languages/fetchLanguage';

// In a browser moment's locale files of the app's languages come each in its language's chunk, with
// the translation table, so a start carries only the one it shows.
export const bundledDateLocales: readonly unknown[] = [];

export function fetchDateLocale(code: string): Promise<unknown> | undefined {
  return fetchLanguage(code)?.then((language) => language.dates);
}
