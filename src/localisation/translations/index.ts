import de from './de.json';
import en from './en.json';
import es from './es.json';
import fo from './fo.json';
import is from './is.json';
import pl from './pl.json';
import type { TranslationTable } from './table';

export type { TranslationTable } from './table';

// Keyed by two-letter language code; each table is the single namespace of its language.
export const tables: Readonly<Record<'en' | 'es' | 'is' | 'de' | 'pl' | 'fo', TranslationTable>> = Object.freeze({
  en,
  es,
  is,
  de,
  pl,
  fo,
});

/** The tables the translation instance starts with: on a phone every one of them. */
export const resources = Object.fromEntries(
  Object.entries(tables).map(([code, translation]) => [code, { translation }]),
);

/** A table that comes later, when its language is first asked for: on a phone none does. */
export function fetchTable(_code: string): Promise<TranslationTable> | undefined {
  return undefined;
}
