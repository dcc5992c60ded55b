import { fetchLanguage } from '../languages/fetchLanguage';
import en from './en.json';
import type { TranslationTable } from './table';

export type { TranslationTable } from './table';

// English is every lookup's fallback and comes with the page; each other table comes when its
// language is first asked for, so a start carries one table of six.
export const resources = { en: { translation: en as TranslationTable } };

export function fetchTable(code: string): Promise<TranslationTable> | undefined {
  return fetchLanguage(code)?.then((language) => language.table);
}
