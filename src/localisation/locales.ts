/*
 * Narrows a language value to one of the six supported tags, with en-US for whatever does not fit.
 * The code map is built once from the tag list, and getLocaleSafe searches both. The current
 * language and the tables are read from the i18n instance at each call.
 */
import { createLogger } from '@/core/log';
import i18n from './i18n';
import type { TranslationTable } from './translations';

const log = createLogger('Localisation');

// Insertion order is the display order of every language list in the app.
export const SUPPORTED_LOCALES = Object.freeze({
  'en-US': 'en-US',
  'is-IS': 'is-IS',
  'de-DE': 'de-DE',
  'es-ES': 'es-ES',
  'pl-PL': 'pl-PL',
  'fo-FO': 'fo-FO',
} as const);

export type SupportedLocale = keyof typeof SUPPORTED_LOCALES;

export const FALLBACK_LOCALE: SupportedLocale = 'en-US';
export const FALLBACK_LANG = 'en';

const LANGUAGE_CODE_TO_LOCALE: Readonly<Record<string, SupportedLocale>> = Object.freeze(
  (Object.keys(SUPPORTED_LOCALES) as SupportedLocale[]).reduce<Record<string, SupportedLocale>>((map, tag) => {
    const code = tag.slice(0, 2);
    // The first tag listed for a language keeps its code, so a second region added further down
    // would not take it over.
    if (!(code in map)) map[code] = tag;
    return map;
  }, {}),
);

/**
 * Own keys only: with a plain `in`, a text such as "constructor" would be found on the prototype.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function getSupportedLocalesArr(): SupportedLocale[] {
  return Object.keys(SUPPORTED_LOCALES) as SupportedLocale[];
}

export function getLocaleSafe(value: unknown): SupportedLocale {
  if (typeof value !== 'string' || value === '') {
    log.warn(`langToLocale: lang is empty or not a string! Fallback to ${FALLBACK_LOCALE}. lang=${String(value)}`);
    return FALLBACK_LOCALE;
  }
  if (hasOwn(LANGUAGE_CODE_TO_LOCALE, value)) return LANGUAGE_CODE_TO_LOCALE[value];
  if (hasOwn(SUPPORTED_LOCALES, value)) return value as SupportedLocale;
  // "de-AT" misses both lookups above, and its "de" then gives de-DE; "pt-BR" ends at the fallback
  // without a warning.
  const code = value.slice(0, 2).toLowerCase();
  if (hasOwn(LANGUAGE_CODE_TO_LOCALE, code)) return LANGUAGE_CODE_TO_LOCALE[code];
  return FALLBACK_LOCALE;
}

export function getTranslationSafe(value: unknown): { locale: SupportedLocale; translation: TranslationTable } {
  const locale = getLocaleSafe(value);
  // The table as the translation instance holds it (in a browser, once it has been fetched).
  const translation = (i18n.getResourceBundle(locale.slice(0, 2), 'translation') ?? {}) as TranslationTable;
  return { locale, translation };
}

export function currentLocale(): SupportedLocale {
  // i18n may hold a bare code or an unlisted region, such as "en" or "de-AT".
  return getLocaleSafe(i18n.language);
}
