import { getCalendars } from 'expo-localization';

import { createLogger, logFailure } from '@/core/log';
import { deviceLanguages } from '@/platform/deviceLanguages';
import { chooseCalendarLocale, chooseDateLocale } from './dateLocaleChoice';
import i18n, { changeLanguage } from './i18n';
import {
  FALLBACK_LANG,
  FALLBACK_LOCALE,
  SUPPORTED_LOCALES,
  currentLocale,
  getLocaleSafe,
  getSupportedLocalesArr,
  getTranslationSafe,
  type SupportedLocale,
} from './locales';

const log = createLogger('Localisation');

export type TranslationParams = Record<string, unknown>;

export function localizeString(key: unknown, params?: TranslationParams): string {
  // A missing key reads as no text rather than the word "undefined".
  const text = key === undefined || key === null ? '' : String(key);
  return i18n.t(text, params) as string;
}

export function localizeArray(keys: readonly unknown[]): string[] {
  return keys.map((key) => localizeString(key));
}

export type DurationParts = {
  days?: number | string;
  hours?: number | string;
  minutes?: number | string;
  seconds?: number | string;
};

const TIMER_UNITS: [keyof DurationParts, string][] = [
  ['days', 'day'],
  ['hours', 'hr'],
  ['minutes', 'min'],
  ['seconds', 'sec'],
];

const isWritable = (value: unknown) => typeof value === 'number' || typeof value === 'string';
const isNonZero = (value: unknown) =>
  (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');

// Leading zero units are left out; once one unit is written, the smaller ones
// follow even when zero, so "1 day 0 hr 1 min" keeps its middle.
export function localizeTimer(key: string, parts: DurationParts, translate: (key: string) => string): string {
  const written: string[] = [];
  for (const [part, unit] of TIMER_UNITS) {
    const value = parts[part];
    if (written.length ? !isWritable(value) : !isNonZero(value)) continue;
    written.push(`${value} ${translate(`${unit}${value === 1 ? '_singular' : '_plural'}`)}`);
  }
  return localizeString(key, { time: written.join(' ') });
}

export function setDateLocaleSafe(value: unknown): void {
  const code = typeof value === 'string' ? value.slice(0, 2) : '';
  if (code && chooseDateLocale(code)) return;
  log.warn(`Date locale "${code}" is missing, falling back to "${FALLBACK_LANG}"`);
  chooseDateLocale(FALLBACK_LANG);
}

/**
 * Switches the dates, the month calendar and the texts to `tag` together. The dates are chosen first:
 * what draws again for the new texts draws its dates then, and nothing draws again when the dates
 * switch. In a browser, once the dates are loaded, a language's date locale arrives beside its table,
 * before its texts are applied.
 */
export async function applyLanguage(tag: string): Promise<void> {
  setDateLocaleSafe(tag);
  chooseCalendarLocale(tag);
  await changeLanguage(tag);
}

// Texts first, then the month calendar (only a tag it has names for), then dates.
export function setLocale(tag: string): void {
  changeLanguage(tag).catch(logFailure('Change language'));
  chooseCalendarLocale(tag);
  setDateLocaleSafe(getTranslationSafe(tag).locale);
}

export function findAppropriateLanguage(): SupportedLocale {
  const supported = getSupportedLocalesArr();
  for (const { languageTag, languageCode } of deviceLanguages()) {
    if (languageTag && (supported as string[]).includes(languageTag)) return languageTag as SupportedLocale;
    const code = languageCode ?? languageTag?.slice(0, 2);
    const byLanguage = supported.find((tag) => tag.slice(0, 2) === code);
    if (byLanguage) return byLanguage;
  }
  return FALLBACK_LOCALE;
}

export function setI18nConfig(): void {
  setLocale(findAppropriateLanguage());
}

export function dateFormat(): string {
  return currentLocale() === SUPPORTED_LOCALES['is-IS'] ? 'DD. MMMM YYYY' : 'MMMM, D YYYY';
}

export function dateInputFormat(): string {
  return 'DD/MM/YYYY';
}

export function getTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export function getLangForWeb(value?: string): 'is' | 'en' {
  const language = value ?? i18n.language ?? '';
  return language.split('-')[0] === 'is' ? 'is' : 'en';
}

export { currentLocale, getLocaleSafe, getSupportedLocalesArr, getTranslationSafe };
export { formatTimeZoneString } from './timeZones/formatTimeZoneString';
