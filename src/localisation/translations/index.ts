import de from './de.json';
import en from './en.json';
import es from './es.json';
import fo from './fo.json';
import is from './is.json';
import pl from './pl.json';

export type TranslationTable = { [key: string]: string | TranslationTable };

// Keyed by two-letter language code; each table is the single namespace of its language.
export const tables: Readonly<Record<'en' | 'es' | 'is' | 'de' | 'pl' | 'fo', TranslationTable>> = Object.freeze({
  en,
  es,
  is,
  de,
  pl,
  fo,
});

export const resources = Object.fromEntries(
  Object.entries(tables).map(([code, translation]) => [code, { translation }]),
);
