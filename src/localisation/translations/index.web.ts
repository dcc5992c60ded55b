import en from './en.json';
import type { TranslationTable } from './table';

export type { TranslationTable } from './table';

// English is every lookup's fallback and comes with the page; each other table is a chunk of its
// own, fetched when its language is first asked for, so a start carries one table instead of six.
const LATER: Readonly<Record<string, () => Promise<{ default: TranslationTable }>>> = Object.freeze({
  es: () => import('./es.json'),
  is: () => import('./is.json'),
  de: () => import('./de.json'),
  pl: () => import('./pl.json'),
  fo: () => import('./fo.json'),
});

export const resources = { en: { translation: en as TranslationTable } };

export function fetchTable(code: string): Promise<TranslationTable> | undefined {
  if (!Object.prototype.hasOwnProperty.call(LATER, code)) return undefined;
  return LATER[code]().then((module) => module.default);
}
